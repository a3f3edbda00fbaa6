import { kUnknownErrorMessage } from '../../../request/app_exceptions';
import { ProductService } from '../../product/service/product_service';
import { ContractService } from './contract_service';
import {
  ContractListOrderArgumentsModel,
  ContractListOrderSortType,
  ContractListRequestArguments,
  ContractListRequestCustomerArguments,
} from './contract_list_request_arguments';
import { standInSession } from '../../../../e2e/stand_in/stand_in_session';

const { standIn, sent } = standInSession();

/**
 * Reads the record at the time of the call, so it must be called after the request has been
 * awaited.
 */
const last = () => sent().at(-1)!;
/**
 * Stands in for both callbacks where a case looks only at what was sent.
 */
const ignore = () => undefined;

describe('what each operation sends', () => {
  // Each row holds a title, the call, the expected path and the expected body. The call is wrapped
  // in a function so that it runs inside its own test and not while the table is built.
  it.each([
    [
      'a list with an empty keyword',
      () =>
        ContractService.requestContractList(
          ignore,
          ignore,
          new ContractListRequestArguments({ search: '' }),
          1,
        ),
      '/crm/kv001/crm/contract/index',
      { page: 1, limit: 20, search: '' },
    ],
    [
      'a list in an order',
      () =>
        ContractService.requestContractList(
          ignore,
          ignore,
          new ContractListRequestArguments({
            order: ContractListOrderArgumentsModel.argumentsOf(
              ContractListOrderSortType.updateTime,
            ),
          }),
          3,
        ),
      '/crm/kv001/crm/contract/index',
      { page: 3, limit: 20, order_field: 'update_time', order_type: 'asc' },
    ],
    [
      "a customer's list",
      () =>
        ContractService.requestContractList(
          ignore,
          ignore,
          new ContractListRequestArguments({
            customer: new ContractListRequestCustomerArguments('100001'),
          }),
          2,
        ),
      '/crm/kv001/crm/contract/index',
      { customer_id: '100001', pageType: 'all' },
    ],
    [
      'a detail',
      () => ContractService.requestContractDetail(ignore, ignore, '70001'),
      '/crm/kv001/crm/contract/read',
      { id: '70001' },
    ],
    [
      'the files',
      () => ContractService.requestContractDetailFiles(ignore, ignore, '70001'),
      '/crm/kv001/admin/file/index',
      { module: 'crm_contract', module_id: '70001', by: 'all' },
    ],
    [
      'the operation records',
      () => ContractService.requestContractDetailRecord(ignore, ignore, '70001'),
      '/crm/kv001/admin/index/fieldRecord',
      { types: 'crm_contract', action_id: '70001' },
    ],
    [
      'the categories',
      () => ProductService.requestProductCategory(ignore, ignore),
      '/crm/kv001/crm/product_category/index',
      { type: 'tree' },
    ],
    [
      "a category's products (its name is not sent)",
      () => ProductService.requestProductList(ignore, ignore, 11, '固收类', 2),
      '/crm/kv001/crm/product/index',
      {
        page: 2,
        limit: 20,
        category_id: {
          condition: 'is',
          value: [11],
          form_type: 'category',
          name: '产品类别',
          type: 'category_id',
        },
        status: {
          condition: 'is',
          value: ['上架'],
          form_type: 'select',
          name: '产品状态',
          type: 'status',
        },
      },
    ],
    [
      'a product, on the proxy without a company code',
      () => ProductService.requestProductDetail(ignore, ignore, 60001),
      '/proxy/proxy/crm/product/read',
      { id: 60001 },
    ],
    [
      "a product's fields, with its id twice and the integer 1",
      () => ProductService.requestProductDetailField(ignore, ignore, 60001),
      '/proxy/proxy/admin/field/getField',
      {
        id: 60001,
        types: 'crm_product',
        action_id: 60001,
        module: 'crm',
        controller: 'product',
        action: 'read',
        system: 1,
      },
    ],
  ])('%s', async (_name, send, path, body) => {
    await send();
    expect(last()).toMatchObject({
      method: 'POST',
      path,
      body,
      authKey: 'tk-7d1c9a4e5b2f4c08a3e6',
    });
    // toMatchObject accepts extra keys, so this second check is needed: it fails when a top-level
    // key is added and also when the order changes. For the customer's list it proves that page
    // and limit are really absent, not just undefined.
    expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
  });
});

describe('what the callers receive', () => {
  it('a proxy answer of the selected company reaches success as its record', async () => {
    const received: unknown[] = [];
    // The callback collects the extensions of all files in all fields, which shows that the nested
    // records were read and not merely that an answer came.
    await ProductService.requestProductDetailField(
      (model) => received.push(model.data!.flatMap((f) => f.files()).map((f) => f.ext)),
      ignore,
      60001,
    );
    // Success must have been called exactly once; the list may hold other extensions beside pdf.
    expect(received).toHaveLength(1);
    expect(received[0]).toEqual(expect.arrayContaining(['pdf']));
  });

  // A refusal is a readable answer, so success receives it and callers have to look at the code
  // themselves.
  it('a refusal reaches success with its code; an unreadable answer reaches error', async () => {
    const codes: (number | null)[] = [];
    const errors: string[] = [];
    await ContractService.requestContractDetail((m) => codes.push(m.code), ignore, 'nope');
    // Replaces the next answer on this path. Its code is 200, but num is an array, which the
    // detail model cannot read.
    standIn.once('/crm/kv001/crm/contract/read', { json: { code: 200, data: { num: [] } } });
    await ContractService.requestContractDetail(
      (m) => codes.push(m.code),
      (e) => errors.push(e),
      '70001',
    );
    // The single 400 comes from the first call; the second adds no code because its answer never
    // became a model.
    expect(codes).toEqual([400]);
    expect(errors).toEqual([kUnknownErrorMessage]);
  });
});
