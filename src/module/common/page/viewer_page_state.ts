import { log } from '../../../util/log';
import { State } from '../widget/widget_state';
import { kViewerAddressRefused } from './viewer_address';

// What the three viewers share: a refused address or a failed load shows the placeholder, in
// Chinese; the component's own description (English, often with the address) goes to the log.
export abstract class ViewerPageState extends State {
  loadFailed = false;
  failureText = '';
  protected abstract readonly loadFailedMessage: string;

  abstract get address(): string | null;

  get showsPlaceholder(): boolean {
    return this.loadFailed || this.address === null;
  }

  get placeholderText(): string {
    return this.loadFailed ? this.failureText : kViewerAddressRefused;
  }

  // The first failure stands until the screen closes; nothing is tried again.
  onLoadFailed(detail: string): void {
    if (this.loadFailed) return;
    log(`${this.loadFailedMessage}：${detail}`);
    this.setState(() => {
      this.loadFailed = true;
      this.failureText = this.loadFailedMessage;
    });
  }
}
