/*
 * Pins down how tolerant the contract models are towards server answers. The cases separate three
 * outcomes: values converted to the declared type, values that read as null, and values that throw
 * JsonReadError. They also fix the number and order of keys written back, which follow the
 * schemas. Changing a reader in a model will usually show up here first.
 */
import { JsonReadError } from '../../../util/json_read';
import { ContractDetailModel } from './contract_detail_model';
import { ContractListResponseModel, ContractModel } from './contract_model';
import { ContractRecordModel } from './contract_record_model';
import { RelevantFileModel } from './relevant_file_model';

/**
 * Wraps one contract in the full envelope, so a failure inside it is seen to travel up through
 * page and answer.
 */
const listAnswer = (contract: Record<string, unknown>) => ({
  code: 200,
  data: { list: [contract], dataCount: 1 },
  error: '',
});

describe('ContractListResponseModel', () => {
  // Conversion works both ways: the text '70001' becomes the number 70001, and the number 1e5
  // becomes the text '100000'. In the second row money is absent and therefore null.
  it.each([
    ['numbers as texts are taken', { contract_id: '70001', money: 1e5 }, 70001, '100000'],
    ['texts as numbers are taken', { contract_id: 70001, num: 12 }, 70001, null],
    ['nulls leave fields empty', { contract_id: null, money: null }, null, null],
    ['missing keys leave fields empty', {}, null, null],
  ])('%s', (_name, contract, id, money) => {
    const model = ContractListResponseModel.fromJson(listAnswer(contract));
    const read = model.data!.list![0];
    expect(read.contractId).toBe(id);
    expect(read.money).toBe(money);
  });

  // Every row damages a strict field at a different depth, and each one must reject the complete
  // answer.
  it.each([
    ['a shown text that is an object', { customer_name: { a: 1 } }],
    ['an id that is a fraction', { contract_id: 1.5 }],
    ['a product list that is an object', { product_list: { name: 'x' } }],
    ['a product whose name is a list', { product_list: [{ name: ['x'] }] }],
    ['a status colour that is a list', { check_status_info_color: ['#FFF'] }],
  ])('is unreadable with %s', (_name, contract) => {
    expect(() => ContractListResponseModel.fromJson(listAnswer(contract))).toThrow(JsonReadError);
  });

  // The counterpart for carried fields: the same kind of damage costs only the field itself.
  it.each([
    ['a carried integer that is a word', { check_status: 'two' }, 'checkStatus'],
    ['a carried user that is a text', { owner_user_id_info: 'x' }, 'ownerUserIdInfo'],
    ['a carried permission that is a list', { permission: [1] }, 'permission'],
  ])('reads %s as empty', (_name, contract, field) => {
    // The cast allows looking up the camel-case property by the name given in the row.
    const read = ContractModel.fromJson(contract) as unknown as Record<string, unknown>;
    expect(read[field]).toBeNull();
  });

  it.each([
    ['missing', {}, []],
    ['empty', { product_list: [] }, []],
    ['two products', { product_list: [{ name: 'a' }, { name: 'b' }] }, ['a', 'b']],
  ])('reads a product list that is %s', (_name, contract, names) => {
    const read = ContractModel.fromJson(contract);
    // The fallback lets a null list and an empty one both pass as no products; it does not tell
    // them apart.
    expect((read.productList ?? []).map((p) => p.name)).toEqual(names);
  });

  it('keeps values of the "any" keys as they came', () => {
    const read = ContractModel.fromJson({ start_time: 1700000000, crm_vmtinw: { a: 1 } });
    expect(read.startTime).toBe(1700000000);
    expect(read.crmVmtinw).toEqual({ a: 1 });
  });

  it('writes all 77 keys back, in the record order', () => {
    const keys = Object.keys(ContractModel.fromJson({ num: 'HT1' }).toJson());
    // 11 keys before the custom ones, 38 custom keys and 28 after them make 77. Keys that were
    // absent from the input are written too.
    expect(keys).toHaveLength(77);
    expect(keys.slice(0, 3)).toEqual(['create_user_id', 'update_time', 'create_time']);
    // Index 11 is the first place after the eleven leading keys, where the custom schema is spread
    // in.
    expect(keys[11]).toBe('crm_vmtinw');
    expect(keys.at(-1)).toBe('sign_method');
  });

  it('an envelope without data reads with none', () => {
    const model = ContractListResponseModel.fromJson({ code: 400, error: '无权限' });
    expect([model.code, model.data, model.error]).toEqual([400, null, '无权限']);
  });

  it.each([['a list'], [null], ['text']])('an answer that is %p is unreadable', (answer) => {
    // The text 'a list' in the table stands for an empty array, which keeps the case title
    // readable.
    expect(() => ContractListResponseModel.fromJson(answer === 'a list' ? [] : answer)).toThrow(
      JsonReadError,
    );
  });
});

describe('ContractDetailModel', () => {
  it('reads the one product object and the customer', () => {
    const model = ContractDetailModel.fromJson({
      code: 200,
      data: {
        contract_id: 7,
        product_list: { name: '稳健增利一号', category_id_info: '固收类' },
        customer_id_info: { customer_id: '100001', name: '王伟' },
      },
    });
    expect(model.data!.productList!.name).toBe('稳健增利一号');
    expect(model.data!.customerIdInfo!.customerId).toBe(100001);
    // 32 keys before the custom ones, 38 custom and 15 after give 85, although the input held only
    // three.
    expect(Object.keys(model.data!.toJson())).toHaveLength(85);
  });

  // The two models are not interchangeable: list and detail use the same key, product_list, for
  // different shapes.
  it('is unreadable when the product is an array, as in the list', () => {
    expect(() =>
      ContractDetailModel.fromJson({ code: 200, data: { product_list: [{ name: 'x' }] } }),
    ).toThrow(JsonReadError);
  });
});

describe('ContractRecordModel and RelevantFileModel', () => {
  // Null and [] remain distinct here, and the number 2 inside the content is turned into the text
  // '2'.
  it.each([
    ['without "content"', {}, null],
    ['with an empty "content"', { content: [] }, []],
    ['with texts', { content: ['新建了合同', 2] }, ['新建了合同', '2']],
  ])('reads a record %s', (_name, record, content) => {
    const model = ContractRecordModel.fromJson({ code: 200, data: [record] });
    expect(model.data![0].content).toEqual(content);
  });

  it('reads missing lists as empty ones', () => {
    // The field is null when the key is missing, so callers need a fallback before iterating.
    expect(ContractRecordModel.fromJson({ code: 200 }).data).toBeNull();
    expect(RelevantFileModel.fromJson({ code: 200, data: {} }).data!.list).toBeNull();
  });

  it('reads a file with its viewer keys', () => {
    const model = RelevantFileModel.fromJson({
      code: 200,
      data: {
        list: [{ name: 'a.pdf', ext: 'pdf', file_path: '/files/sample.pdf', size: 1024 }],
        dataCount: '1',
      },
    });
    // The numeric size comes back as the text '1024', while the count sent as the text '1' becomes
    // the number 1.
    const file = model.data!.list![0];
    expect([file.name, file.ext, file.filePath, file.size]).toEqual([
      'a.pdf',
      'pdf',
      '/files/sample.pdf',
      '1024',
    ]);
    expect(model.data!.dataCount).toBe(1);
  });
});
