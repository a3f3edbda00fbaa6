/*
 * Renders an underlined text input with an optional suffix and an error line beneath it. The text
 * and the error live in a state object, not in the component: typing goes through `onChangeText`
 * into the controller that the state listens to, and the enclosing form's `validate` sets the
 * error. It also re-exports the form, controller and validator names that screens use with the
 * field.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { kScale } from '../../../util/define';
import { _CommonTextFormFieldState, type TextFormFieldProps } from './common_text_form_field_state';
import { useFormField } from './form';
import { useWidgetState } from './use_widget_state';

export { Form, FormKey } from './form';
export type { FormFieldValidator } from './common_text_form_field_state';
export { TextEditingController } from './text_editing_controller';

/**
 * The four picked input props go straight to the `TextInput`; the state object does not act on
 * them.
 */
export interface CommonTextFormFieldProps
  extends
    TextFormFieldProps,
    Pick<TextInputProps, 'autoComplete' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'> {
  /**
   * Sits in the underlined row after the input, which takes the width that is left.
   */
  suffix?: React.ReactNode;
}

const kErrorColor = '#DD0E0E';
const kUnderlineColor = '#F0F0F0';

export function CommonTextFormField(props: CommonTextFormFieldProps): React.ReactElement {
  const s = useWidgetState(
    () => new _CommonTextFormFieldState<CommonTextFormFieldProps>(props),
    props,
  );
  // The state object is itself the handle the form validates, and a different object would be
  // registered anew. Outside a `Form` nothing is registered, so no form validates the field.
  useFormField(s);
  // Only null means no error: a validator that returns an empty string still fails the field and
  // turns the underline red.
  const errorText = s.errorText;

  const fontSize = kScale(14);
  return (
    <View>
      <View
        style={[
          styles.underlined,
          { borderBottomColor: errorText !== null ? kErrorColor : kUnderlineColor },
        ]}
      >
        <TextInput
          value={s.controller.text}
          onChangeText={(text) => s.onChangeText(text)}
          placeholder={props.hintText}
          placeholderTextColor="#A0A0A0"
          autoFocus={props.autofocus}
          secureTextEntry={props.obscureText}
          keyboardType={props.keyboardType}
          autoComplete={props.autoComplete}
          autoCapitalize={props.autoCapitalize}
          autoCorrect={props.autoCorrect}
          spellCheck={props.spellCheck}
          testID={props.testID}
          style={[styles.input, { fontSize, paddingTop: kScale(20), paddingBottom: kScale(5) }]}
        />
        {props.suffix}
      </View>
      {errorText !== null && (
        <Text
          style={[styles.error, { fontSize: kScale(12) }]}
          testID={props.testID ? `${props.testID}-error` : undefined}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  underlined: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 0.5,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  // Without an outline style of its own the browser keeps its focus ring whatever the width;
  // the underline is the field's focus.
  input: {
    flex: 1,
    color: '#222222',
    paddingHorizontal: 0,
    margin: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  error: { color: kErrorColor, marginTop: 4 },
});
