import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { kSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import { ResetPasswordPageModel } from '../model/reset_password_page_model';
import { kUnreadableAnswerMessage, LoginService } from '../service/login_service';
import { verificationFormComplete } from '../widget/validators';
import { FormSubmitState } from './form_submit_state';

export class _FindPasswordPageState extends FormSubmitState {
  phone = '';
  smsCode = '';

  onFormChanged(phone: string, captchaAnswer: string, smsCode: string, codeSent: boolean): void {
    this.setState(() => {
      this.phone = phone;
      this.smsCode = smsCode;
      this.submitEnabled = verificationFormComplete(phone, captchaAnswer, smsCode, codeSent);
    });
  }

  onSubmit(): void {
    if (this.canSubmit()) void this._checkFindPasswdCode();
  }

  async _checkFindPasswdCode(): Promise<void> {
    const response = await this.send(() =>
      LoginService.checkFindPasswdCode(this.phone, this.smsCode),
    );
    if (response === null) return;
    if (response.code !== kSuccessCode) {
      CommonToast.show(refusalText(response.msg));
      return;
    }
    // Without a token the reset could only fail, after the new password had been typed.
    const token = response.data?.token;
    if (!token) {
      CommonToast.show(kUnreadableAnswerMessage);
      return;
    }
    void Navigator.of(this).pushNamed(
      '/resetPwdPage',
      new ResetPasswordPageModel(this.phone, token),
    );
  }
}
