/*
 * Wraps `CommonTextFormField` with `obscureText` on and the default keyboard. The other props go
 * through as given, while `onChanged` is wrapped in a function of its own, so a caller that leaves
 * it out simply hears nothing of edits.
 */
import React from 'react';

import { CommonTextFormField, type FormFieldValidator } from './common_text_form_field';

export interface PasswordTextFormFieldProps {
  onChanged?: (text: string) => void;
  hintText?: string;
  autofocus?: boolean;
  suffix?: React.ReactNode;
  validator?: FormFieldValidator;
  testID?: string;
}

// Always obscured; there is no control to show the password.
export function PasswordTextFormField(props: PasswordTextFormFieldProps): React.ReactElement {
  return (
    <CommonTextFormField
      obscureText
      keyboardType="default"
      hintText={props.hintText}
      autofocus={props.autofocus}
      suffix={props.suffix}
      validator={props.validator}
      onChanged={(text) => props.onChanged?.(text)}
      testID={props.testID}
    />
  );
}
