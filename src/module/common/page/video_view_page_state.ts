import { VideoViewPageArguments } from './video_view_arguments';
import { openableAddress } from './viewer_address';
import { ViewerPageState } from './viewer_page_state';

export const kVideoLoadFailed = '视频加载失败';

export class _VideoViewPageState extends ViewerPageState {
  argument: VideoViewPageArguments | null = null;
  title = '';
  protected readonly loadFailedMessage = kVideoLoadFailed;

  _fetchArguments(routeArgument: unknown): void {
    this.argument = routeArgument instanceof VideoViewPageArguments ? routeArgument : null;
    this.title = this.argument?.title ?? '';
  }

  // None when the address is missing, empty or not a web address: nothing is loaded then.
  get address(): string | null {
    return openableAddress(this.argument?.url);
  }
}
