/*
 * Tests that overlapping loads of ClientInfoSate leave one set of rows. Both service calls are
 * replaced by ones that only store the success callback, so the test can answer the newer request
 * before the older.
 */
import { eventBus, EventFn } from '../common/event/event_fn';
import { ClientInfoSate } from './client_info_sate';
import { ClientInfoFieldResponseModel } from './model/client_info_field_model';
import { ListElement } from './model/client_model';
import { ClientService } from './service/client_service';

type Answer = (model: unknown) => void;
let fieldAnswers: Answer[] = [];
let detailAnswers: Answer[] = [];

beforeEach(() => {
  fieldAnswers = [];
  detailAnswers = [];
  jest.spyOn(ClientService, 'requestField').mockImplementation(async (_args, success) => {
    fieldAnswers.push(success as Answer);
  });
  jest.spyOn(ClientService, 'requestClientDetail').mockImplementation(async (success) => {
    detailAnswers.push(success as Answer);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The order here is name, then mobile, the reverse of the record below, so the expected rows also
 * show that the field list sets the order.
 */
const fields = ClientInfoFieldResponseModel.fromJson({
  code: 200,
  data: [
    { field: 'name', name: '客户名称' },
    { field: 'mobile', name: '手机号码' },
  ],
});
const detail = { code: 200, data: { mobile: '139', name: '甲' }, error: '' };

// Two field requests are expected: one from the start and one from 'clientRefresh';
// 'followRefresh' must not add a third. The older answer is dropped before it can ask for the
// record, which leaves a single detail request.
it('a "clientRefresh" during a load supersedes it, so every row shows once', async () => {
  const s = new ClientInfoSate({ customer: new ListElement({ customerId: 3 }) });
  s.attach(() => {});
  s.initState();
  eventBus.fire(new EventFn('clientRefresh', ''));
  eventBus.fire(new EventFn('followRefresh', ''));
  await Promise.resolve();
  expect(fieldAnswers).toHaveLength(2);
  const [older, newer] = fieldAnswers;
  newer(fields);
  older(fields);
  expect(detailAnswers).toHaveLength(1);
  detailAnswers[0](detail);
  expect(s.data.map((r) => [r.name, r.value])).toEqual([
    ['客户名称', '甲'],
    ['手机号码', '139'],
  ]);
  s.dispose();
});
