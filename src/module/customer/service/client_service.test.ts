import { waitFor } from '@testing-library/react-native';

import { ClientDetailModel } from '../model/client_model';
import { ClientService, UpdateClientType } from './client_service';
import { standInSession } from '../../../../e2e/stand_in/stand_in_session';

const { standIn } = standInSession();
const base = '/crm/kv001/';

const last = () => standIn.sent.at(-1)!;
const fail = (m: string) => {
  throw new Error(`unexpected failure ${m}`);
};

describe('ClientService', () => {
  it('posts a list request with only "page" and reads the page', async () => {
    // A missing list is counted as -1, which keeps it apart from an empty one.
    let count = 0;
    await ClientService.requestClientList((m) => (count = m.data?.list?.length ?? -1), fail, {
      page: 1,
    });
    expect(last()).toMatchObject({ method: 'POST', path: `${base}crm/customer/index` });
    expect(last().body).toEqual({ page: 1 });
    expect(count).toBe(20);
  });

  it.each([
    [
      1,
      (v: unknown) => expect(v).toEqual({ code: 400, data: null, error: '客户不存在或已被删除' }),
    ],
    [2, (v: unknown) => expect(v).toBeInstanceOf(ClientDetailModel)],
  ])('hands a refused detail over in mode %d as %s', async (mode, check) => {
    // Stays undefined until the callback runs, which is what the wait below looks for.
    let got: unknown = undefined;
    // A refusal still arrives through the success callback: mode 1 gives the raw object with code
    // 400, mode 2 a model built from it.
    await ClientService.requestClientDetail((v) => (got = v), fail, { id: 'nobody' }, mode);
    await waitFor(() => expect(got).toBeDefined());
    check(got);
    expect(last().body).toEqual({ id: 'nobody' });
  });

  it('builds the follow-up body itself', async () => {
    let pages = 0;
    await ClientService.requestFollows(() => pages++, fail, 110000, 1);
    expect(last().body).toEqual({
      activity_type_id: 110000,
      crmType: 'crm_customer',
      module: 'customer',
      page: 1,
      activity_type: 2,
    });
    expect(pages).toBe(1);
  });

  it.each([
    [UpdateClientType.add, 'crm/customer/save', { name: '新客户', mobile: '13800001111' }],
    [UpdateClientType.update, 'crm/customer/update', { id: 110000, name: '改过的名字' }],
  ])('saves with type %d to "%s" with the body unchanged', async (type, path, body) => {
    let code: number | null = null;
    await ClientService.saveCustomer({ ...body }, type, (m) => (code = m.code), fail);
    // The stand-in checks the body against the company's fields; only the request matters here.
    await waitFor(() => expect(code).not.toBeNull());
    expect(last()).toMatchObject({ path: `${base}${path}`, body });
  });

  it('a saved update shows in the next detail answer', async () => {
    await ClientService.saveCustomer(
      { id: 110000, name: '改过的名字' },
      UpdateClientType.update,
      () => undefined,
      fail,
    );
    let name: string | null | undefined;
    await ClientService.requestClientDetail(
      (m) => (name = (m as ClientDetailModel).data?.name),
      fail,
      { id: 110000 },
      2,
    );
    await waitFor(() => expect(name).toBe('改过的名字'));
  });

  it('asks for the managers with a post that has no body', async () => {
    let managers = 0;
    await ClientService.requestCustomerManagerList((m) => (managers = m.data.length), fail);
    // Null params are recorded as an empty string, not as an empty JSON object.
    expect(last()).toMatchObject({
      method: 'POST',
      path: `${base}admin/users/getUserList`,
      body: '',
    });
    expect(managers).toBe(40);
  });

  it('an answer its model cannot read reaches the error callback', async () => {
    // Queues one answer that reports code 200 but carries no data. The model throws while reading
    // it, and the request layer turns that into the message expected below.
    standIn.once(`${base}admin/users/getUserList`, { json: { code: 200, error: '' } });
    let message = '';
    await ClientService.requestCustomerManagerList(
      () => fail('success'),
      (m) => (message = m),
    );
    expect(message).toBe('未知错误');
  });
});
