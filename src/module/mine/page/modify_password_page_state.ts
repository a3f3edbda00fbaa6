import { CommonToast } from '../../../other/toast';
import { popToHome } from '../../../router/pop_to_home';
import { kSuccessCode } from '../../../util/define';
import { errorMessage } from '../../../util/log';
import type { UserManagerImpl } from '../../../util/user_manager';
import type { BaseModel } from '../../common/model/base_model';
import { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';
import { LoginService } from '../../login/service/login_service';

export const kPasswordChangedMessage = '修改成功, 请重新登录';

export class _ModifyPasswordPageState extends State<object> {
  submitEnabled = false;
  loading = false;
  oldPassword = '';
  newPassword = '';
  repeatPassword = '';
  readonly formKey = new FormKey();

  onFormChanged(oldPassword: string, newPassword: string, repeatPassword: string): void {
    this.setState(() => {
      this.oldPassword = oldPassword;
      this.newPassword = newPassword;
      this.repeatPassword = repeatPassword;
      this.submitEnabled =
        oldPassword.length > 0 && newPassword.length > 0 && repeatPassword.length > 0;
    });
  }

  onSubmit(userManager: UserManagerImpl): void {
    if (this.loading || !this.submitEnabled) return;
    if (!this.formKey.validate()) return;
    void this._changePassword(userManager);
  }

  async _changePassword(userManager: UserManagerImpl): Promise<void> {
    this.setLoading(true);
    let response: BaseModel;
    try {
      response = await LoginService.changePassword(
        this.newPassword,
        this.oldPassword,
        this.repeatPassword,
      );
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
    CommonToast.show(kPasswordChangedMessage);
    await userManager.logout();
    popToHome();
  }

  private setLoading(loading: boolean): void {
    this.setState(() => {
      this.loading = loading;
    });
  }
}
