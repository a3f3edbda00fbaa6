import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { popToHome } from '../../../router/pop_to_home';
import { kSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import { ResetPasswordPageModel } from '../model/reset_password_page_model';
import { LoginService } from '../service/login_service';
import { FormSubmitState } from './form_submit_state';
import { attemptSignIn } from './sign_in_attempt';

export const kStaleCheckCode = 100009;
export const kStaleCheckMessage = '验证码校验失败,即将返回,请再次校验验证码';
export const kMissingArgumentMessage = '请重新验证手机号';

export interface ResetPasswordPageProps {
  argument: unknown;
}

export class _ResetPasswordPageState extends FormSubmitState<ResetPasswordPageProps> {
  newPassword = '';
  repeatPassword = '';

  /**
   * Route arguments are untyped, so anything that is not the expected model counts as missing.
   */
  get argument(): ResetPasswordPageModel | null {
    const argument = this.props.argument;
    return argument instanceof ResetPasswordPageModel ? argument : null;
  }

  onFormChanged(newPassword: string, repeatPassword: string): void {
    this.setState(() => {
      this.newPassword = newPassword;
      this.repeatPassword = repeatPassword;
      // Only asks that both fields hold text; two different passwords still enable the button, and
      // the form's validation has its say in canSubmit.
      this.submitEnabled = newPassword.length > 0 && repeatPassword.length > 0;
    });
  }

  onSubmit(): void {
    if (this.canSubmit()) void this._resetPassword();
  }

  async _resetPassword(): Promise<void> {
    const argument = this.argument;
    // Only the recovery screen opens this one, always with its argument; without it there is no
    // phone number or token to reset with.
    if (argument === null) {
      CommonToast.show(kMissingArgumentMessage);
      Navigator.of(this).pop();
      return;
    }
    const response = await this.send(() =>
      LoginService.resetPassword(
        argument.phone,
        this.newPassword,
        this.repeatPassword,
        argument.token,
      ),
    );
    if (response === null) return;
    if (response.code === kSuccessCode) {
      void this._login(argument.phone, this.newPassword);
      CommonToast.show(response.msg);
      return;
    }
    if (response.code === kStaleCheckCode) {
      Navigator.of(this).pop();
      CommonToast.show(kStaleCheckMessage);
      return;
    }
    CommonToast.show(refusalText(response.msg));
  }

  async _login(phone: string, password: string): Promise<void> {
    this.setLoading(true);
    // The tab shell is the home below every pushed screen: emptying the stack leaves it alone.
    const outcome = await attemptSignIn(
      { phone, password, smsCode: '', isPasswordMode: true },
      popToHome,
    );
    if (!outcome.signedIn) {
      if (outcome.refusedByAccount) {
        this.setLoading(false);
        CommonToast.show(outcome.message);
      } else {
        this.fail(outcome.message);
      }
      return;
    }
    this.setLoading(false);
    CommonToast.showToastAndCloseKeyBoard('登录成功');
  }

  // The steps it shares with the sign-in screen show their toasts as that screen does.
  private fail(message: string | null): void {
    this.setLoading(false);
    CommonToast.showToastAndCloseKeyBoard(message);
  }
}
