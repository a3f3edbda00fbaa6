/*
 * Shows the courses of one type as a two-column grid that can be pulled to refresh and to load
 * more. A state object holds the list, the message and the requests; this code turns them into
 * rows of two cards and passes pulls and taps back. Until a first page has arrived, a placeholder
 * with the state's message takes the grid's place.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';
import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { DataItem } from '../model/shchool_model';
import { _SchoolListWidgetState, type SchoolListWidgetProps } from './school_list_widget_state';

type Row = readonly DataItem[];

/**
 * Cuts the list into rows of two in reading order. Five courses give rows of 2, 2 and 1, since
 * slice stops at the end of the list, and an empty list gives no rows.
 */
function pairs(list: readonly DataItem[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

export function SchoolListWidget(props: SchoolListWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new _SchoolListWidgetState(props), props);
  // Both branches share these settings, so the placeholder answers pulls through the same
  // controller and a failed first page can be asked for again.
  const common = {
    controller: s.refreshController,
    onRefresh: () => s.onRefresh(),
    onLoading: () => s.onLoading(),
    enablePullUp: true,
    testID: `school-list-${props.type}`,
  };
  // An arrived but empty first page does not come here: the state then stands at page 2, and the
  // grid is drawn without rows.
  if (s.showsPlaceholder) {
    return (
      <BasePullRefresh
        {...common}
        child={<EmptyPage image="assets/images/icon_not_data.png" message={s.message} />}
      />
    );
  }
  // A row with one course gets an empty second cell, which keeps the card in the left half instead
  // of centring it across the row. Card numbers run over the whole list: row 2, column 1 is card 2
  // * 2 + 1 = 5.
  return (
    <BasePullRefresh<Row>
      {...common}
      data={pairs(s.list)}
      keyExtractor={(_row, i) => String(i)}
      contentContainerStyle={{ paddingHorizontal: kScale(12) }}
      renderItem={({ item, index }) => (
        <View style={[styles.row, { marginBottom: kScale(10) }]}>
          {item.map((course, i) => (
            <View key={i} style={styles.cell}>
              <CourseCard
                course={course}
                onTap={() => s.openCourse(course)}
                testID={`course-card-${index * 2 + i}`}
              />
            </View>
          ))}
          {item.length === 1 && <View style={styles.cell} />}
        </View>
      )}
    />
  );
}

/**
 * The title is positioned absolutely and adds no height, so the card's height is fixed as its
 * width over 1.3: 169 gives 130 before scaling. It starts at 92 while the cover ends at 96, so the
 * two overlap slightly.
 */
function CourseCard(props: {
  course: DataItem;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  // Set when the cover cannot be loaded, which switches to the bundled picture. An empty address
  // takes that picture at once, without trying a load.
  const [failed, setFailed] = useState(false);
  const width = kScale(169);
  const cover = { width, height: kScale(96), borderRadius: 3 };
  return (
    <Pressable onPress={props.onTap} style={{ width, height: width / 1.3 }} testID={props.testID}>
      <Image
        source={
          failed || !props.course.headimg_url
            ? assetImage('assets/images/defalt_picture.png')
            : { uri: props.course.headimg_url }
        }
        onError={() => setFailed(true)}
        style={cover}
        resizeMode="cover"
      />
      <Text numberOfLines={2} style={[styles.title, { fontSize: kScale(14), top: kScale(92) }]}>
        {props.course.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  title: { position: 'absolute', left: 0, right: 0, fontWeight: '700', color: '#222222' },
});
