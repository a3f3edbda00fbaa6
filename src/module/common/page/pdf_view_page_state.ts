import { PdfViewArguments } from './pdf_view_arguments';
import { openableAddress } from './viewer_address';
import { ViewerPageState } from './viewer_page_state';

export const kPdfLoadFailed = '文件加载失败';

export class _PDFViewPageState extends ViewerPageState {
  argument: PdfViewArguments | null = null;
  protected readonly loadFailedMessage = kPdfLoadFailed;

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
}
