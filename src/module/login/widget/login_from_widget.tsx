/*
 * Draws the phone and password form for signing in with a password. Both fields hand their text to
 * the state object, which sends the pair on to the owner, while the owner's formKey ties the
 * validators together. The password field also carries the link to the forgotten password page as
 * its suffix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigator } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { BaseTextButton } from '../../common/widget/base_text_button';
import { Form } from '../../common/widget/form';
import { PasswordTextFormField } from '../../common/widget/password_text_form_field';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { _LoginFromWidgetState, type LoginFromWidgetProps } from './login_from_widget_state';
import { PhoneTextFormField } from './phone_text_form_field';
import { passwordValidator } from './validators';

export function LoginFromWidget(props: LoginFromWidgetProps): React.ReactElement {
  // The state's handlers write plain fields without setState, so typing does not by itself redraw
  // this component; a redraw comes only if the owner causes one.
  const s = useWidgetState(() => new _LoginFromWidgetState(props), props);
  return (
    <Form formKey={props.formKey}>
      <View testID="login-password-form">
        <PhoneTextFormField onChanged={(text) => s.onPhoneChanged(text)} />
        <PasswordTextFormField
          hintText="请输入密码"
          validator={passwordValidator}
          onChanged={(text) => s.onPasswordChanged(text)}
          testID="password-field"
          suffix={
            <BaseTextButton
              onPressed={() => void Navigator.pushNamed('/findPwdPage')}
              style={{ paddingBottom: kScale(5) }}
              testID="forgot-password"
              child={<Text style={[styles.forgot, { fontSize: kScale(13) }]}>忘记密码</Text>}
            />
          }
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  forgot: { color: '#222222' },
});
