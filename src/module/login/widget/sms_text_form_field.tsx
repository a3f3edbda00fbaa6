import React from 'react';

import { CommonTextFormField } from '../../common/widget/common_text_form_field';
import { SMSButtonWidget } from '../../common/widget/sms_button_widget';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { kOneTimeCodeAutoComplete } from './one_time_code';
import { _SMSTextFormFieldState, type SMSTextFormFieldProps } from './sms_text_form_field_state';

// Accepts every text: the code request validates the phone and captcha fields only.
export function SMSTextFormField(props: SMSTextFormFieldProps): React.ReactElement {
  const s = useWidgetState(() => new _SMSTextFormFieldState(props), props);
  return (
    <CommonTextFormField
      hintText="请输入短信验证码"
      controller={s.textController}
      testID="sms-field"
      autoComplete={kOneTimeCodeAutoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      suffix={
        <SMSButtonWidget
          isLoading={s.loading}
          onPressed={() => void s.requestCode()}
          controller={s.buttonController}
          testID="sms-button"
        />
      }
    />
  );
}
