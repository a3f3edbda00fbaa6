/*
 * Remembers the phone and password texts so that an edit in one field is reported together with
 * the other's current value.
 */
import type { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';

export interface LoginFromWidgetProps {
  onChanged: (phone: string, password: string) => void;
  formKey: FormKey;
}

// Every change in either field reports both texts.
export class _LoginFromWidgetState extends State<LoginFromWidgetProps> {
  /**
   * Typing "138" before any password reports ("138", "").
   */
  phone = '';
  password = '';

  onPhoneChanged(text: string): void {
    this.phone = text;
    this.props.onChanged(this.phone, this.password);
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.props.onChanged(this.phone, this.password);
  }
}
