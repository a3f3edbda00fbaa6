import { kConfig } from '../../../config/config';
import { CommonToast } from '../../../other/toast';
import { errorMessage } from '../../../util/log';
import { kPhpSuccessCode, kSuccessCode, setLoginKey } from '../../../util/define';
import { exitApp } from '../../../util/exit_app';
import { StorageUtil } from '../../../util/storage';
import { UserManager } from '../../../util/user_manager';
import type { BaseModel } from '../../common/model/base_model';
import { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';
import type { User } from '../model/user';
import type { UserResponse } from '../model/user_response';
import { LoginByTokenService } from '../service/login_by_token_service';
import { kUnreadableAnswerMessage, LoginService, LoginTypes } from '../service/login_service';
import { verificationFormComplete } from '../widget/validators';

export const kConsentDialogDelayMs = 200;
export const kConsentRequiredMessage = '请先阅读并同意用户服务协议和隐私政策';
export const kNoSelectedCompanyMessage = '没有选中的企业,登录失败';
export const kUserNotSavedMessage = '登录信息保存失败,请重试';
export const kLoginSucceededMessage = '登录成功';

type TokenLoginOutcome = { model: BaseModel } | { message: string };

function toast(message: string | null): void {
  CommonToast.showToastAndCloseKeyBoard(message);
}

export class _LoginPageState extends State<object> {
  submitEnabled = false;
  phone = '';
  password = '';
  smsCode = '';
  loading = false;
  isPasswordMode = true;
  consentTicked = false;
  consentDialogVisible = false;
  readonly passwordFormKey = new FormKey();
  readonly codeFormKey = new FormKey();
  private dialogTimer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    this.showAlertDialog();
  }

  dispose(): void {
    if (this.dialogTimer !== null) clearTimeout(this.dialogTimer);
    this.dialogTimer = null;
  }

  // Asked again each time the screen is created; the answer is not kept.
  showAlertDialog(): void {
    this.dialogTimer = setTimeout(() => {
      this.dialogTimer = null;
      this.setState(() => {
        this.consentDialogVisible = true;
      });
    }, kConsentDialogDelayMs);
  }

  agreeToConsent(): void {
    this.setState(() => {
      this.consentDialogVisible = false;
    });
  }

  refuseConsent(): void {
    exitApp();
  }

  onPasswordFormChanged(phone: string, password: string): void {
    this.setState(() => {
      this.phone = phone;
      this.password = password;
      this.submitEnabled = phone.length > 0 && password.length > 0;
    });
  }

  onCodeFormChanged(
    phone: string,
    captchaAnswer: string,
    smsCode: string,
    codeSent: boolean,
  ): void {
    this.setState(() => {
      this.phone = phone;
      this.smsCode = smsCode;
      this.submitEnabled = verificationFormComplete(phone, captchaAnswer, smsCode, codeSent);
    });
  }

  // The footer redraws itself; the page only keeps the answer.
  onConsentChanged(ticked: boolean): void {
    this.consentTicked = ticked;
  }

  // The new mode's form starts empty, so its button starts disabled.
  switchMode(): void {
    this.setState(() => {
      this.isPasswordMode = !this.isPasswordMode;
      this.submitEnabled = false;
    });
  }

  get formKey(): FormKey {
    return this.isPasswordMode ? this.passwordFormKey : this.codeFormKey;
  }

  onSubmit(): void {
    if (this.loading || !this.submitEnabled) return;
    if (!this.formKey.validate()) return;
    void this._login();
  }

  async _login(): Promise<void> {
    if (!this.consentTicked) {
      toast(kConsentRequiredMessage);
      return;
    }
    this.setState(() => {
      this.loading = true;
    });
    let response: UserResponse;
    try {
      response = await LoginService.login(
        this.phone,
        // A code sign-in must not carry a password typed earlier in the other mode.
        this.isPasswordMode ? this.password : '',
        this.isPasswordMode ? LoginTypes.password : LoginTypes.verifyCode,
        { verifiCode: this.smsCode },
      );
    } catch (e) {
      this.fail(errorMessage(e));
      return;
    }
    if (response.code !== kSuccessCode) {
      this.fail(response.msg);
      return;
    }
    const user = response.data;
    const company = user?.companyInfo;
    // Without a code every company address would hold "null".
    if (!user || !company || company.isSelected !== 1 || !company.companyCode) {
      this.fail(kNoSelectedCompanyMessage);
      return;
    }
    kConfig.companyCode = company.companyCode;
    void StorageUtil().setJson(company.companyCode);
    setLoginKey(user.authKey);

    const outcome = await this.loginByToken();
    if ('message' in outcome) {
      this.fail(outcome.message);
      return;
    }
    if (outcome.model.code !== kPhpSuccessCode) {
      this.fail(outcome.model.error);
      return;
    }
    if (!(await this.storeUser(user))) {
      this.fail(kUserNotSavedMessage);
      return;
    }
    this.setState(() => {
      this.loading = false;
    });
    toast(kLoginSucceededMessage);
  }

  private async loginByToken(): Promise<TokenLoginOutcome> {
    const answer: { outcome: TokenLoginOutcome | null } = { outcome: null };
    try {
      await LoginByTokenService.login(
        (model) => {
          answer.outcome = { model };
        },
        (message) => {
          answer.outcome = { message };
        },
      );
    } catch (e) {
      return { message: errorMessage(e) };
    }
    // The request layer always ends in one of the two callbacks; a caller's throw is no answer.
    return answer.outcome ?? { message: kUnreadableAnswerMessage };
  }

  private async storeUser(user: User): Promise<boolean> {
    try {
      return await UserManager().saveUser(user);
    } catch {
      return false;
    }
  }

  private fail(message: string | null): void {
    this.setState(() => {
      this.loading = false;
    });
    toast(message);
  }
}
