import { Navigator } from '../../../router/navigator';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { State } from '../../common/widget/widget_state';

export class _CustomerPageState extends State {
  onSearch(): void {
    void Navigator.pushNamed('/customerSearchPage');
  }

  onShare(): void {
    void Navigator.pushNamed('/contractDetailPage');
  }

  /** a new customer; only a form that reports the customer saved reloads the list */
  async onAdd(): Promise<void> {
    const result = await Navigator.pushNamed('/clientEditPage');
    if (result === true) eventBus.fire(new EventFn('clientRefresh', ''));
  }
}
