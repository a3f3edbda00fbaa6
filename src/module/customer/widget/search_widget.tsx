/*
 * Renders a rounded search field with an icon and passes what is typed to its owner. The text
 * lives in local state that starts empty, so the owner hears of changes but can't set or clear the
 * field through props.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';

export interface SearchWidgetProps {
  hintText: string;
  /**
   * Called once per change event with the whole text, not the added part; there is no delay or
   * merging here, so an owner that starts a request from it has to limit the rate itself.
   */
  changeCallback: (text: string) => void;
}

/** the search box: every change, the empty text included, goes to the callback at once */
export function SearchWidget(props: SearchWidgetProps): React.ReactElement {
  // Kept here, not in the parent's props, so the field holds its text through every rebuild.
  const [text, setText] = useState('');
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <Image
          source={assetImage('assets/images/icon_client_manager_search.png')}
          style={styles.icon}
        />
        <TextInput
          value={text}
          onChangeText={(value) => {
            // The input is controlled, so without this update the field would fall back to the old
            // text.
            setText(value);
            props.changeCallback(value);
          }}
          placeholder={props.hintText}
          placeholderTextColor="#999999"
          selectionColor="#999999"
          cursorColor="#999999"
          keyboardType="default"
          autoFocus
          autoCorrect={false}
          numberOfLines={1}
          style={styles.field}
          testID="search-field"
        />
      </View>
    </View>
  );
}

/**
 * The cast on the field style lets the web value that hides the browser's focus outline past the
 * style type check.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: kScale(14),
    paddingVertical: kScale(8),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kColor.searchBg,
    borderRadius: kScale(18),
    height: kScale(36),
    paddingHorizontal: kScale(12),
  },
  icon: { width: 20, height: 20, marginRight: kScale(6) },
  field: {
    flex: 1,
    fontSize: 14,
    fontWeight: '300',
    color: '#000000',
    borderWidth: 0,
    padding: 0,
    outlineStyle: 'none',
  } as object,
});
