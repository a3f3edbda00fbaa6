import { CommonToast } from '../../../other/toast';
import { errorMessage } from '../../../util/log';
import { kSuccessCode } from '../../../util/define';
import { exitApp } from '../../../util/exit_app';
import { refusalText } from '../../../util/refusal_text';
import { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';
import type { UserResponse } from '../model/user_response';
import { LoginService, LoginTypes } from '../service/login_service';
import { completeSignIn } from './sign_in_steps';
import { verificationFormComplete } from '../widget/validators';

export const kConsentDialogDelayMs = 200;
export const kConsentRequiredMessage = '请先阅读并同意用户服务协议和隐私政策';
export const kLoginSucceededMessage = '登录成功';
export { kNoSelectedCompanyMessage, kUserNotSavedMessage } from './sign_in_steps';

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
        // Nor may a password sign-in carry an SMS code left from the code mode.
        { verifiCode: this.isPasswordMode ? '' : this.smsCode },
      );
    } catch (e) {
      this.fail(errorMessage(e));
      return;
    }
    if (response.code !== kSuccessCode) {
      this.fail(refusalText(response.msg));
      return;
    }
    const outcome = await completeSignIn(response.data);
    if (!outcome.signedIn) {
      this.fail(outcome.message);
      return;
    }
    this.setState(() => {
      this.loading = false;
    });
    toast(kLoginSucceededMessage);
  }

  private fail(message: string | null): void {
    this.setState(() => {
      this.loading = false;
    });
    toast(message);
  }
}
