/*
 * Lists a product's files as tappable rows, or shows a placeholder with a message instead. The
 * parent owns the files, the empty flag and the reaction to a tap, which travels from the row to
 * the list's `onTap` with the file attached.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { BaseLine } from '../../common/widget/base_line';
import { CommonItemRightArrowWidget } from '../../common/widget/common_item_right_arrow_widget';
import { EmptyPage } from '../../common/widget/empty_page';
import type { ProductFileModel } from '../model/product_file_model';

/**
 * `showEmpty` is not derived from `files`: an empty array with the flag false gives a blank scroll
 * area without the message.
 */
export interface ProductDetailFileListWidgetProps {
  files: readonly ProductFileModel[];
  showEmpty: boolean;
  message: string;
  onTap: (file: ProductFileModel) => void;
}

export function ProductDetailFileListWidget(
  props: ProductDetailFileListWidgetProps,
): React.ReactElement {
  // Checked first, so files passed together with a true flag are not drawn.
  if (props.showEmpty) {
    return (
      <EmptyPage
        image="assets/images/icon_not_data.png"
        message={props.message}
        topMargin={kScale(50)}
      />
    );
  }
  // A `ScrollView` renders all rows at once. The index serves as key, which suits rows without
  // state of their own; with state, a reordered list would hand it to the wrong file.
  return (
    <ScrollView style={styles.list} testID="product-detail-files">
      {props.files.length > 0 ? <View style={styles.strip} /> : null}
      {props.files.map((file, i) => (
        <ProductDetailFileItemWidget
          key={i}
          index={i}
          file={file}
          onTap={() => props.onTap(file)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The handler arrives already bound to its file, so the index is needed just for the test id. A
 * file without a name still gets a row that can be tapped.
 */
export function ProductDetailFileItemWidget(props: {
  file: ProductFileModel;
  index: number;
  onTap: () => void;
}): React.ReactElement {
  return (
    <View>
      <Pressable
        onPress={props.onTap}
        style={styles.row}
        accessibilityRole="button"
        testID={`product-file-${props.index}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {props.file.name ?? ''}
        </Text>
        <CommonItemRightArrowWidget />
      </Pressable>
      <BaseLine leftMargin={kScale(15)} rightMargin={kScale(15)} />
    </View>
  );
}

/**
 * `flex: 1` on the name takes the remaining width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: kScale(8), backgroundColor: '#F7F8F9' },
  row: {
    height: kScale(50),
    paddingHorizontal: kScale(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, fontSize: kScale(15), color: kColor.tabSelectedColor },
});
