/*
 * Loads, fills, checks and saves the customer form, for adding as well as editing. The work runs
 * as a chain: the field request comes first, and when editing, the stored record follows and
 * prefills the entries, then the manager list turns ids into names. The entries in fields are the
 * shared state: row callbacks change them in place, and the submit reads them back. A failure in
 * the first two requests puts the page into its error state, while a failed manager list leaves
 * the form usable.
 */
import { kPhpSuccessCode } from '../../../util/define';
import { isJsonObject, type JsonObject } from '../../../util/json_read';
import { refusalText } from '../../../util/refusal_text';
import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import type { ProductDetailModel } from '../../product/model/product_detail_model';
import {
  ClientAddFieldModel,
  ClientAddFieldResponseModel,
  FieldName,
} from '../model/client_add_field_model';
import type { ListElement } from '../model/client_model';
import type { ClientManagerModel, ClientManagerResponseModel } from '../model/client_manager_model';
import type { BaseModel } from '../../common/model/base_model';
import { ClientService, FieldApiArguments, UpdateClientType } from '../service/client_service';
import {
  checkPickerRow,
  checkSubmit,
  checkTextRow,
  isDomesticCountry,
} from '../util/client_edit_checks';
import type { ClientEditSelectFormItemValueModel } from '../util/client_edit_form_util';
import type { ClientEditPageArguments } from './client_edit_page_arguments';
import { managerIdsOf, prefill, showManagers } from './client_edit_prefill';

export const kLoadErrorText = '加载错误';
export const kSavedText = '添加成功';

export interface ClientEditPageProps {
  argument: ClientEditPageArguments | null;
}

export class _ClientEditPageState extends BaseStatefulWidgetState<ClientEditPageProps> {
  readonly stateName = '_ClientEditPageState';
  title = '添加客户';
  isError = false;
  message = '';
  /**
   * This flag and the next are set when their request goes out and are not reset here, so one page
   * asks for the fields and for the record at most once.
   */
  isFieldRequested = false;
  isDetailRequested = false;
  /**
   * Decides whether the region row shows. It starts false, so a new form hides that row until a
   * domestic country is chosen.
   */
  isDomestic = false;
  type = UpdateClientType.add;
  customer: ListElement | null = null;
  // The stored record as the server sent it.
  detail: JsonObject | null = null;
  fields: ClientAddFieldModel[][] | null = null;
  // A save is on its way; "完成" ignores taps until its answer.
  saving = false;

  initState(): void {
    super.initState();
    // Must come before onLoad: the answer to the field request branches on isEditing, and the
    // record request needs customer.
    this.readArgument();
    this.onLoad({ isLoading: true });
  }

  // Read at every build as well, from the route the screen stands on.
  readArgument(): void {
    const argument = this.props.argument;
    this.customer = argument?.customer ?? null;
    this.type = argument ? UpdateClientType.update : UpdateClientType.add;
    this.title = argument ? '编辑客户' : '添加客户';
  }

  get isEditing(): boolean {
    return this.type === UpdateClientType.update;
  }

  get showsDone(): boolean {
    // An empty list of groups hides the button just as null does, since there is nothing to save.
    return !this.isError && (this.fields?.length ?? 0) > 0;
  }

  onLoad(options: { isLoading: boolean }): void {
    if (this.isFieldRequested) return;
    if (options.isLoading) this.showDiaLog();
    this._getField();
  }

  _getField(): void {
    this.isFieldRequested = true;
    const args = new FieldApiArguments({
      action: FieldApiArguments.ActionSave,
      controller: 'customer',
      module: 'crm',
      types: 'crm_customer',
      format: '2',
    });
    void ClientService.requestField(
      args,
      (model) => {
        this.dismiss();
        const groups = model instanceof ClientAddFieldResponseModel ? model.data : null;
        if (model.code !== kPhpSuccessCode || groups === null) {
          // With || an empty error text falls back to the general message too, so the error page
          // does not stay blank.
          return this.fail(model.error || kLoadErrorText);
        }
        this.isError = false;
        if (!this.isEditing) {
          this.setState(() => this._configFieldModel(groups));
          return;
        }
        // The first dialog is closed by now, so the record request gets its own, which its answer
        // dismisses.
        this.showDiaLog();
        this._requestClientDetail(groups);
      },
      (message) => {
        this.fail(message);
        this.dismiss();
        CommonToast.show(message);
      },
      0,
    );
  }

  _configFieldModel(groups: ClientAddFieldModel[][]): void {
    for (const entry of groups.flat()) entry.controller = new TextEditingController();
    this.fields = groups;
  }

  _requestClientDetail(groups: ClientAddFieldModel[][]): void {
    if (this.isDetailRequested) return;
    this.isDetailRequested = true;
    const customer = this.customer;
    if (!customer) return this.dismiss();
    // Read as it came: the prefill needs every stored key, also those the model does not name.
    void ClientService.requestClientDetail(
      (answer) => {
        this.dismiss();
        // An answer that is not an object becomes {}, which has no record and so ends in the error
        // branch below instead of throwing.
        const o = isJsonObject(answer) ? answer : {};
        const record = isJsonObject(o.data) ? o.data : null;
        if (o.code !== kPhpSuccessCode || record === null) {
          return this.fail(typeof o.error === 'string' && o.error ? o.error : kLoadErrorText);
        }
        this.isError = false;
        // Controllers come first: prefill writes the stored text into an entry's controller and
        // skips entries that have none.
        this._configFieldModel(groups);
        // Kept for the save, which takes customer_id from it.
        this.detail = record;
        this.setState(() => {
          this.isDomestic = prefill(groups, record);
        });
        // Has to follow prefill, because managerIdsOf reads the ids out of the prefilled entry.
        this.requestClientManagerList(groups);
      },
      (message) => {
        this.fail(message);
        this.dismiss();
      },
      { id: customer.customerId },
      1,
    );
  }

  /**
   * The record holds manager ids, such as "2,1". This replaces only the shown text with names and
   * departments; the entry's value keeps the ids, and those are what the save sends.
   */
  requestClientManagerList(groups: ClientAddFieldModel[][]): void {
    const ids = managerIdsOf(groups);
    this.showDiaLog();
    void ClientService.requestCustomerManagerList(
      (model: ClientManagerResponseModel) => {
        this.dismiss();
        if (model.code !== kPhpSuccessCode) return;
        this.setState(() => showManagers(groups, ids, model.data));
      },
      (message) => {
        this.dismiss();
        CommonToast.show(message);
      },
    );
  }

  /**
   * For load errors only: isError replaces the rows with the message and hides "完成". Save errors
   * use a toast instead, so that the input survives.
   */
  private fail(message: string): void {
    this.setState(() => {
      this.isError = true;
      this.message = message;
    });
  }

  /**
   * Takes the typed text without a rebuild; the row is checked later, in onTextUnFocus.
   */
  onTextChanged(entry: ClientAddFieldModel, value: ClientEditSelectFormItemValueModel): void {
    entry.display = value.label;
    entry.value = value.value;
  }

  onSelectChanged(entry: ClientAddFieldModel, value: ClientEditSelectFormItemValueModel): void {
    this.setState(() => {
      entry.display = value.label;
      entry.value = value.value;
      if (entry.field === FieldName.kCountryNameChinese) {
        // Must be set before the call below, which reads it. For example, "国外" gives false, and
        // the region stops being required.
        this.isDomestic = isDomesticCountry(value.value);
        this._updateProvinceItemShow();
      }
    });
  }

  _updateProvinceItemShow(): void {
    for (const entry of this.fields?.flat() ?? []) {
      if (entry.field !== FieldName.kProvinceNameChinese) continue;
      entry.display = '';
      // In spite of its name, isNull 1 marks a required row, as buildRow reads it.
      entry.isNull = this.isDomestic ? 1 : 0;
    }
  }

  onTextUnFocus(entry: ClientAddFieldModel, text: string): void {
    this.setState(() => {
      entry.error = checkTextRow(entry, text);
    });
  }

  onPickerUnFocus(entry: ClientAddFieldModel, text: string): void {
    this.setState(() => {
      entry.error = checkPickerRow(entry, text);
    });
  }

  // The manager shows by its real name, as the list and the prefill show it.
  onManagerSelected(entry: ClientAddFieldModel, manager: ClientManagerModel): void {
    this.setState(() => {
      entry.display = manager.realname ?? '';
      entry.value = manager.id;
      // The department follows the manager: the row is found by its form type and takes the chosen
      // manager's department, so the two agree.
      for (const e of this.fields?.flat() ?? []) {
        if (e.formType !== 'single_structure') continue;
        e.display = manager.sName ?? '';
        e.value = manager.sId;
      }
    });
  }

  onProductSelected(entry: ClientAddFieldModel, product: ProductDetailModel): void {
    this.setState(() => {
      entry.display = product.name ?? '';
      entry.value = product.productId;
    });
  }

  _onSubmit(): void {
    if (this.saving || !this.fields) return;
    const { body, firstError } = checkSubmit(this.fields);
    // checkSubmit writes the errors onto the entries themselves, so this empty setState is what
    // makes them appear or disappear. It stands before the early return so that refused rows are
    // redrawn too.
    this.setState();
    if (firstError !== null) {
      CommonToast.show(firstError);
      return;
    }
    this._saveCustomer(body);
  }

  _saveCustomer(body: Record<string, unknown>): void {
    if (this.isEditing) {
      const id = this.detail?.customer_id;
      // Compared with undefined and null instead of by truthiness, so an id of 0 would be sent as
      // it is.
      body.id = id === undefined || id === null ? '' : id;
    }
    // No dialog covers the form during a save, so this flag alone stops a second tap from saving
    // twice.
    this.saving = true;
    void ClientService.saveCustomer(
      body,
      this.type,
      (model: BaseModel) => {
        this.saving = false;
        if (model.code === kPhpSuccessCode) {
          CommonToast.show(kSavedText);
          // The true matters: the customer page's onAdd reloads its list only for exactly this
          // result.
          Navigator.of(this).pop(true);
          return;
        }
        CommonToast.show(refusalText(model.error));
      },
      (message) => {
        this.saving = false;
        CommonToast.show(message);
      },
    );
  }
}
