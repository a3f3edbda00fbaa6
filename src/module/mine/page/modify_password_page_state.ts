/*
 * Holds the three entries of the change-password form and sends them once none is empty. A refusal
 * shows its reason and leaves the user signed in; success shows a message, signs out and returns
 * to the home route.
 */
import { CommonToast } from '../../../other/toast';
import { popToHome } from '../../../router/pop_to_home';
import { kSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import type { UserManagerImpl } from '../../../util/user_manager';
import { FormSubmitState } from '../../login/page/form_submit_state';
import { LoginService } from '../../login/service/login_service';

export const kPasswordChangedMessage = '修改成功, 请重新登录';

export class _ModifyPasswordPageState extends FormSubmitState {
  oldPassword = '';
  newPassword = '';
  repeatPassword = '';

  onFormChanged(oldPassword: string, newPassword: string, repeatPassword: string): void {
    this.setState(() => {
      this.oldPassword = oldPassword;
      this.newPassword = newPassword;
      this.repeatPassword = repeatPassword;
      // Recomputed from all three on each edit, so clearing one field disables the button again:
      // 'a', 'b', '' gives false.
      this.submitEnabled =
        oldPassword.length > 0 && newPassword.length > 0 && repeatPassword.length > 0;
    });
  }

  onSubmit(userManager: UserManagerImpl): void {
    if (this.canSubmit()) void this._changePassword(userManager);
  }

  async _changePassword(userManager: UserManagerImpl): Promise<void> {
    // The service takes the new password first, then the old one, unlike onFormChanged; all three
    // are strings, so the compiler would not notice a swap.
    const response = await this.send(() =>
      LoginService.changePassword(this.newPassword, this.oldPassword, this.repeatPassword),
    );
    if (response === null) return;
    if (response.code !== kSuccessCode) {
      CommonToast.show(refusalText(response.msg));
      return;
    }
    CommonToast.show(kPasswordChangedMessage);
    // Awaited so that the sign-out is finished before the routes are popped.
    await userManager.logout();
    popToHome();
  }
}
