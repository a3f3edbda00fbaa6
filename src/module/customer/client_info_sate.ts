/*
 * Loads the rows of the information tab in two chained requests: first the field list, then the
 * customer's detail, which buildInfoRows merges into rows. A sequence number ties both requests to
 * one load, so a refresh in between makes the older chain fall silent. Success and failure both
 * end in setState or a toast, and a failure does not clear rows already shown.
 */
import { CommonToast } from '../../other/toast';
import { kPhpSuccessCode } from '../../util/define';
import { isJsonObject } from '../../util/json_read';
import { eventBus, type EventSubscription } from '../common/event/event_fn';
import { BaseStatefulWidgetState } from '../common/widget/base_stateful_widget';
import { RefreshController } from '../common/widget/refresh_controller';
import { ClientInfoFieldResponseModel } from './model/client_info_field_model';
import type { ClientInfoModel } from './model/client_info_model';
import type { ListElement } from './model/client_model';
import { buildInfoRows } from './client_info_rows';
import { ClientService, FieldApiArguments } from './service/client_service';

export interface ClientInfoPageProps {
  customer: ListElement;
}

export const kInfoLoadErrorText = '加载错误';

export class ClientInfoSate extends BaseStatefulWidgetState<ClientInfoPageProps> {
  readonly stateName = 'ClientInfoSate';
  data: ClientInfoModel[] = [];
  // The failure of the last load while no rows are shown: the placeholder's text.
  message: string | null = null;
  /**
   * Taken from the props once, in the constructor; both requests read the id from here.
   */
  customer: ListElement;
  readonly refreshController = new RefreshController();
  private subscription: EventSubscription | null = null;
  // A newer load supersedes a running one; the older answers are dropped.
  private loadSeq = 0;

  constructor(props: ClientInfoPageProps) {
    super(props);
    this.customer = props.customer;
  }

  initState(): void {
    super.initState();
    // Subscribed before the first load starts, so a refresh event that arrives during that load is
    // not missed.
    this.subscription = eventBus.on((event) => {
      if (event.name !== 'clientRefresh') return;
      this.showDiaLog();
      this.getField();
    });
    this.showDiaLog();
    this.getField();
  }

  /**
   * Cancelling the subscription keeps a later "clientRefresh" from starting a load on a disposed
   * state.
   */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
  }

  getField(): void {
    const seq = ++this.loadSeq;
    // Captures this load's own number. If load 1 is running and load 2 starts, loadSeq is 2 and
    // load 1's check turns false for good.
    const live = () => seq === this.loadSeq;
    // A missing id is sent as an empty string, not as the text "null" or "undefined".
    const id = this.customer.customerId == null ? '' : String(this.customer.customerId);
    const args = new FieldApiArguments({
      action: FieldApiArguments.ActionRead,
      controller: 'customer',
      module: 'crm',
      types: 'crm_customer',
      format: '2',
      system: '1',
      actionId: id,
      id,
    });
    void ClientService.requestField(
      args,
      (model) => {
        // Returns before touching the spinner or the dialog: those now belong to the newer load,
        // whose own answer ends them.
        if (!live()) return;
        // The pull-down indicator ends once the field list is here, while the loading dialog stays
        // until the detail has answered too.
        this.refreshController.refreshCompleted({ resetFooterState: true });
        const fields = model instanceof ClientInfoFieldResponseModel ? model.data : null;
        if (model.code !== kPhpSuccessCode || fields === null) {
          this.dismiss();
          return this.fail(model.error);
        }
        // Hands on the same check, so a refresh during the second request also invalidates this
        // chain.
        this.requestDetail(fields, live);
      },
      (message) => {
        if (!live()) return;
        this.refreshController.refreshCompleted();
        this.dismiss();
        this.fail(message);
      },
      1,
    );
  }

  // A failed load keeps the rows shown and says why over them; with none shown it says so in
  // their place, never as an empty tab.
  private fail(error: unknown): void {
    // The error may be of any type here, since the detail answer is read as raw JSON. Anything but
    // a non-empty string gives the general text.
    const text = typeof error === 'string' && error !== '' ? error : kInfoLoadErrorText;
    if (this.data.length > 0) {
      CommonToast.show(text);
      return;
    }
    this.setState(() => {
      this.message = text;
    });
  }

  private requestDetail(
    fields: NonNullable<ClientInfoFieldResponseModel['data']>,
    live: () => boolean,
  ): void {
    void ClientService.requestClientDetail(
      (answer) => {
        if (!live()) return;
        this.dismiss();
        // An answer that is not an object becomes an empty one, so its code is undefined and it
        // takes the failure path instead of throwing.
        const o = isJsonObject(answer) ? answer : {};
        const record = isJsonObject(o.data) ? o.data : null;
        if (o.code !== kPhpSuccessCode || record === null) return this.fail(o.error);
        // Message and rows change in one step, so an earlier failure text does not outlive a
        // successful load.
        this.setState(() => {
          this.message = null;
          this.data = buildInfoRows(fields, record);
        });
      },
      (message) => {
        if (!live()) return;
        this.dismiss();
        this.fail(message);
      },
      { id: this.customer.customerId },
      1,
    );
  }
}
