/*
 * Draws the password-change screen and wires its form and button to one state object. Edits in the
 * form flow into that state, which decides whether the button is enabled and shows as loading. A
 * tap hands the state the user manager, because a successful change ends in a logout.
 */
import React from 'react';
import { View } from 'react-native';

import { kScale } from '../../../util/define';
import { UserManagerImpl } from '../../../util/user_manager';
import { useProvider } from '../../common/state/provider';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { LoginLogoWidget } from '../../login/widget/login_logo_widget';
import { LoginSubmitWidget } from '../../login/widget/login_submit_widget';
import { ModifyPasswordFromWidget } from '../widget/modify_password_from_widget';
import { _ModifyPasswordPageState } from './modify_password_page_state';

/**
 * Kept at module level so the state and the hook get the same object on each render, not a fresh
 * `{}`.
 */
const kNoProps = {};

export function ModifyPasswordPage(): React.ReactElement {
  // Hooks run only while a component renders, so the manager is fetched here and passed along at
  // tap time.
  const userManager = useProvider(UserManagerImpl, false);
  const s = useWidgetState(() => new _ModifyPasswordPageState(kNoProps), kNoProps);
  return (
    <BaseScaffold
      testID="modify-password-page"
      backgroundColor="#FFFFFF"
      title=""
      body={
        <View style={{ paddingHorizontal: kScale(30), paddingTop: kScale(30) }}>
          <LoginLogoWidget title="修改密码" />
          <View style={{ marginTop: kScale(20) }}>
            <ModifyPasswordFromWidget
              formKey={s.formKey}
              onChanged={(oldPassword, newPassword, repeat) =>
                s.onFormChanged(oldPassword, newPassword, repeat)
              }
            />
          </View>
          <LoginSubmitWidget
            text="确认"
            enabled={s.submitEnabled}
            loading={s.loading}
            onTap={() => s.onSubmit(userManager)}
            testID="modify-password-submit"
          />
        </View>
      }
    />
  );
}
