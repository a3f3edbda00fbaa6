/*
 * Presets the common text field for a phone number: number pad, focus on opening, and a validator
 * that refuses only an empty text.
 */
import React from 'react';

import { CommonTextFormField } from '../../common/widget/common_text_form_field';
import { phoneValidator } from './validators';

export interface PhoneTextFormFieldProps {
  onChanged: (text: string) => void;
}

export function PhoneTextFormField(props: PhoneTextFormFieldProps): React.ReactElement {
  return (
    <CommonTextFormField
      hintText="请输入手机号码"
      keyboardType="number-pad"
      autofocus
      validator={phoneValidator}
      onChanged={props.onChanged}
      testID="phone-field"
    />
  );
}
