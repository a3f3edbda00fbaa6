import type { KeyboardTypeOptions } from 'react-native';

import type { FormFieldHandle } from './form';
import { TextEditingController } from './text_editing_controller';
import { State } from './widget_state';

export type FormFieldValidator = (text: string) => string | null | undefined;

export interface TextFormFieldProps {
  onChanged?: (text: string) => void;
  hintText?: string;
  autofocus?: boolean;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  validator?: FormFieldValidator;
  controller?: TextEditingController;
  testID?: string;
}

// Keeps the field's own controller (and with it the typed text) for the life of the field; its
// error text changes only when the owning form validates.
export class _CommonTextFormFieldState<P extends TextFormFieldProps = TextFormFieldProps>
  extends State<P>
  implements FormFieldHandle
{
  errorText: string | null = null;
  private readonly own = new TextEditingController();
  private listened: TextEditingController | null = null;
  private readonly onControllerChange = () => this.setState();

  get controller(): TextEditingController {
    return this.props.controller ?? this.own;
  }

  initState(): void {
    this.listen(this.controller);
  }

  didUpdateWidget(): void {
    if (this.listened !== this.controller) this.listen(this.controller);
  }

  dispose(): void {
    this.listen(null);
  }

  onChangeText(text: string): void {
    this.controller.text = text;
    // With a given controller the owner listens to it instead.
    if (!this.props.controller) this.props.onChanged?.(text);
  }

  validate(): boolean {
    const error = this.props.validator?.(this.controller.text) ?? null;
    this.setState(() => {
      this.errorText = error;
    });
    return error === null;
  }

  private listen(controller: TextEditingController | null): void {
    this.listened?.removeListener(this.onControllerChange);
    this.listened = controller;
    controller?.addListener(this.onControllerChange);
  }
}
