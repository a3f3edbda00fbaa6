import { CommonToast } from '../../../other/toast';
import { errorMessage } from '../../../util/log';
import { FormKey } from '../../common/widget/form';
import { State } from '../../common/widget/widget_state';

// The password forms: one request at a time, the button spinning while it runs, and a request
// that throws told in a toast.
export abstract class FormSubmitState<P = object> extends State<P> {
  submitEnabled = false;
  loading = false;
  readonly formKey = new FormKey();

  // Only a complete form that its fields accept, and never while a request runs.
  protected canSubmit(): boolean {
    return !this.loading && this.submitEnabled && this.formKey.validate();
  }

  // The answer, or null once the failure has been shown.
  protected async send<T>(request: () => Promise<T>): Promise<T | null> {
    this.setLoading(true);
    let response: T;
    try {
      response = await request();
    } catch (e) {
      this.setLoading(false);
      CommonToast.show(errorMessage(e));
      return null;
    }
    this.setLoading(false);
    return response;
  }

  protected setLoading(loading: boolean): void {
    this.setState(() => {
      this.loading = loading;
    });
  }
}
