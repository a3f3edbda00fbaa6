/*
 * Draws the update dialog: a head image, the release text, a gradient button and, unless the
 * update is forced, an exit link. The component decides nothing itself. Label, gradient and the
 * forced flag are read from an `UpdateWidgetState`, and both taps are passed back to it, so a
 * download's progress appears here as a new `buttonText`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { useWidgetState } from '../widget/use_widget_state';
import { UpdateWidgetState, type UpdateWidgetProps } from './update_widget_state';

/**
 * The release text is taken straight from `props`, so a parent that passes new content sees it on
 * the next render. The exit link is left out of the tree altogether when `forced` is set, not
 * merely disabled.
 */
export function UpdateWidget(props: UpdateWidgetProps): React.ReactElement {
  // The current props are passed on every render besides the factory, because the factory's own
  // `props` are those of the render that created the state.
  const s = useWidgetState(() => new UpdateWidgetState(props), props);
  return (
    <View style={{ marginHorizontal: kScale(52) }} testID="update-dialog">
      <Image
        source={assetImage('assets/images/icon_update_head.png')}
        style={styles.head}
        resizeMode="stretch"
      />
      <View style={styles.card}>
        <Text
          style={[
            styles.content,
            { fontSize: kScale(16), marginHorizontal: kScale(15), marginTop: kScale(22) },
          ]}
          testID="update-content"
        >
          {props.content}
        </Text>
        <Pressable
          onPress={() => s.onButtonTap()}
          style={{
            marginHorizontal: kScale(15),
            marginTop: kScale(40),
            marginBottom: kScale(15),
          }}
          testID="update-button"
        >
          <LinearGradient
            colors={s.gradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.button, { height: kScale(45), paddingHorizontal: kScale(21) }]}
          >
            <Text style={[styles.buttonText, { fontSize: kScale(17) }]} testID="update-button-text">
              {s.buttonText}
            </Text>
          </LinearGradient>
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

/**
 * Sizes that do not depend on `kScale` live here; scaled ones are computed inline at render. The
 * head's ratio of 2 makes it half as high as it is wide, 150 for a width of 300, and the card's
 * margin of -2 pulls it up over the image's lower edge so that no gap shows between them.
 */
const styles = StyleSheet.create({
  head: { width: '100%', aspectRatio: 2 },
  card: {
    marginTop: -2,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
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
