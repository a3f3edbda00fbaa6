/*
 * Decides what the PDF screen shows, from the route argument and the outcome of loading. Title and
 * address are worked out from the stored argument on each read, while a failure is stored and
 * outlasts later arguments.
 */
import { State } from '../widget/widget_state';
import { PdfViewArguments } from './pdf_view_arguments';
import { kViewerAddressRefused, openableAddress } from './viewer_address';

export class _PDFViewPageState extends State {
  loadFailed = false;
  failureText = '';
  argument: PdfViewArguments | null = null;

  _fetchArguments(routeArgument: unknown): void {
    this.argument = routeArgument instanceof PdfViewArguments ? routeArgument : null;
  }

  get title(): string {
    return this.argument?.title ?? '';
  }

  // The address the document component loads; none when it is refused, which shows the
  // placeholder without trying anything.
  get address(): string | null {
    return openableAddress(this.argument?.url);
  }

  get showsPlaceholder(): boolean {
    return this.loadFailed || this.address === null;
  }

  get placeholderText(): string {
    // Without a failure, the placeholder appears only for a refused address, so that text is the
    // fallback.
    return this.loadFailed ? this.failureText : kViewerAddressRefused;
  }

  onLoadFailed(description: string): void {
    // Several pages can fail one after another; the first description is kept.
    if (this.loadFailed) return;
    this.setState(() => {
      this.loadFailed = true;
      this.failureText = description;
    });
  }
}
