import { waitFor } from '@testing-library/react-native';

import { type Override } from '../../../e2e/stand_in/in_memory_stand_in';
import { standInSession } from '../../../e2e/stand_in/stand_in_session';
import { eventBus, EventFn } from '../common/event/event_fn';
import { ClientInfoSate } from './client_info_sate';
import { ClientInfoFieldResponseModel } from './model/client_info_field_model';
import { ListElement } from './model/client_model';
import { ClientService } from './service/client_service';

type Answer = (model: unknown) => void;
let fieldAnswers: Answer[] = [];
let detailAnswers: Answer[] = [];

describe('over held answers', () => {
  beforeEach(() => {
    fieldAnswers = [];
    detailAnswers = [];
    // The mock keeps only the success callback and answers nothing itself; the request stays open
    // until the test calls that callback.
    jest.spyOn(ClientService, 'requestField').mockImplementation(async (_args, success) => {
      fieldAnswers.push(success as Answer);
    });
    jest.spyOn(ClientService, 'requestClientDetail').mockImplementation(async (success) => {
      detailAnswers.push(success as Answer);
    });
  });

  // Puts the real service methods back, which the second group relies on.
  afterEach(() => jest.restoreAllMocks());

  const fields = ClientInfoFieldResponseModel.fromJson({
    code: 200,
    data: [
      { field: 'name', name: '客户名称' },
      { field: 'mobile', name: '手机号码' },
    ],
  });
  // The keys stand in the opposite order to the field list, so the final check also proves that
  // the field list sets the row order.
  const detail = { code: 200, data: { mobile: '139', name: '甲' }, error: '' };

  it('a "clientRefresh" during a load supersedes it, so every row shows once', async () => {
    const s = new ClientInfoSate({ customer: new ListElement({ customerId: 3 }) });
    s.attach(() => {});
    s.initState();
    // Starts the second load while the one from initState is still open. The "followRefresh" after
    // it must start none, so two field requests are expected and not three.
    eventBus.fire(new EventFn('clientRefresh', ''));
    eventBus.fire(new EventFn('followRefresh', ''));
    await Promise.resolve();
    expect(fieldAnswers).toHaveLength(2);
    const [older, newer] = fieldAnswers;
    // The newer answer comes first and asks for the detail. The older one then carries an outdated
    // sequence number and is dropped, which leaves a single detail request.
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
});

describe('a failed load over the real request layer', () => {
  const { standIn, toasts, started } = standInSession<ClientInfoSate>();
  const kFieldPath = '/crm/kv001/admin/field/getField';
  const kDetailPath = '/crm/kv001/crm/customer/read';

  function start(): ClientInfoSate {
    const id = standIn.state.crm.kv001.customers[0].customer_id as number;
    return started(new ClientInfoSate({ customer: new ListElement({ customerId: id }) }));
  }

  // Either outcome ends a first load: rows on success, a message on failure.
  async function loaded(s: ClientInfoSate): Promise<void> {
    await waitFor(() => expect(s.data.length > 0 || s.message !== null).toBe(true));
  }

  // Both requests of the chain are broken in the same three ways: connection cut, refusal with a
  // text, and success code without "data". The last has no usable error text and so falls back to
  // the general one.
  it.each<[string, string, Override, string]>([
    ['a cut field list', kFieldPath, { drop: true }, '当前网络不可用，请检查您的网络'],
    [
      'a refused field list',
      kFieldPath,
      { json: { code: 400, data: null, error: '无权查看' } },
      '无权查看',
    ],
    [
      'a field list without "data"',
      kFieldPath,
      { json: { code: 200, msg: '', error: '' } },
      '加载错误',
    ],
    ['a cut detail', kDetailPath, { drop: true }, '当前网络不可用，请检查您的网络'],
    [
      'a refused detail',
      kDetailPath,
      { json: { code: 400, data: null, error: '客户不存在' } },
      '客户不存在',
    ],
    ['a detail without "data"', kDetailPath, { json: { code: 200, error: '' } }, '加载错误'],
  ])('%s shows its text in place of the rows', async (_what, path, override, text) => {
    standIn.once(path, override);
    const s = start();
    await loaded(s);
    expect(s.data).toEqual([]);
    expect(s.message).toBe(text);
  });

  it('a failed pull-down keeps the rows and shows its text as a toast', async () => {
    const s = start();
    await loaded(s);
    const shown = s.data.map((r) => r.value);
    // Makes sure there are real rows to keep; comparing two empty lists would prove nothing.
    expect(shown.length).toBeGreaterThan(3);
    // Set only after the first load, so the override meets the detail request of the reload.
    standIn.once(kDetailPath, { json: { code: 400, data: null, error: '客户不存在' } });
    s.getField();
    await waitFor(() => expect(toasts).toEqual(['客户不存在']));
    expect(s.data.map((r) => r.value)).toEqual(shown);
    expect(s.message).toBeNull();
  });
});
