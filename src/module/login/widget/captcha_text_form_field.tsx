import React from 'react';

import { CaptchaButtonWidget } from '../../common/widget/captcha_button_widget';
import { CommonTextFormField } from '../../common/widget/common_text_form_field';
import { useWidgetState } from '../../common/widget/use_widget_state';
import {
  _CaptchaTextFormFieldState,
  type CaptchaTextFormFieldProps,
} from './captcha_text_form_field_state';
import { captchaValidator } from './validators';

export { CaptchaTextFormFieldController } from './captcha_text_form_field_state';

export function CaptchaTextFormField(props: CaptchaTextFormFieldProps): React.ReactElement {
  const s = useWidgetState(() => new _CaptchaTextFormFieldState(props), props);
  return (
    <CommonTextFormField
      hintText="请输入验证码"
      validator={captchaValidator}
      onChanged={(text) => s.onChanged(text)}
      testID="captcha-field"
      // A picture's answer is typed as it stands: nothing to remember, correct or capitalise.
      autoComplete="off"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      suffix={
        <CaptchaButtonWidget
          isLoading={s.loading}
          imageBase64={s.imageBase64}
          onPressed={() => void s.loadCaptcha()}
          testID="captcha-button"
        />
      }
    />
  );
}
