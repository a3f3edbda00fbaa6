/*
 * Draws the new password and its repetition in one Form and reports both texts to the owner on
 * every edit. The texts live in component state because the repetition's validator is rebuilt on
 * each render from the new password typed so far.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Form, type FormKey } from '../../common/widget/form';
import { PasswordTextFormField } from '../../common/widget/password_text_form_field';
import { newPasswordValidator, resetRepeatValidator } from './password_rules';

export interface ResetPasswordFromWidgetProps {
  onChanged: (newPassword: string, repeatPassword: string) => void;
  formKey: FormKey;
}

export function ResetPasswordFromWidget(props: ResetPasswordFromWidgetProps): React.ReactElement {
  const [texts, setTexts] = useState({ newPassword: '', repeatPassword: '' });
  // The owner is told from next and not from texts, since setTexts shows its effect only in the
  // next render and texts still holds the previous pair here.
  const change = (next: typeof texts) => {
    setTexts(next);
    props.onChanged(next.newPassword, next.repeatPassword);
  };
  return (
    <Form formKey={props.formKey}>
      <View testID="reset-password-form">
        <PasswordTextFormField
          hintText="请输入新密码"
          autofocus
          validator={newPasswordValidator}
          onChanged={(text) => change({ ...texts, newPassword: text })}
          testID="new-password-field"
        />
        <PasswordTextFormField
          hintText="请确认新密码"
          validator={resetRepeatValidator(texts.newPassword)}
          onChanged={(text) => change({ ...texts, repeatPassword: text })}
          testID="repeat-password-field"
        />
      </View>
    </Form>
  );
}
