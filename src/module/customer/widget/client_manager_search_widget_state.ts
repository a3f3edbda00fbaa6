/*
 * Keeps the state behind a searchable list of managers. The list is requested once when the state
 * starts; each 'clientManagerSearch' event then filters it in memory, so a search sends no further
 * request. `data` holds the full answer and `shown` the part that matches the latest search. A
 * refused or failed request fills `message` and sets `isShowEmpty` instead.
 */
import { kPhpSuccessCode } from '../../../util/define';
import { CommonToast } from '../../../other/toast';
import { type EventFn, type EventSubscription, eventBus } from '../../common/event/event_fn';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import type { ClientManagerModel, ClientManagerResponseModel } from '../model/client_manager_model';
import { ClientService } from '../service/client_service';

export interface ClientManagerSearchWidgetProps {
  onSelected: (manager: ClientManagerModel) => void;
}

/** the managers of `all` whose name holds `text`, in their order; all of them for no text */
export function filterManagers(
  all: readonly ClientManagerModel[],
  text: string | null | undefined,
): ClientManagerModel[] {
  if (!text) return [...all];
  // A manager without a realname matches no text, yet still appears when the text is empty. The
  // match is case-sensitive.
  return all.filter((m) => m.realname != null && m.realname.includes(text));
}

export class _ClientManagerSearchWidgetState extends BaseStatefulWidgetState<ClientManagerSearchWidgetProps> {
  readonly stateName = '_ClientManagerSearchWidgetState';
  isShowEmpty = false;
  message = '';
  data: ClientManagerModel[] = [];
  shown: ClientManagerModel[] = [];
  private subscription: EventSubscription | null = null;
  private disposed = false;

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => this.onEvent(event));
    void ClientService.requestCustomerManagerList(
      (model) => this.onAnswer(model),
      (message) => this.onFailure(message),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    super.dispose();
  }

  onEvent(event: EventFn): void {
    if (event.name !== 'clientManagerSearch') return;
    const text = event.value == null ? '' : String(event.value);
    this.setState(() => {
      // Filters `data`, not `shown`, so a shorter text brings back managers that a longer one had
      // hidden.
      this.shown = filterManagers(this.data, text);
    });
  }

  onTap(manager: ClientManagerModel): void {
    this.props.onSelected(manager);
  }

  private onAnswer(model: ClientManagerResponseModel): void {
    // dispose does not cancel the request, so an answer can still come afterwards and must not
    // reach setState.
    if (this.disposed) return;
    this.setState(() => {
      if (model.code === kPhpSuccessCode) {
        this.data = model.data;
        this.shown = [...model.data];
        this.isShowEmpty = false;
      } else {
        this.message = model.error ?? '';
        this.isShowEmpty = true;
      }
    });
    this.dismiss();
  }

  private onFailure(message: string): void {
    if (this.disposed) return;
    this.setState(() => {
      this.message = message;
      this.isShowEmpty = true;
    });
    this.dismiss();
    CommonToast.show(message);
  }
}
