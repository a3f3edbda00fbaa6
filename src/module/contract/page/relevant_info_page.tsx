/*
 * Shows a contract's attachments and, below them, its operation records as a timeline. The state
 * object loads both lists separately, so either may be filled, empty or failed while the other
 * differs. Attachments, headings and failure texts form the block above the rows, and each record
 * becomes one list row drawn by getBottomWidget. Pulling down reloads both lists; a tap on a file
 * is passed to the state, which decides what opens.
 */
import React, { useCallback } from 'react';
import { Image, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { DashedRail } from '../../common/widget/dashed_rail';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { ContractRecordData } from '../model/contract_record_model';
import type { RelevantFileList } from '../model/relevant_file_model';
import { DividerWidget } from '../widget/divider_widget';
import { HeadWidget } from '../widget/head_widget';
import { _RelevantInfoPageState, type RelevantInfoPageProps } from './relevant_info_page_state';
import { RelevantInfoValues } from './relevant_info_values';

/**
 * Kept at module level so the list receives the same function on each render. The call to
 * getBottomWidget works although it is declared further down, because function declarations are
 * hoisted.
 */
const renderRecord: ListRenderItem<ContractRecordData> = ({ item, index }) =>
  getBottomWidget(item, index);
/**
 * The position is the key, so a record added at the top shifts the keys of the rows after it. That
 * costs redrawing but loses nothing, since the rows hold no state of their own.
 */
const keyOf = (_record: ContractRecordData, index: number) => String(index);

// The records are rows of the list, so that thousands of them mount only what shows; the files
// stand above them.
export function RelevantInfoPage(props: RelevantInfoPageProps): React.ReactElement {
  const s = useWidgetState(() => new _RelevantInfoPageState(props), props);
  // Null, meaning no list yet, is treated like an empty one, so "暂无数据" also stands there while the
  // first load runs. A failure text takes its place when there is one.
  const files = s.files ?? [];
  // Depends only on the state object, so the callback keeps its identity when new files or records
  // cause a render.
  const onRefresh = useCallback(() => s.load(), [s]);
  // The two lists differ when empty: attachments show a text in any case, records only after a
  // failure, so a contract without records shows just the heading. Both failure texts need an
  // empty list, so they cannot stand beside loaded entries.
  return (
    <BasePullRefresh
      controller={s.refreshController}
      onRefresh={onRefresh}
      enablePullUp={false}
      testID="relevant-info-page"
      child={
        <View style={styles.head}>
          <HeadWidget title="附件" />
          <DividerWidget />
          {files.length === 0 ? (
            <View style={styles.noFiles}>
              <Text style={styles.noFilesText} testID="contract-files-empty">
                {s.filesFailure ?? '暂无数据'}
              </Text>
            </View>
          ) : (
            files.map((file, i) => (
              <View key={i}>
                {getWidgetFile(file, i, () => s.onFileTap(file))}
                <DividerWidget />
              </View>
            ))
          )}
          <View style={styles.strip} />
          <HeadWidget title="操作记录" />
          {s.recordsFailure !== null && (s.records ?? []).length === 0 && (
            <View style={styles.noFiles}>
              <Text style={styles.noFilesText} testID="contract-records-failure">
                {s.recordsFailure}
              </Text>
            </View>
          )}
        </View>
      }
      data={s.records ?? kNoRecords}
      renderItem={renderRecord}
      keyExtractor={keyOf}
      contentContainerStyle={styles.column}
    />
  );
}

/**
 * One shared array, because a new [] on each render would look like changed data to the list. It
 * may stand below the component, which reads it only when rendering, after the module has been
 * evaluated.
 */
const kNoRecords: ContractRecordData[] = [];

/**
 * The index serves only the test id; the file itself is bound into onTap by the caller. The name
 * is cut to one line so that a long one cannot push the size down.
 */
function getWidgetFile(
  file: RelevantFileList,
  index: number,
  onTap: () => void,
): React.ReactElement {
  return (
    <Pressable
      onPress={onTap}
      style={styles.file}
      accessibilityRole="button"
      testID={`contract-file-${index}`}
    >
      <Image source={assetImage('assets/images/icon_files.png')} style={styles.fileIcon} />
      <View style={styles.fileText}>
        <Text style={styles.fileName} numberOfLines={1}>
          {RelevantInfoValues.fileName(file)}
        </Text>
        <Text style={styles.fileSize}>{RelevantInfoValues.fileSize(file)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Dash length and gap follow the screen scale, while the thickness stays at 1 so the rail remains
 * a thin line at any scale.
 */
function dashes(count: number): React.ReactElement {
  return (
    <DashedRail
      count={count}
      dashLength={kScale(3)}
      gap={kScale(1.5)}
      thickness={1}
      color={kColor.lineVerticalColor}
      style={styles.dashes}
    />
  );
}

/**
 * Draws a record as two lines, operator with time and then the content. Both split their width
 * with the same flex values, 1 for the rail and 5 for the text, so the dashes line up from line to
 * line and from record to record. Changing the split in one line only would break the rail.
 */
function getBottomWidget(record: ContractRecordData, index: number): React.ReactElement {
  return (
    <View key={index} testID={`contract-record-${index}`}>
      <View style={styles.line}>
        <View style={styles.rail}>
          {dashes(5)}
          <Image source={assetImage('assets/images/icon_circle.png')} style={styles.dot} />
        </View>
        <View style={styles.main}>
          <Image
            source={assetImage('assets/images/icon_step_default.png')}
            style={styles.stepIcon}
          />
          <Text style={styles.operator} numberOfLines={1}>
            {RelevantInfoValues.operator(record)}
          </Text>
          <Text style={styles.time}>{RelevantInfoValues.time(record)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.rail}>{dashes(10)}</View>
        <View style={styles.main}>
          <Text style={styles.content}>{RelevantInfoValues.content(record)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it lies centred over the dashes without adding to their
 * height. The stretch on a line makes the rail as tall as the text beside it, and flexGrow carries
 * the white background down to the bottom when there are few records.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF', paddingBottom: kScale(30), flexGrow: 1 },
  head: { backgroundColor: '#FFFFFF' },
  noFiles: { height: kScale(60), alignItems: 'center', justifyContent: 'center' },
  noFilesText: { color: kColor.tabColor, fontSize: kScale(14) },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kScale(15),
    paddingVertical: kScale(12),
  },
  fileIcon: { width: kScale(34), height: kScale(34) },
  fileText: { flex: 1, marginLeft: kScale(10) },
  fileName: { fontSize: kScale(15), fontWeight: '700', color: kColor.tabSelectedColor },
  fileSize: { marginTop: kScale(4), fontSize: kScale(12), color: kColor.exit },
  strip: { height: kScale(10), backgroundColor: kColor.dividerColor2 },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 5, flexDirection: 'row', alignItems: 'center', paddingRight: kScale(15) },
  dashes: { alignItems: 'center' },
  dot: { position: 'absolute', width: kScale(10), height: kScale(10) },
  stepIcon: { width: kScale(20), height: kScale(20), marginRight: kScale(6) },
  operator: {
    flex: 1,
    fontSize: kScale(15),
    fontWeight: '700',
    color: kColor.tabSelectedColor,
  },
  time: { fontSize: kScale(11), color: kColor.tabColor },
  content: { fontSize: kScale(13), color: kColor.tabSelectedColor, paddingVertical: kScale(4) },
});
