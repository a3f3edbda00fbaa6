import { CommonToast } from '../../other/toast';
import { TabController } from '../../other/tab/tab_controller';
import { Navigator } from '../../router/navigator';
import { kPhpSuccessCode } from '../../util/define';
import { log } from '../../util/log';
import { eventBus, EventFn, type EventSubscription } from '../common/event/event_fn';
import { failureText } from '../common/utils/failure_text';
import { BaseStatefulWidgetState } from '../common/widget/base_stateful_widget';
import type { ClientDetailModel, ListElement } from './model/client_model';
import { ClientEditPageArguments } from './page/client_edit_page_arguments';
import { ClientService, UpdateClientType } from './service/client_service';

export const kNoMobileText = '手机号码不存在';

export interface ClientDetailProps {
  customer: ListElement | null;
}

export class ClientDetailState extends BaseStatefulWidgetState<ClientDetailProps> {
  readonly stateName = 'ClientDetailState';
  customer: ListElement | null = null;
  loaded: ListElement | null = null;
  // Set when the detail could not be loaded and nothing was shown: the header says so.
  failure: string | null = null;
  /**
   * The length must equal the number of labels in tabs below.
   */
  readonly tabController = new TabController({ length: 3 });
  readonly tabs = ['客户详情', '跟进记录', '合同'];
  /**
   * Cleared just before the first load, so the calls made by later builds only copy the record.
   */
  isFirstBuild = true;
  private subscription: EventSubscription | null = null;
  // Only the newest load may change the header; an older answer is dropped.
  private loadSeq = 0;

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => {
      if (event.name === 'followRefresh') this.onLoad();
    });
    this._fetchArguments();
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.tabController.dispose();
  }

  // Run at each build: the argument's record. The first load waits for the screen to stand, so
  // that its answer always finds the screen to redraw.
  _fetchArguments(): void {
    if (this.props.customer) this.customer = this.props.customer;
    if (!this.isFirstBuild || !this.mounted) return;
    this.isFirstBuild = false;
    this.onLoad();
  }

  onLoad(): void {
    const seq = ++this.loadSeq;
    void ClientService.requestClientDetail(
      (answer) => {
        if (seq !== this.loadSeq) return;
        this.dismiss();
        const model = answer as ClientDetailModel;
        if (model.code !== kPhpSuccessCode || !model.data) {
          this.failed(model.error);
          return;
        }
        log(`${model.data.name ?? ''}|${this.customer?.name ?? ''}`);
        this.setState(() => {
          this.loaded = model.data;
          this.failure = null;
        });
      },
      (message) => {
        if (seq !== this.loadSeq) return;
        this.dismiss();
        this.failed(message);
      },
      { id: this.customer?.customerId ?? null },
      2,
    );
  }

  // A header already shown stays, with the failure over it as a toast.
  private failed(message: string | null): void {
    const text = failureText(message);
    CommonToast.show(text);
    if (this.loaded) return;
    this.setState(() => {
      this.failure = text;
    });
  }

  /**
   * The id as a number: a missing one, or text that is no number, gives 0.
   */
  get customerIdInt(): number {
    return Number(this.customer?.customerId ?? 0) || 0;
  }

  onPhoneTap(): void {
    if (!this.loaded || this.loaded.mobile == null) CommonToast.show(kNoMobileText);
  }

  /**
   * Waits for the edit page to close; any result other than true leaves everything as it is.
   */
  async _pushToEditClientPage(): Promise<void> {
    if (!this.customer) return;
    const result = await Navigator.pushNamed(
      '/clientEditPage',
      new ClientEditPageArguments(this.customer, UpdateClientType.update),
    );
    if (result !== true) return;
    // The header is reloaded directly because this state listens for 'followRefresh' only and
    // would not react to the event fired next.
    this.onLoad();
    eventBus.fire(new EventFn('clientRefresh', ''));
  }
}
