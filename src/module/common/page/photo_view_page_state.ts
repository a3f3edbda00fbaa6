import { State } from '../widget/widget_state';
import { PhotoViewArguments } from './photo_view_arguments';
import { openableAddress } from './viewer_address';

export class _PhotoViewPageState extends State {
  argument: PhotoViewArguments | null = null;
  title = '';

  _fetchArguments(routeArgument: unknown): void {
    this.argument = routeArgument instanceof PhotoViewArguments ? routeArgument : null;
    this.title = this.argument?.title ?? '';
  }

  // Only the first picture is shown; none when it is missing or not a web address.
  get address(): string | null {
    return openableAddress(this.argument?.urls?.[0]);
  }
}
