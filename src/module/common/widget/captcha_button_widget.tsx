/*
 * Draws a tappable captcha picture from Base64 text, or a spinner while loading. `captchaPicture`
 * yields a data URI and an aspect ratio, or null for text it cannot use. The height is fixed and
 * the width follows the ratio, so a 5×2 picture is 2.5 times as wide as it is tall. Presses stay
 * enabled during loading, so the owner's handler has to cope with a tap while a load is running.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { kScale } from '../../../util/define';
import { ButtonCircularProgressIndicator } from './button_circular_progress_indicator';
import { captchaPicture } from './captcha_picture';

export interface CaptchaButtonWidgetProps {
  isLoading?: boolean;
  /**
   * Bare Base64 without a `data:` prefix; a prefixed text is rejected and leaves the box empty.
   */
  imageBase64?: string | null;
  onPressed: () => void;
  testID?: string;
}

export function CaptchaButtonWidget(props: CaptchaButtonWidgetProps): React.ReactElement {
  const height = kScale(28);
  const picture = props.isLoading ? null : captchaPicture(props.imageBase64);
  return (
    <Pressable
      onPress={props.onPressed}
      accessibilityRole="button"
      testID={props.testID}
      style={styles.button}
    >
      {/* Without a picture the box keeps a tap area, so a failed load can be tried again. */}
      <View style={[styles.content, { height, minWidth: height }]}>
        {props.isLoading ? (
          <ButtonCircularProgressIndicator />
        ) : (
          picture && (
            <Image
              source={{ uri: picture.uri }}
              style={{ height, width: height * picture.aspectRatio }}
              testID={props.testID ? `${props.testID}-image` : undefined}
            />
          )
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'flex-end' },
  content: { justifyContent: 'center', alignItems: 'center' },
});
