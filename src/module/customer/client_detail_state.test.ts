import { waitFor } from '@testing-library/react-native';

import { type Override } from '../../../e2e/stand_in/in_memory_stand_in';
import { standInSession } from '../../../e2e/stand_in/stand_in_session';
import { EventFn, eventBus } from '../common/event/event_fn';
import { ClientDetailState } from './client_detail_state';
import { ListElement } from './model/client_model';

const kDetailPath = '/crm/kv001/crm/customer/read';

const { standIn, toasts, started } = standInSession<ClientDetailState>();

/**
 * Calls _fetchArguments by hand, as the page does at each build, because no page is rendered here.
 */
function open(): ClientDetailState {
  const stored = (standIn.state.crm.kv001.customers as { customer_id: number; name: string }[])[0];
  const customer = new ListElement({ customerId: stored.customer_id, name: stored.name });
  const s = started(new ClientDetailState({ customer }));
  s._fetchArguments();
  return s;
}

/**
 * Each row holds a label, the answer to inject and the text expected. The last one has no error
 * text, so the general wording must appear.
 */
const failures: [string, Override, string][] = [
  ['a cut connection', { drop: true }, '当前网络不可用，请检查您的网络'],
  ['a refusal', { json: { code: 403, data: null, error: '无权查看该客户' } }, '无权查看该客户'],
  ['a refusal without text', { json: { code: 500, data: null } }, '加载失败，请稍后重试'],
];

describe('the customer detail header', () => {
  it.each(failures)('a first load lost to %s shows its text and a toast', async (_n, o, text) => {
    standIn.once(kDetailPath, o);
    const s = open();
    await waitFor(() => expect(s.failure).toBe(text));
    expect(s.loaded).toBeNull();
    expect(toasts).toEqual([text]);
  });

  it.each(failures)('a reload lost to %s keeps the header and toasts', async (_n, o, text) => {
    // The first load must finish before the override is set, otherwise that load would use it up
    // instead of the reload.
    const s = open();
    await waitFor(() => expect(s.loaded).not.toBeNull());
    const loaded = s.loaded;
    standIn.once(kDetailPath, o);
    eventBus.fire(new EventFn('followRefresh', ''));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect([s.loaded, s.failure]).toEqual([loaded, null]);
  });
});
