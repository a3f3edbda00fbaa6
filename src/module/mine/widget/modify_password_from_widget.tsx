/*
 * Shows the three password fields of the change form and reports all their texts to the parent on
 * each edit. Form gets the parent's formKey, while the texts are also held here because the repeat
 * field is checked against the current new password.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Form, type FormKey } from '../../common/widget/form';
import { PasswordTextFormField } from '../../common/widget/password_text_form_field';
import {
  changeRepeatValidator,
  newPasswordValidator,
  oldPasswordValidator,
} from '../../login/widget/password_rules';

export interface ModifyPasswordFromWidgetProps {
  onChanged: (oldPassword: string, newPassword: string, repeatPassword: string) => void;
  formKey: FormKey;
}

export function ModifyPasswordFromWidget(props: ModifyPasswordFromWidgetProps): React.ReactElement {
  // Each edit renders again and builds the repeat validator anew; with 'abc1' as the new password,
  // it is given 'abc1' from then on.
  const [texts, setTexts] = useState({ oldPassword: '', newPassword: '', repeatPassword: '' });
  const change = (next: typeof texts) => {
    setTexts(next);
    // next is passed, not texts, which still holds the values from before this edit.
    props.onChanged(next.oldPassword, next.newPassword, next.repeatPassword);
  };
  return (
    <Form formKey={props.formKey}>
      <View testID="modify-password-form">
        <PasswordTextFormField
          hintText="请输入原密码"
          autofocus
          validator={oldPasswordValidator}
          onChanged={(text) => change({ ...texts, oldPassword: text })}
          testID="old-password-field"
        />
        <PasswordTextFormField
          hintText="请输入新密码"
          validator={newPasswordValidator}
          onChanged={(text) => change({ ...texts, newPassword: text })}
          testID="new-password-field"
        />
        <PasswordTextFormField
          hintText="请确认新密码"
          validator={changeRepeatValidator(texts.newPassword)}
          onChanged={(text) => change({ ...texts, repeatPassword: text })}
          testID="repeat-password-field"
        />
      </View>
    </Form>
  );
}
