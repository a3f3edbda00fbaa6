/*
 * Loads a contract's detail for its page and opens the customer's page on a tap. The contract
 * comes from the route argument during a build; `initState` then asks for the field list and, if
 * that succeeds, for the detail. Failures from either request end in one method that shows a toast
 * and stores the text for the head card.
 */
import { CommonToast } from '../../../other/toast';
import { kPhpSuccessCode } from '../../../util/define';
import { failureText } from '../../common/utils/failure_text';
import { TabController } from '../../../other/tab/tab_controller';
import { Navigator } from '../../../router/navigator';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import type { ClientInfoFieldResponseModel } from '../../customer/model/client_info_field_model';
import { ListElement } from '../../customer/model/client_model';
import { ClientDetailArguments } from '../../customer/page/client_detail_arguments';
import { ClientService, FieldApiArguments } from '../../customer/service/client_service';
import type { ContractDetailModel, Data } from '../model/contract_detail_model';
import type { ContractModel } from '../model/contract_model';
import { ContractService } from '../service/contract_service';
import { ContractDetailArguments } from './contract_detail_arguments';
import { ContractDetailValues } from './contract_detail_values';

// The read form of a contract's field list, as the detail and its "详情信息" tab ask for it.
export function contractFieldArguments(id: string): FieldApiArguments {
  return new FieldApiArguments({
    action: FieldApiArguments.ActionRead,
    controller: 'contract',
    module: 'crm',
    types: 'crm_contract',
    format: '',
    system: '1',
    actionId: id,
    id,
  });
}

export class ContractDetailPageState extends BaseStatefulWidgetState {
  readonly stateName = 'ContractDetailPageState';
  isFirstLoad = true;
  readonly tabTitles = ['详情信息', '相关信息'];
  readonly tabController = new TabController({ length: 2 });
  contract: ContractModel | null = null;
  detail: Data | null = null;
  // Set when the detail could not be loaded: the head card shows it in place of its values.
  failure: string | null = null;
  /**
   * The requests are not cancelled when the page closes, so each answer checks this flag before it
   * touches the state or shows a toast.
   */
  private disposed = false;

  // A contract without "contract_id" counts as none: nothing is asked for it.
  get contractId(): string | null {
    // Just null and undefined count as missing: an id of 0 would still be asked for, as "0".
    const id = this.contract?.contractId;
    return id === null || id === undefined ? null : String(id);
  }

  // Every build reads the argument again; the requests go out once, after the first build, since
  // a build the renderer throws away must not send anything.
  build(routeArgument: unknown): void {
    this._fetchArguments(routeArgument);
  }

  initState(): void {
    super.initState();
    if (!this.isFirstLoad) return;
    this.isFirstLoad = false;
    this.getContractDetail();
  }

  _fetchArguments(routeArgument: unknown): void {
    // An argument of another type, or none, leaves the contract from an earlier build in place.
    if (routeArgument instanceof ContractDetailArguments) this.contract = routeArgument.contract;
  }

  dispose(): void {
    this.disposed = true;
    this.tabController.dispose();
    super.dispose();
  }

  getContractDetail(): void {
    const id = this.contractId;
    if (id === null) return;
    // The field list acts as a gate: its code and data are checked, its fields are not used here,
    // and the detail is not requested if it fails.
    void ClientService.requestField(
      contractFieldArguments(id),
      (model) => {
        // Runs before the disposed check, so it also happens when the page has closed in the
        // meantime.
        this.dismiss();
        if (this.disposed) return;
        const fields = model as ClientInfoFieldResponseModel;
        if (fields.code !== kPhpSuccessCode || !fields.data) {
          this.failed(fields.error);
          return;
        }
        void ContractService.requestContractDetail(
          (answer) => this.onDetail(answer),
          (message) => this.failed(message),
          id,
        );
      },
      (message) => this.failed(message),
      1,
    );
  }

  onCustomerTap(): void {
    const customer = ContractDetailValues.customerToOpen(this.detail);
    if (!customer) return;
    void Navigator.pushNamed(
      '/clientDetailPage',
      new ClientDetailArguments(
        new ListElement({ customerId: customer.customerId, name: customer.name }),
      ),
    );
  }

  private onDetail(answer: ContractDetailModel): void {
    if (this.disposed) return;
    if (answer.code !== kPhpSuccessCode || !answer.data) {
      this.failed(answer.error);
      return;
    }
    const data = answer.data;
    // Both fields change in one update, so no render shows the new detail beside an old failure.
    this.setState(() => {
      this.detail = data;
      this.failure = null;
    });
  }

  /**
   * `message` is null when the server gave no reason; `failureText` still supplies something to
   * show. `detail` is left alone, so values already loaded stay on the card.
   */
  private failed(message: string | null): void {
    if (this.disposed) return;
    const text = failureText(message);
    CommonToast.show(text);
    this.setState(() => {
      this.failure = text;
    });
  }
}
