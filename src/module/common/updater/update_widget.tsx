import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kDesignWidth, kScale } from '../../../util/define';
import { useWidgetState } from '../widget/use_widget_state';
import { UpdateWidgetState, type UpdateWidgetProps } from './update_widget_state';
import { AxisGradient } from '../widget/axis_gradient';

const kSideMargin = 52;

export function UpdateWidget(props: UpdateWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new UpdateWidgetState(props), props);
  return (
    // The margins of a phone's width: a desk window keeps the dialog at a large phone's size.
    <View
      style={[styles.dialog, { width: kScale(kDesignWidth - 2 * kSideMargin) }]}
      testID="update-dialog"
    >
      {/* The box holds the 2:1 shape: an image's own height would override its aspect ratio. */}
      <View style={styles.head} testID="update-head">
        <Image
          source={assetImage('assets/images/icon_update_head.png')}
          style={styles.headPicture}
          resizeMode="stretch"
        />
      </View>
      <View style={styles.card}>
        {/* Long notes scroll inside the card, so the buttons below stay on the screen. */}
        <ScrollView
          style={[styles.notes, { marginTop: kScale(22) }]}
          contentContainerStyle={{ paddingHorizontal: kScale(15) }}
          testID="update-notes"
        >
          <Text style={[styles.content, { fontSize: kScale(16) }]} testID="update-content">
            {props.content}
          </Text>
        </ScrollView>
        <Pressable
          onPress={() => s.onButtonTap()}
          style={{
            marginHorizontal: kScale(15),
            marginTop: kScale(40),
            marginBottom: kScale(15),
            borderRadius: 13,
          }}
          testID="update-button"
        >
          <AxisGradient
            colors={s.gradient}
            horizontal
            style={[styles.button, { height: kScale(45), paddingHorizontal: kScale(21) }]}
          >
            <Text style={[styles.buttonText, { fontSize: kScale(17) }]} testID="update-button-text">
              {s.buttonText}
            </Text>
          </AxisGradient>
        </Pressable>
        {!s.forced && (
          <Pressable onPress={() => s.onExitTap()} testID="update-exit">
            <Text style={[styles.exit, { fontSize: kScale(15), marginBottom: kScale(17.5) }]}>
              退出
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flexShrink: 1, maxHeight: '100%', alignSelf: 'center' },
  head: { width: '100%', aspectRatio: 2, flexShrink: 0 },
  headPicture: { width: '100%', height: '100%' },
  card: {
    flexShrink: 1,
    minHeight: 0,
    marginTop: -2,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  notes: { flexGrow: 0, flexShrink: 1 },
  content: { textAlign: 'center', color: kColor.tabColor },
  button: {
    borderWidth: 1,
    borderColor: kColor.update_border,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
  exit: { textAlign: 'center', color: kColor.exit },
});
