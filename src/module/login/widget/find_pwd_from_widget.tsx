/*
 * Draws the verification form: phone, captcha and SMS code fields inside one Form that shares the
 * owner's formKey. Each field hands its text to the state object, and the state's phone, captcha
 * answer and loaded captcha flow back down into the SMS field, which needs them to request a code.
 * A refused request travels the other way: the SMS field calls reloadCaptcha, and the state passes
 * it on through the captcha field's controller.
 */
import React from 'react';
import { View } from 'react-native';

import { Form } from '../../common/widget/form';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { CaptchaTextFormField } from './captcha_text_form_field';
import { _FindPwdFromWidgetState, type FindPwdFromWidgetProps } from './find_pwd_from_widget_state';
import { PhoneTextFormField } from './phone_text_form_field';
import { SMSTextFormField } from './sms_text_form_field';

export type { FindPwdFromWidgetProps } from './find_pwd_from_widget_state';

export function FindPwdFromWidget(props: FindPwdFromWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new _FindPwdFromWidgetState(props), props);
  return (
    <Form formKey={props.formKey}>
      <View testID="find-pwd-form">
        <PhoneTextFormField onChanged={(text) => s.onPhoneChanged(text)} />
        <CaptchaTextFormField
          controller={s.captchaController}
          onChanged={(text) => s.onCaptchaChanged(text)}
          onCaptchaLoaded={(captcha) => s.onCaptchaLoaded(captcha)}
        />
        <SMSTextFormField
          formKey={props.formKey}
          phone={s.phone}
          captchaAnswer={s.captchaAnswer}
          captcha={s.captcha}
          onChanged={(text) => s.onSmsCodeChanged(text)}
          reloadCaptcha={() => s.reloadCaptcha()}
          onCodeSent={(sent) => s.onCodeSent(sent)}
        />
      </View>
    </Form>
  );
}
