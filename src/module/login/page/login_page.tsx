import React, { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { kScale } from '../../../util/define';
import { BaseAppBar } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { hiddenBehind } from '../../common/widget/hidden_behind';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { LoginTypes } from '../service/login_types';
import { LoginFooterWidget } from '../widget/login_footer_widget';
import { LoginFromWidget } from '../widget/login_from_widget';
import { LoginLogoWidget } from '../widget/login_logo_widget';
import { LoginOperationWidget } from '../widget/login_operation_widget';
import { LoginSubmitWidget } from '../widget/login_submit_widget';
import { ConsentDialog, FindPwdFromWidget, preloadDeferredLoginParts } from './login_page_deferred';
import { _LoginPageState } from './login_page_state';

/**
 * Defined once outside the component, so the props object keeps its identity from render to
 * render.
 */
const kNoProps = {};

export function LoginPage(): React.ReactElement {
  const s = useWidgetState(() => new _LoginPageState(kNoProps), kNoProps);
  useEffect(preloadDeferredLoginParts, []);
  return (
    <View style={styles.fill} testID="login-page">
      <View style={styles.fill} importantForAccessibility={hiddenBehind(s.consentDialogVisible)}>
        <BaseScaffold
          backgroundColor="#FFFFFF"
          appBar={<BaseAppBar showLeading={false} title="" />}
          body={
            <View style={[styles.fill, { paddingHorizontal: kScale(30), paddingTop: kScale(30) }]}>
              <LoginLogoWidget logo title="登录" />
              <View style={{ marginTop: kScale(20) }}>
                {s.isPasswordMode ? (
                  <LoginFromWidget
                    key="password"
                    formKey={s.passwordFormKey}
                    onChanged={(phone, password) => s.onPasswordFormChanged(phone, password)}
                  />
                ) : (
                  <Suspense fallback={null}>
                    <FindPwdFromWidget
                      key="code"
                      formKey={s.codeFormKey}
                      onChanged={(phone, captcha, sms, sent) =>
                        s.onCodeFormChanged(phone, captcha, sms, sent)
                      }
                    />
                  </Suspense>
                )}
              </View>
              <LoginSubmitWidget
                text="登录"
                enabled={s.submitEnabled}
                loading={s.loading}
                onTap={() => s.onSubmit()}
              />
              <LoginOperationWidget
                type={s.isPasswordMode ? LoginTypes.verifyCode : LoginTypes.password}
                onTap={() => s.switchMode()}
              />
              <View style={styles.fill} />
              <LoginFooterWidget
                value={s.consentTicked}
                onChanged={(ticked) => s.onConsentChanged(ticked)}
              />
            </View>
          }
        />
      </View>
      {s.consentDialogVisible && (
        <Suspense fallback={null}>
          <ConsentDialog onAgree={() => s.agreeToConsent()} onExit={() => s.refuseConsent()} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
