/*
 * Gathers what the fields of the verification form hold and passes it to the owner in a single
 * call. Each text handler stores its value first and reports afterwards, so the owner gets the new
 * text along with the latest of the others. A loaded captcha is kept for the SMS request and is
 * not reported.
 */
import type { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';
import type { Captcha } from '../model/captcha_response';
import { CaptchaTextFormFieldController } from './captcha_text_form_field_state';

export type VerificationFormListener = (
  phone: string,
  captchaAnswer: string,
  smsCode: string,
  codeSent: boolean,
) => void;

export interface FindPwdFromWidgetProps {
  onChanged: VerificationFormListener;
  formKey: FormKey;
}

export class _FindPwdFromWidgetState extends State<FindPwdFromWidgetProps> {
  phone = '';
  captchaAnswer = '';
  smsCode = '';
  codeSent = false;
  captcha: Captcha | null = null;
  readonly captchaController = new CaptchaTextFormFieldController();

  onPhoneChanged(text: string): void {
    // report() reads the field right after this, so the callback must have run by the time
    // setState returns.
    this.setState(() => {
      this.phone = text;
    });
    this.report();
  }

  onCaptchaChanged(text: string): void {
    this.setState(() => {
      this.captchaAnswer = text;
    });
    this.report();
  }

  onSmsCodeChanged(text: string): void {
    this.setState(() => {
      this.smsCode = text;
    });
    this.report();
  }

  onCaptchaLoaded(captcha: Captcha | null): void {
    this.setState(() => {
      this.captcha = captcha;
    });
  }

  onCodeSent(sent: boolean): void {
    this.setState(() => {
      this.codeSent = sent;
    });
    this.report();
  }

  reloadCaptcha(): void {
    // With no getCaptcha set on the controller the optional call does nothing.
    this.captchaController.getCaptcha?.();
  }

  private report(): void {
    this.props.onChanged(this.phone, this.captchaAnswer, this.smsCode, this.codeSent);
  }
}
