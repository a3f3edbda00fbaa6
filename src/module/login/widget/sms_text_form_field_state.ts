import { CommonToast } from '../../../other/toast';
import { errorMessage } from '../../../util/log';
import { kSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import type { FormKey } from '../../common/widget/form';
import { SMSButtonWidgetController } from '../../common/widget/sms_button_widget_state';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { State } from '../../common/widget/widget_state';
import type { Captcha } from '../model/captcha_response';
import { LoginService } from '../service/login_service';

export interface SMSTextFormFieldProps {
  formKey: FormKey;
  phone: string;
  captchaAnswer: string;
  captcha: Captcha | null;
  onChanged: (text: string) => void;
  reloadCaptcha: () => void;
  onCodeSent: (sent: boolean) => void;
}

export class _SMSTextFormFieldState extends State<SMSTextFormFieldProps> {
  code = '';
  loading = false;
  readonly textController = new TextEditingController();
  readonly buttonController = new SMSButtonWidgetController();
  // A code put in from the answer reaches the owner exactly like typed text.
  private readonly onText = () => {
    this.code = this.textController.text;
    this.props.onChanged(this.code);
  };

  initState(): void {
    this.textController.addListener(this.onText);
  }

  dispose(): void {
    // onText is an arrow function held in a field, so this is the same reference that initState
    // added; a fresh closure would not match it.
    this.textController.removeListener(this.onText);
    this.textController.dispose();
  }

  async requestCode(): Promise<void> {
    if (this.loading) return;
    if (!this.props.formKey.validate()) return;
    this.setState(() => {
      this.loading = true;
    });
    const { captchaAnswer, captcha, phone } = this.props;
    try {
      const response = await LoginService.sendFindPasswdSmsCode(
        captchaAnswer,
        captcha?.key ?? '',
        phone,
      );
      this.endLoading();
      if (response.code !== kSuccessCode) {
        this.props.reloadCaptcha();
        CommonToast.show(refusalText(response.msg));
        return;
      }
      // The server may text the code without echoing it: the code is sent all the same.
      this.props.onCodeSent(true);
      const code = response.data?.verifiCode ?? '';
      if (code.length > 0) this.textController.text = code;
      this.buttonController.startCountdown();
    } catch (e) {
      this.endLoading();
      CommonToast.show(errorMessage(e));
    }
  }

  private endLoading(): void {
    this.setState(() => {
      this.loading = false;
    });
  }
}
