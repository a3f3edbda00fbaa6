/*
 * Draws a text button for requesting an SMS code, or a spinner in its place while loading. Label,
 * tap rule and countdown live in the state object; this component only renders them and is redrawn
 * by each tick. The owner starts the countdown through the controller, since a tap merely calls
 * onPressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kScale } from '../../../util/define';
import { ButtonCircularProgressIndicator } from './button_circular_progress_indicator';
import { _SMSButtonWidgetState, type SMSButtonWidgetProps } from './sms_button_widget_state';
import { useWidgetState } from './use_widget_state';

export { SMSButtonWidgetController } from './sms_button_widget_state';
export type { SMSButtonWidgetProps } from './sms_button_widget_state';

export function SMSButtonWidget(props: SMSButtonWidgetProps): React.ReactElement {
  // Called before the loading branch, so one state, and any running countdown, survives switches
  // between spinner and label.
  const s = useWidgetState(() => new _SMSButtonWidgetState(props), props);
  return (
    <View style={[styles.box, { paddingVertical: kScale(5) }]}>
      {props.isLoading ? (
        <View
          style={[styles.centre, { width: kScale(60), height: kScale(30) }]}
          testID={props.testID ? `${props.testID}-loading` : undefined}
        >
          <ButtonCircularProgressIndicator />
        </View>
      ) : (
        <Pressable onPress={() => s.onTap()} accessibilityRole="button" testID={props.testID}>
          <Text style={[styles.label, { fontSize: kScale(13) }]}>{s.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#222222' },
});
