import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { kSuccessCode } from '../../../util/define';
import { ResetPasswordPageModel } from '../model/reset_password_page_model';
import { LoginService } from '../service/login_service';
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
      CommonToast.show(response.msg);
      return;
    }
    void Navigator.of(this).pushNamed(
      '/resetPwdPage',
      new ResetPasswordPageModel(this.phone, response.data?.token ?? ''),
    );
  }
}
