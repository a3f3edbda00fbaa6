// What the user reads when a request fails: a server that never answers, an answer that names
// nobody, a refusal that gives no reason; and the headers every request carries over the wire.
import type { Client } from './harness';
import { startClient, waitFor } from './harness';
import {
  crmLoginPath,
  LOGIN_PATH,
  readyToSignIn,
  sentTo,
  signInWithPassword,
  STAFF,
  startAtSignIn,
  waitForText,
} from './login_steps';
import { openCompanies, openMine, startSignedIn, SWITCH_PATH } from './mine_steps';

const USER_INFO_PATH = '/account/api/v1/company/userbasicinfo';
const GENERIC_FAILURE = '操作失败，请稍后重试';
const UNREADABLE = '服务器返回的数据无法识别';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

/**
 * A promise that the caller settles by hand, to keep an answer back for as long as the test wants.
 * The executor runs at once, so `release` is already the real resolver when it is returned; the
 * empty function only gives it a value before that.
 */
function held(): { hold: Promise<void>; release: () => void } {
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}

/**
 * Gives null when no user is stored, but undefined when a record exists without a name, so the two
 * cases stay apart in a failure.
 */
async function storedName(c: Client): Promise<unknown> {
  const record = await c.page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'));
  return record === null ? null : (JSON.parse(record) as { name?: unknown }).name;
}

describe('a server that never answers', () => {
  it('ends the sign-in spinner after 30 s with "响应超时", and the next tap signs in', async () => {
    const opened = await startClient({ autoOpen: false });
    client = opened;
    const { page } = opened;
    // The page's clock, moved on by the test instead of waited for.
    await page.clock.install();
    // Opened only after the clock is installed, so that the timers the app sets run on the clock
    // the test moves.
    await opened.open();
    await readyToSignIn(page);
    const answer = held();
    opened.standIn.addFault({ path: LOGIN_PATH, hold: answer.hold, times: 1 });
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await waitFor(() => sentTo(opened, LOGIN_PATH).length === 1, 'the sign-in');
    await page.getByTestId('login-submit-spinner').waitFor();

    // Brackets the limit from both sides: the spinner still turns after 29 s, and one more second
    // makes the 30 at which it ends.
    await page.clock.fastForward(29_000);
    expect(await page.getByTestId('login-submit-spinner').count()).toBe(1);
    await page.clock.fastForward(1_000);
    await waitForText(page, '响应超时');
    await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached' });
    // Let go only once the app has given up, so the timeout and not a late answer ended the first
    // attempt.
    answer.release();

    await page.getByTestId('login-submit').click();
    await page.getByTestId('app-tabs').waitFor();
    expect(sentTo(opened, LOGIN_PATH)).toHaveLength(2);
  });
});

describe('a Mine answer that names nobody', () => {
  it.each([
    ['empty data', { code: 0, msg: 'success', data: {} }],
    ['no data', { code: 0, msg: 'success', data: null }],
  ])('with %s leaves the stored name and says why', async (_what, json) => {
    // The fault goes in through `before`, ahead of the page's opening, because the user
    // information is requested without any visit to the Mine tab.
    client = await startSignedIn((c) =>
      c.standIn.addFault({ path: USER_INFO_PATH, status: 200, json, times: 1 }),
    );
    const { page } = client;
    await waitForText(page, UNREADABLE);
    await openMine(page);
    // The card shows the placeholder while the stored record keeps its name: an unreadable answer
    // must not overwrite good data.
    expect(await page.getByTestId('mine-user-name').innerText()).toBe('--');
    expect(await page.getByText('success', { exact: true }).count()).toBe(0);
    expect(await storedName(client)).toBe('张三');

    // The fault was used up by the first request, so after the reload the real answer fills the
    // card again.
    await client.reload();
    await openMine(page);
    await waitForText(page, '张三');
    expect(await storedName(client)).toBe('张三');
  });
});

describe('a refusal without "msg" or "error"', () => {
  // The two rows fail at different stages: the first refuses the account itself, the second
  // accepts it and refuses the CRM sign-in that follows. Either way the user has to remain on the
  // sign-in screen.
  it.each([
    ['the sign-in', LOGIN_PATH, { code: 10001, data: null }],
    ['the CRM sign-in', crmLoginPath('kv001'), { code: 401, data: null, error: '' }],
  ])('on %s shows "操作失败，请稍后重试" and frees the button', async (_what, path, json) => {
    const opened = await startAtSignIn();
    client = opened;
    const { page } = opened;
    opened.standIn.addFault({ path, status: 200, json, times: 1 });
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await waitForText(page, GENERIC_FAILURE);
    await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-page').count()).toBe(1);
    // The fault applies once, so this tap succeeds with the fields as they were, which shows that
    // the button works again.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('app-tabs').waitFor();
  });

  it('on the company switch shows "操作失败，请稍后重试" and keeps the company', async () => {
    client = await startSignedIn();
    const { page } = client;
    await openCompanies(page);
    client.standIn.addFault({ path: SWITCH_PATH, status: 200, json: { code: 10020 }, times: 1 });
    await page.getByTestId('team-row-1').click();
    await waitForText(page, GENERIC_FAILURE);
    // The mark in the list and the stored company code are both checked, since a switch that
    // failed halfway could change just one of them.
    expect(await page.getByTestId('team-row-0-selected').count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv001"');
  });
});

describe('the headers that cross the wire', () => {
  it('give a GET and a POST without a body the JSON content type as well', async () => {
    client = await startSignedIn();
    // The `!` is needed because the callback runs later, where TypeScript no longer takes `client`
    // to be non-null.
    await waitFor(() => sentTo(client!, USER_INFO_PATH).length > 0, 'the Mine card');
    const requests = [...sentTo(client, USER_INFO_PATH), ...sentTo(client, crmLoginPath('kv001'))];
    // The exact list also shows that each of the two requests was sent once. An empty body is
    // recorded as '', and the content type has to be there regardless.
    expect(requests.map((r) => [r.method, r.body, r.headers['content-type']])).toEqual([
      ['GET', '', 'application/json; charset=utf-8'],
      ['POST', '', 'application/json; charset=utf-8'],
    ]);
  });
});
