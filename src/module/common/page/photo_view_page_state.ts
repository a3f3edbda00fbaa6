import { PhotoViewArguments } from './photo_view_arguments';
import { openableAddress } from './viewer_address';
import { ViewerPageState } from './viewer_page_state';

export const kPhotoLoadFailed = '图片加载失败';

export class _PhotoViewPageState extends ViewerPageState {
  argument: PhotoViewArguments | null = null;
  title = '';
  protected readonly loadFailedMessage = kPhotoLoadFailed;

  _fetchArguments(routeArgument: unknown): void {
    this.argument = routeArgument instanceof PhotoViewArguments ? routeArgument : null;
    this.title = this.argument?.title ?? '';
  }

  // Only the first picture is shown; none when it is missing or not a web address.
  get address(): string | null {
    return openableAddress(this.argument?.urls?.[0]);
  }
}
