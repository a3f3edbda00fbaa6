import { State } from '../widget/widget_state';
import { VideoViewPageArguments } from './video_view_arguments';
import { openableAddress } from './viewer_address';

export class _VideoViewPageState extends State {
  argument: VideoViewPageArguments | null = null;
  title = '';

  _fetchArguments(routeArgument: unknown): void {
    this.argument = routeArgument instanceof VideoViewPageArguments ? routeArgument : null;
    this.title = this.argument?.title ?? '';
  }

  // None when the address is missing, empty or not a web address: nothing is loaded then.
  get address(): string | null {
    return openableAddress(this.argument?.url);
  }
}
