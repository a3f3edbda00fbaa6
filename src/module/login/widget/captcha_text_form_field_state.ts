import { CommonToast } from '../../../other/toast';
import { errorMessage } from '../../../util/log';
import { kSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import { State } from '../../common/widget/widget_state';
import type { Captcha } from '../model/captcha_response';
import { kUnreadableAnswerMessage, LoginService } from '../service/login_service';

// Lets the form reload the picture; the captcha field sets `getCaptcha` when it is created.
export class CaptchaTextFormFieldController {
  getCaptcha: (() => void) | null = null;
}

export interface CaptchaTextFormFieldProps {
  onChanged: (text: string) => void;
  onCaptchaLoaded: (captcha: Captcha | null) => void;
  controller: CaptchaTextFormFieldController;
}

export class _CaptchaTextFormFieldState extends State<CaptchaTextFormFieldProps> {
  answer = '';
  loading = true;
  captcha: Captcha | null = null;
  // Taps may start a load while another runs; only the latest one's answer counts.
  private loads = 0;
  private readonly reload = () => {
    void this.loadCaptcha();
  };

  initState(): void {
    this.props.controller.getCaptcha = this.reload;
    void this.loadCaptcha();
  }

  dispose(): void {
    if (this.props.controller.getCaptcha === this.reload) this.props.controller.getCaptcha = null;
  }

  get imageBase64(): string | null {
    return this.captcha?.imageBase64 ?? null;
  }

  onChanged(text: string): void {
    this.answer = text;
    this.props.onChanged(text);
  }

  async loadCaptcha(): Promise<void> {
    const load = ++this.loads;
    this.setState(() => {
      this.loading = true;
    });
    try {
      const response = await LoginService.getCaptcha();
      if (load !== this.loads) return;
      const picture = response.data?.imageBase64;
      if (response.code === kSuccessCode && (!response.data?.key || !picture)) {
        // Nothing to answer and nothing the SMS request could name: a tap asks again.
        this.endLoading();
        CommonToast.show(kUnreadableAnswerMessage);
        return;
      }
      if (response.code === kSuccessCode) {
        this.setState(() => {
          this.captcha = response.data;
          this.loading = false;
        });
        this.props.onCaptchaLoaded(response.data);
        return;
      }
      this.endLoading();
      CommonToast.show(refusalText(response.msg));
    } catch (e) {
      if (load !== this.loads) return;
      this.endLoading();
      CommonToast.show(errorMessage(e));
    }
  }

  // A failed load must leave the picture tappable for another try.
  private endLoading(): void {
    this.setState(() => {
      this.loading = false;
    });
  }
}
