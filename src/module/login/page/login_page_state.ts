import { CommonToast } from '../../../other/toast';
import { errorMessage } from '../../../util/log';
import { exitApp } from '../../../util/exit_app';
import { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';
import { loadSignInAttempt } from './login_page_deferred';
import type { SignInAttemptOutcome } from './sign_in_attempt';
import { verificationFormComplete } from '../widget/validators';

export const kConsentDialogDelayMs = 200;
export const kConsentRequiredMessage = '请先阅读并同意用户服务协议和隐私政策';
export const kLoginSucceededMessage = '登录成功';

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
  /**
   * Not null only while the dialog is still waiting to open.
   */
  private dialogTimer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    this.showAlertDialog();
  }

  dispose(): void {
    // Without this the timer could fire after the screen has gone and change the state of a page
    // no longer shown.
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
      // Both must hold text: "13800000001" with an empty password gives 11 > 0 and 0 > 0, so the
      // button stays disabled. Stricter checks wait for validate on submit.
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

  /**
   * The key of the form on the screen; validating the other one would check fields that are not
   * shown.
   */
  get formKey(): FormKey {
    return this.isPasswordMode ? this.passwordFormKey : this.codeFormKey;
  }

  onSubmit(): void {
    // The loading check stops a second tap from sending a second request, even if it arrives
    // before the button has been redrawn.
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
    // What was typed when "登录" was tapped, also if the code behind it is still on its way.
    const form = {
      phone: this.phone,
      password: this.password,
      smsCode: this.smsCode,
      isPasswordMode: this.isPasswordMode,
    };
    let outcome: SignInAttemptOutcome;
    try {
      const attemptSignIn = await loadSignInAttempt();
      outcome = await attemptSignIn(form);
    } catch (e) {
      this.fail(errorMessage(e));
      return;
    }
    if (!outcome.signedIn) {
      this.fail(outcome.message);
      return;
    }
    this.setState(() => {
      this.loading = false;
    });
    toast(kLoginSucceededMessage);
  }

  /**
   * Ends an attempt: the button is freed first, then the reason is shown. The typed text is left
   * alone for another try.
   */
  private fail(message: string | null): void {
    this.setState(() => {
      this.loading = false;
    });
    toast(message);
  }
}
