/*
 * Draws the multi-line input for a follow-up's text and hands each change to its owner, which has
 * to keep the text.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

export interface FollowContentWidgetProps {
  onChanged: (text: string) => void;
}

/**
 * No value is passed to the input, so rendering again does not alter what was typed.
 */
export function FollowContentWidget(props: FollowContentWidgetProps): React.ReactElement {
  return (
    <View style={{ backgroundColor: '#FFFFFF', marginTop: 1, marginBottom: 5, padding: 10 }}>
      <TextInput
        multiline
        numberOfLines={8}
        placeholder="请填写跟进内容"
        placeholderTextColor="#A0A0A0"
        onChangeText={props.onChanged}
        style={{
          fontSize: 14,
          color: '#000000',
          minHeight: 8 * 20,
          maxHeight: 15 * 20,
          textAlignVertical: 'top',
        }}
        testID="follow-content-input"
      />
    </View>
  );
}
