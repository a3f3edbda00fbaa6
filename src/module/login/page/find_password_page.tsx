/*
 * Draws the first step of password recovery: a phone and code form above a submit button. What is
 * typed flows through onFormChanged into the page state, which decides whether the button is
 * enabled; a tap goes to onSubmit, which has the code checked and opens the reset screen.
 */
import React from 'react';
import { View } from 'react-native';

import { kScale } from '../../../util/define';
import { BaseAppBar } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { FindPwdFromWidget } from '../widget/find_pwd_from_widget';
import { LoginSubmitWidget } from '../widget/login_submit_widget';
import { _FindPasswordPageState } from './find_password_page_state';

/**
 * A module constant, so each render passes the same props object; a literal in the call would be a
 * new one every time.
 */
const kNoProps = {};

export function FindPasswordPage(): React.ReactElement {
  const s = useWidgetState(() => new _FindPasswordPageState(kNoProps), kNoProps);
  return (
    <BaseScaffold
      testID="find-password-page"
      backgroundColor="#FFFFFF"
      appBar={<BaseAppBar title="忘记密码" />}
      body={
        <View style={{ paddingHorizontal: kScale(30), paddingTop: kScale(10) }}>
          <FindPwdFromWidget
            formKey={s.formKey}
            onChanged={(phone, captcha, sms, sent) => s.onFormChanged(phone, captcha, sms, sent)}
          />
          <LoginSubmitWidget
            text="下一步"
            enabled={s.submitEnabled}
            loading={s.loading}
            onTap={() => s.onSubmit()}
            testID="find-password-submit"
          />
        </View>
      }
    />
  );
}
