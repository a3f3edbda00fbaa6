import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { kSuccessCode } from '../../../util/define';
import { errorMessage } from '../../../util/log';
import { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';
import type { CheckFindPasswdCodeModelResponse } from '../model/check_find_passwd_code_model_response';
import { ResetPasswordPageModel } from '../model/reset_password_page_model';
import { LoginService } from '../service/login_service';
import { verificationFormComplete } from '../widget/validators';

export class _FindPasswordPageState extends State<object> {
  submitEnabled = false;
  phone = '';
  smsCode = '';
  loading = false;
  readonly formKey = new FormKey();

  onFormChanged(phone: string, captchaAnswer: string, smsCode: string, codeSent: boolean): void {
    this.setState(() => {
      this.phone = phone;
      this.smsCode = smsCode;
      this.submitEnabled = verificationFormComplete(phone, captchaAnswer, smsCode, codeSent);
    });
  }

  onSubmit(): void {
    if (this.loading || !this.submitEnabled) return;
    if (!this.formKey.validate()) return;
    void this._checkFindPasswdCode();
  }

  async _checkFindPasswdCode(): Promise<void> {
    this.setLoading(true);
    let response: CheckFindPasswdCodeModelResponse;
    try {
      response = await LoginService.checkFindPasswdCode(this.phone, this.smsCode);
    } catch (e) {
      this.setLoading(false);
      CommonToast.show(errorMessage(e));
      return;
    }
    this.setLoading(false);
    if (response.code !== kSuccessCode) {
      CommonToast.show(response.msg);
      return;
    }
    void Navigator.pushNamed(
      '/resetPwdPage',
      new ResetPasswordPageModel(this.phone, response.data?.token ?? ''),
    );
  }

  private setLoading(loading: boolean): void {
    this.setState(() => {
      this.loading = loading;
    });
  }
}
