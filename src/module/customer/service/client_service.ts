/*
 * Sends the customer requests and turns each answer into a model for the caller's callback. Every
 * request method picks a path, a body and a reader and hands them to one helper, which posts them
 * through the shared request layer. The service keeps no state, and its promises carry no value,
 * so results come through the success and error callbacks. The detail, save and field calls start
 * the request and resolve at once; the others wait for it.
 */
import { phpUrl } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { BaseModel } from '../../common/model/base_model';
import { requestModel } from '../../common/service/model_request';
import { AddFollowModel } from '../model/add_follow_model';
import { ClientAddFieldResponseModel } from '../model/client_add_field_model';
import { ClientInfoFieldResponseModel } from '../model/client_info_field_model';
import { ClientDetailModel, ClientModel } from '../model/client_model';
import { ClientManagerResponseModel } from '../model/client_manager_model';
import { ContactsModel } from '../model/contacts_model';
import { FollowsModel } from '../model/follows_model';
import { RecordListModel } from '../model/record_list_model';

/**
 * The values are numeric, add being 0 and update 1. saveCustomer tests for add alone, so any other
 * value takes the update path.
 */
export enum UpdateClientType {
  add,
  update,
}

// What a field list is asked for; every key is always sent, empty when it does not apply.
export class FieldApiArguments {
  /**
   * Ready values for `action`. The field itself is a plain string, so the compiler does not hold
   * callers to these two.
   */
  static readonly ActionRead = 'read';
  static readonly ActionSave = 'save';

  action: string;
  controller: string;
  module: string;
  types: string;
  format: string;
  system: string;
  actionId: string;
  id: string;

  /**
   * Takes any subset of the fields by name; one that is left out, null or undefined becomes ''.
   * Passing just { module: 'customer' } therefore still yields eight keys, seven of them empty.
   */
  constructor(fields: Partial<Omit<FieldApiArguments, 'toJson'>> = {}) {
    this.action = fields.action ?? '';
    this.controller = fields.controller ?? '';
    this.module = fields.module ?? '';
    this.types = fields.types ?? '';
    this.format = fields.format ?? '';
    this.system = fields.system ?? '';
    this.actionId = fields.actionId ?? '';
    this.id = fields.id ?? '';
  }

  /**
   * Renames actionId to action_id for the request; the other keys keep their property names. A new
   * field needs an entry here as well as in the constructor, or it is not sent.
   */
  toJson(): Record<string, string> {
    return {
      action: this.action,
      controller: this.controller,
      module: this.module,
      types: this.types,
      format: this.format,
      system: this.system,
      action_id: this.actionId,
      id: this.id,
    };
  }
}

/**
 * An open record: the compiler checks neither the key names nor the value types of a request body.
 */
export type ClientParams = Record<string, unknown>;
type ErrorHandler = (message: string) => void;

// Every call posts to the company's CRM base. An answer its model cannot read throws inside
// `success`, which the request layer turns into its unknown-failure message for `error`.
function post<R>(
  path: string,
  params: ClientParams | null,
  read: (json: unknown) => R,
  success: (model: R) => void,
  error: ErrorHandler,
): Promise<unknown> {
  // The base URL is asked for at each call rather than kept from module load, so a changed result
  // of phpUrl() applies to the next request.
  return requestModel(phpUrl(), RequestMethod.post, path, { params, read, success, error });
}

export class ClientService {
  /**
   * These paths have no leading slash, and the tests see them appended directly to a base that
   * ends in one.
   */
  static readonly clientUrl = 'crm/customer/index';
  static readonly clientDetailUrl = 'crm/customer/read';
  static readonly followsUrl = 'crm/activity/index';
  static readonly contactsUrl = 'crm/contacts/index';
  static readonly recordListUrl = 'crm/setting/recordList';
  static readonly addFollowUrl = 'crm/activity/save';
  static readonly customerSaveUrl = 'crm/customer/save';
  static readonly customerUpdateUrl = 'crm/customer/update';
  static readonly customerManagerUrl = 'admin/users/getUserList';
  static readonly getFieldUrl = 'admin/field/getField';

  /** "page" from 1 and, only when a search text is set, "search" */
  static async requestClientList(
    success: (model: ClientModel) => void,
    error: ErrorHandler,
    params: ClientParams,
  ): Promise<void> {
    // The reader is passed as a bare function, here and in the methods below, so a fromJson must
    // not rely on `this` being its class.
    await post(ClientService.clientUrl, params, ClientModel.fromJson, success, error);
  }

  /** mode 1 hands over the decoded answer as it came; any other mode a `ClientDetailModel` */
  static async requestClientDetail(
    success: (model: ClientDetailModel | unknown) => void,
    error: ErrorHandler,
    params: ClientParams,
    mode: number,
  ): Promise<void> {
    // Mode 1 reads with an identity function, so the shape of the answer is not checked. The
    // callback's union with unknown collapses to unknown for the compiler, and callers have to
    // narrow or cast the value in either mode.
    const read = mode === 1 ? (json: unknown) => json : ClientDetailModel.fromJson;
    // Not awaited, so code after an await of this method can run before the answer is there. Work
    // that needs the detail belongs in the callbacks.
    void post(ClientService.clientDetailUrl, params, read, success, error);
  }

  static async requestFollows(
    success: (model: FollowsModel) => void,
    error: ErrorHandler,
    customerId: number,
    page: number,
  ): Promise<void> {
    // The caller supplies the customer id and the page; the other three keys are fixed here. The
    // id travels as activity_type_id, so customer 110000 on page 1 sends activity_type_id 110000
    // and page 1 beside the fixed keys.
    const params = {
      activity_type_id: customerId,
      crmType: 'crm_customer',
      module: 'customer',
      page,
      activity_type: 2,
    };
    await post(ClientService.followsUrl, params, FollowsModel.fromJson, success, error);
  }

  /**
   * Unlike requestFollows, this sends the caller's params as the whole body, as do the record list
   * and add-follow calls below; no key is added or checked.
   */
  static async requestContacts(
    success: (model: ContactsModel) => void,
    error: ErrorHandler,
    params: ClientParams,
  ): Promise<void> {
    await post(ClientService.contactsUrl, params, ContactsModel.fromJson, success, error);
  }

  static async requestRecordList(
    success: (model: RecordListModel) => void,
    error: ErrorHandler,
    params: ClientParams,
  ): Promise<void> {
    await post(ClientService.recordListUrl, params, RecordListModel.fromJson, success, error);
  }

  static async requestAddFollow(
    success: (model: AddFollowModel) => void,
    error: ErrorHandler,
    params: ClientParams,
  ): Promise<void> {
    await post(ClientService.addFollowUrl, params, AddFollowModel.fromJson, success, error);
  }

  /** the body goes as the form built it (an update already holds the customer's "id") */
  static async saveCustomer(
    body: ClientParams,
    type: UpdateClientType,
    success: (model: BaseModel) => void,
    error: ErrorHandler,
  ): Promise<void> {
    const path =
      type === UpdateClientType.add
        ? ClientService.customerSaveUrl
        : ClientService.customerUpdateUrl;
    // Resolves before the server has answered, as the detail call does, so a reload that must see
    // the saved data has to start from `success`.
    void post(path, body, BaseModel.fromJson, success, error);
  }

  /** a post without a body */
  static async requestCustomerManagerList(
    success: (model: ClientManagerResponseModel) => void,
    error: ErrorHandler,
  ): Promise<void> {
    await post(
      ClientService.customerManagerUrl,
      null,
      ClientManagerResponseModel.fromJson,
      success,
      error,
    );
  }

  /** mode 1: the read form (`ClientInfoFieldResponseModel`); any other: the save form */
  static async requestField(
    args: FieldApiArguments,
    success: (model: ClientInfoFieldResponseModel | ClientAddFieldResponseModel) => void,
    error: ErrorHandler,
    mode: number,
  ): Promise<void> {
    // The mode chooses the reader and leaves the request unchanged. It is up to the caller to pass
    // arguments whose answer fits the chosen model.
    const read =
      mode === 1 ? ClientInfoFieldResponseModel.fromJson : ClientAddFieldResponseModel.fromJson;
    void post(ClientService.getFieldUrl, args.toJson(), read, success, error);
  }
}
