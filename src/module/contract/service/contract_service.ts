/*
 * Sends the contract requests: the list, one contract, its files and its operation records. Each
 * method pairs a path and its parameters with the model that reads the answer, and post passes
 * them on to the request layer. Success also receives refusals, so callers check the code of the
 * model before using its data.
 */
import { phpUrl } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { requestModel } from '../../common/service/model_request';
import { ContractDetailModel } from '../model/contract_detail_model';
import { ContractListResponseModel } from '../model/contract_model';
import { ContractRecordModel } from '../model/contract_record_model';
import { RelevantFileModel } from '../model/relevant_file_model';
import type { ContractListRequestArguments } from './contract_list_request_arguments';

type ErrorHandler = (message: string) => void;

export const kContractPageSize = 20;

// An answer its record cannot read reaches `error` through the request layer, with its message
// for an unknown failure.
function post<R>(
  path: string,
  params: Record<string, unknown>,
  read: (json: unknown) => R,
  success: (model: R) => void,
  error: ErrorHandler,
): Promise<void> {
  // The resolved value is replaced by undefined, so answers reach callers through the callbacks; a
  // rejection would still pass through this promise.
  return requestModel(phpUrl(), RequestMethod.post, path, { params, read, success, error }).then(
    () => undefined,
  );
}

export class ContractService {
  static readonly ContractListUrl = 'crm/contract/index';
  static readonly ContractDetailUrl = 'crm/contract/read';
  static readonly ContractDetailFilesUrl = 'admin/file/index';
  static readonly ContractDetailStepUrl = 'admin/index/fieldRecord';

  /**
   * Page 3 ordered by update time gives page 3, limit 20, order_field "update_time" and order_type
   * "asc". The service tests compare the order of the keys too, so moving these steps makes them
   * fail.
   */
  static listParams(args: ContractListRequestArguments, page: number): Record<string, unknown> {
    const params: Record<string, unknown> = { page, limit: kContractPageSize };
    // Compared with undefined and not by truthiness, because an empty keyword is sent as well.
    if (args.search !== undefined) params.search = args.search;
    if (args.order) {
      params.order_field = args.order.orderField;
      params.order_type = args.order.orderType;
    }
    // Comes after page and limit are set, since it takes them out again; a search or an order
    // given beside the customer would stay in.
    if (args.customer) {
      // A customer's contracts come in one answer, unpaged.
      delete params.page;
      delete params.limit;
      params.customer_id = args.customer.customerId;
      params.pageType = 'all';
    }
    return params;
  }

  static requestContractList(
    success: (model: ContractListResponseModel) => void,
    error: ErrorHandler,
    args: ContractListRequestArguments,
    page: number,
  ): Promise<void> {
    return post(
      ContractService.ContractListUrl,
      ContractService.listParams(args, page),
      (json) => ContractListResponseModel.fromJson(json),
      success,
      error,
    );
  }

  static requestContractDetail(
    success: (model: ContractDetailModel) => void,
    error: ErrorHandler,
    id: string,
  ): Promise<void> {
    return post(
      ContractService.ContractDetailUrl,
      { id },
      (json) => ContractDetailModel.fromJson(json),
      success,
      error,
    );
  }

  /**
   * The file list is shared between modules, so the request names the module beside the id.
   */
  static requestContractDetailFiles(
    success: (model: RelevantFileModel) => void,
    error: ErrorHandler,
    id: string,
  ): Promise<void> {
    return post(
      ContractService.ContractDetailFilesUrl,
      { module: 'crm_contract', module_id: id, by: 'all' },
      (json) => RelevantFileModel.fromJson(json),
      success,
      error,
    );
  }

  /**
   * Here the same module name goes under "types" and the id under "action_id", unlike the keys of
   * the file request.
   */
  static requestContractDetailRecord(
    success: (model: ContractRecordModel) => void,
    error: ErrorHandler,
    id: string,
  ): Promise<void> {
    return post(
      ContractService.ContractDetailStepUrl,
      { types: 'crm_contract', action_id: id },
      (json) => ContractRecordModel.fromJson(json),
      success,
      error,
    );
  }
}
