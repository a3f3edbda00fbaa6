/*
 * Draws a day's follow-up card one slice at a time, picking the slice by the row's kind. Head,
 * entry and end rows carry no outline of their own beyond their part of the card, so they look
 * like one card only when rendered in that order with nothing between them. Within an entry, the
 * time, the dots and the dashes share a narrow left column that forms the timeline, and the texts
 * fill the rest.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { formatDate } from '../../common/utils/date_pattern';
import { DashedRail } from '../../common/widget/dashed_rail';
import type { FollowRow } from '../client_detail_list_sate';
import type { FollowListElement } from '../model/follows_model';

/**
 * An empty string counts as missing, just like null, so a label never shows as a blank line.
 */
const orDash = (text: string | null) => (text ? text : '--');

function Dashes(props: { count: number }): React.ReactElement {
  return (
    <DashedRail
      count={props.count}
      dashLength={3}
      gap={1}
      thickness={1.5}
      color={kColor.lineVerticalColor}
      style={styles.dashes}
    />
  );
}

function Dot(): React.ReactElement {
  return <Image source={assetImage('assets/images/icon_circle.png')} style={styles.dot} />;
}

// A line of an entry: its mark on the timeline and its text.
function RailLine(props: {
  /**
   * Goes into a column with the same 16.6% width as the entry's time; changing one width without
   * the other moves the marks out from under the time.
   */
  rail: React.ReactNode;
  bold?: boolean;
  testID: string;
  /**
   * Plain text only, since it is placed straight inside a Text element.
   */
  children: string;
}): React.ReactElement {
  return (
    <View style={styles.line}>
      <View style={styles.rail}>{props.rail}</View>
      <Text style={[styles.text, props.bold && styles.bold]} testID={props.testID}>
        {props.children}
      </Text>
    </View>
  );
}

/**
 * `last` drops only the closing dashes that lead on to the following record. The dashes beside a
 * next follow-up date depend on that date alone, so the last record of a day still shows them when
 * it has one.
 */
function FollowEntry(props: { record: FollowListElement; last: boolean; testID: string }) {
  const r = props.record;
  return (
    <View testID={props.testID}>
      <View style={styles.line}>
        <Text style={styles.time}>{r.updateTime ? formatDate(r.updateTime, 'HH:mm') : ''}</Text>
        <Text style={[styles.text, styles.bold]} testID={`${props.testID}-category`}>
          {orDash(r.category)}
        </Text>
      </View>
      <RailLine rail={<Dot />} testID={`${props.testID}-content`}>
        {orDash(r.content)}
      </RailLine>
      <RailLine rail={<Dot />} bold testID={`${props.testID}-by`}>
        {`由【${orDash(r.activityTypeName)}】跟进`}
      </RailLine>
      {r.nextTime && (
        <RailLine rail={<Dashes count={3} />} testID={`${props.testID}-next`}>
          {`下次跟进时间 : ${formatDate(r.nextTime, 'yyyy-MM-dd')}`}
        </RailLine>
      )}
      {!props.last && (
        <View style={styles.rail}>
          <Dashes count={3} />
        </View>
      )}
    </View>
  );
}

// One row of a day's card: the card is drawn in slices (its top with the day's header, one slice
// per record, its bottom), so that a day of thousands of records mounts only what shows.
export function FollowRowView(props: { row: FollowRow }): React.ReactElement {
  const row = props.row;
  // Entries extend this id with their own number: day 2, entry 0 gives follow-day-2-entry-0, and
  // its parts add endings such as -content.
  const testID = `follow-day-${row.day}`;
  // There is no default case: with strict null checks, a new row kind that isn't handled here
  // fails to compile instead of rendering nothing.
  switch (row.kind) {
    case 'head':
      return (
        <View style={[styles.slice, styles.top]} testID={testID}>
          <View style={styles.header}>
            <Image source={assetImage('assets/images/icon_client_fllow.png')} style={styles.icon} />
            <Text style={styles.date} testID={`${testID}-date`}>
              {row.page.time ? formatDate(row.page.time, 'MM月dd日') : ''}
            </Text>
          </View>
          <View style={{ height: 1, backgroundColor: kColor.dividerColor1 }} />
        </View>
      );
    case 'entry':
      return (
        <View style={styles.slice}>
          <FollowEntry
            record={row.record}
            last={row.last}
            testID={`${testID}-entry-${row.entry}`}
          />
        </View>
      );
    // Holds no content; its 10 units of height close the card below the last record, and its
    // margin of 10 keeps it apart from the next day.
    case 'end':
      return <View style={[styles.slice, styles.bottom]} />;
  }
}

/**
 * The shared slice style draws the side borders and side margins only. A top or bottom border
 * there would put a line between any two records, so the outer edges and rounded corners belong to
 * the head and end slices.
 */
const styles = StyleSheet.create({
  slice: {
    backgroundColor: '#FFFFFF',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    marginLeft: 14,
    marginRight: 13,
  },
  top: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  bottom: {
    height: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 18, height: 18, marginRight: 8 },
  date: { fontSize: 16, fontWeight: '700', color: '#222222' },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, minHeight: 22 },
  time: { width: '16.6%', textAlign: 'center', fontSize: 14, color: '#555555' },
  rail: { width: '16.6%', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: '#222222', paddingVertical: 2 },
  bold: { fontWeight: '700' },
  dashes: { alignItems: 'center', paddingVertical: 2 },
  dot: { width: 8, height: 8 },
});
