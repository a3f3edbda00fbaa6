/*
 * Draws the second step of password recovery: the new password, its repeat and a button that
 * resets and signs in. The route's argument, set by the recovery screen, goes to the state object,
 * which checks its type and uses it on submit; the page does not read it itself.
 */
import React from 'react';
import { View } from 'react-native';

import { useRouteSettings } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { BaseAppBar } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { LoginSubmitWidget } from '../widget/login_submit_widget';
import { ResetPasswordFromWidget } from '../widget/reset_password_from_widget';
import { _ResetPasswordPageState } from './reset_password_page_state';

export function ResetPasswordPage(): React.ReactElement {
  const argument = useRouteSettings()?.arguments;
  // The argument stays optional here: with no route settings it is undefined, and the state object
  // answers that on submit.
  const props = { argument };
  const s = useWidgetState(() => new _ResetPasswordPageState(props), props);
  return (
    <BaseScaffold
      testID="reset-password-page"
      backgroundColor="#FFFFFF"
      appBar={<BaseAppBar title="忘记密码" />}
      body={
        <View style={{ paddingHorizontal: kScale(30), paddingTop: kScale(10) }}>
          <ResetPasswordFromWidget
            formKey={s.formKey}
            onChanged={(newPassword, repeat) => s.onFormChanged(newPassword, repeat)}
          />
          <LoginSubmitWidget
            text="重置并登录"
            enabled={s.submitEnabled}
            loading={s.loading}
            onTap={() => s.onSubmit()}
            testID="reset-password-submit"
          />
        </View>
      }
    />
  );
}
