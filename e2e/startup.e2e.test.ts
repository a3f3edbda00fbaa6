/*
 * Checks in a browser what the app does from page load to its first screen, and how it treats the
 * environment file and the stored session. Each test starts its own client, usually with autoOpen
 * off, so that init scripts, request listeners, routes or seeded storage are in place before the
 * app first loads. The started client is kept in one module variable, which the afterEach hook
 * closes. Waits come before the counts, because a count reads the page as it is at that moment.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Client, DIST_DIR, startClient, waitFor } from './harness';
import { readIndexedDbAsText, readLocalStorage } from './storage_probe';

const ENV_PATH = '/assets/json/host_api.json';
const USER_KEY = 'com.qn.saas.save.user';
/**
 * Long and distinctive, so a substring search through storage and console lines matches only if
 * the token itself got there.
 */
const TOKEN = 'tok-7c1e9a52d4b84f06';

/**
 * Stored as JSON under USER_KEY to stand for a signed-in user. After the start and the reload,
 * every field but authKey is expected to still be there.
 */
const earlierRecord = {
  userId: 1001,
  name: '王小明',
  authKey: TOKEN,
  companyInfo: {
    companyId: 7,
    companyName: '示例公司',
    companyCode: 'demo',
    companyLogo: '',
    isSelected: 1,
  },
};

/**
 * Gives each address its own path, so a request's path alone tells which entry and which key it
 * came from. With the tag "staging", hostName becomes the origin plus "/staging-account/".
 */
function releaseWithPrefixes(origin: string, tag: string): Record<string, string> {
  return {
    hostName: `${origin}/${tag}-account/`,
    goProxy: `${origin}/${tag}-proxy/`,
    h5Url: `${origin}/${tag}-h5/`,
    qnkH5Url: `${origin}/${tag}-qnkh5/`,
    phpUrl: `${origin}/${tag}-crm/`,
    cmsSerUrl: `${origin}/${tag}-cms/`,
    businessSerUrl: `${origin}/${tag}-business/`,
  };
}

// Loads a page of the app's origin that does not run the app, so storage can be seeded first.
async function seedStorage(client: Client, entries: Record<string, string>): Promise<void> {
  await client.page.goto(`${client.origin}${ENV_PATH}`);
  // The entries go in as an argument because the function runs in the page, where the test's own
  // variables do not exist.
  await client.page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

let client: Client | null = null;

// The optional call covers a test that failed before its client was assigned. Resetting to null
// keeps the next run of the hook from closing the same client again.
afterEach(async () => {
  await client?.close();
  client = null;
});

describe('start-up order', () => {
  it('draws nothing until the environment file has arrived', async () => {
    // The file is held until releaseEnv() is called. The page must not open by itself, because an
    // init script affects only navigations that come after it.
    client = await startClient({ envHold: true, autoOpen: false });
    const { page } = client;
    // Records when the root first holds anything a user could see, and when the app's own code
    // asks for the environment file (the page's preload may have asked the server before).
    await page.addInitScript(() => {
      // The flags live on window so that the later waitForFunction and evaluate calls can read
      // them.
      const w = window as unknown as { firstContentAt?: number; envFetched?: boolean };
      // Observes the document rather than the root element, which does not exist yet when an init
      // script runs.
      new MutationObserver(() => {
        const root = document.getElementById('root');
        const shown = !!root && (!!root.querySelector('[data-testid]') || root.innerText.trim());
        // Only the first moment is kept; later changes must not move it. performance.now() counts
        // from the same time origin as the resource timings it is compared with below.
        if (shown && w.firstContentAt === undefined) w.firstContentAt = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
      const fetchBefore = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // fetch takes a text, a URL or a Request. A Request turned into a text would not give its
        // address, so its url is read instead.
        if (String(input instanceof Request ? input.url : input).endsWith('/host_api.json')) {
          w.envFetched = true;
        }
        return fetchBefore(input, init);
      };
    });
    // Waiting for the full load event could hang here, since a preload of the held file would keep
    // that event back.
    await page.goto(client.origin, { waitUntil: 'domcontentloaded' });
    // Without this wait the check below could run before the app's code has started and pass on a
    // page that is empty for that reason alone.
    await page.waitForFunction(() => (window as unknown as { envFetched?: boolean }).envFetched);
    // Two frames: whatever the app draws before its environment file arrives has been painted.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    // A resource gets its timing entry once its response has finished, so a missing entry means
    // the file is still held.
    const whileWaiting = await page.evaluate(() => ({
      text: document.getElementById('root')?.innerText.trim() ?? '',
      testIds: document.querySelectorAll('[data-testid]').length,
      envAnswered: performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.endsWith('/assets/json/host_api.json')),
    }));
    // Checked as one value: the empty root counts only together with the proof that the file had
    // not been answered when it was read.
    expect(whileWaiting).toEqual({ text: '', testIds: 0, envAnswered: false });

    client.releaseEnv();
    await page.waitForFunction(
      () => (window as unknown as { firstContentAt?: number }).firstContentAt !== undefined,
    );
    const timing = await page.evaluate(() => {
      const env = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/assets/json/host_api.json')) as
        PerformanceResourceTiming | undefined;
      return {
        envAnsweredAt: env?.responseEnd ?? null,
        firstContentAt: (window as unknown as { firstContentAt?: number }).firstContentAt ?? null,
      };
    });
    // A missing entry must fail here instead of reaching the comparison as null.
    expect(timing.envAnsweredAt).not.toBeNull();
    // With the answer finished at 850 ms, first content at 861 ms passes and at 840 ms fails.
    // Equal values pass too.
    expect(timing.firstContentAt as number).toBeGreaterThanOrEqual(timing.envAnsweredAt as number);
  });

  // These addresses lie on another origin than the app's, so a request to one of them shows up in
  // the list checked below.
  const release = releaseWithPrefixes('http://127.0.0.1:9', 'x');
  // Each case breaks the file in one place. In the third, "release" itself is valid and only
  // "staging" is wrong, so a bad member beside the used one must stop the app as well.
  it.each([
    ['text that is not JSON', '{ "release": { "hostName": '],
    ['a top level that is not an object', JSON.stringify([{ release }])],
    ['a member that is not an object', JSON.stringify({ release, staging: 'http://127.0.0.1:9/' })],
    ['a key whose value is not a text', JSON.stringify({ release: { ...release, phpUrl: 8080 } })],
  ])('an environment file with %s leaves the app not run', async (_case, envFile) => {
    client = await startClient({ envFile, autoOpen: false });
    const asked: string[] = [];
    // Attached before the page opens, so the earliest requests are recorded too.
    client.page.on('request', (request) => asked.push(request.url()));
    await client.open('/');
    // The failure screen has to be there first; zero counts taken earlier would also hold for a
    // page still loading.
    await client.page.getByTestId('startup-failure').waitFor();
    expect(await client.page.getByTestId('login-page').count()).toBe(0);
    expect(await client.page.getByTestId('app-tabs').count()).toBe(0);
    const origin = client.origin;
    expect(asked.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });
});

describe('environment file', () => {
  it('is packaged with the build as the repository holds it', () => {
    const packaged = path.join(DIST_DIR, 'assets', 'json', 'host_api.json');
    const source = path.join(__dirname, '..', 'public', 'assets', 'json', 'host_api.json');
    // Compares parsed values, so differences in spacing or key order do not fail the test. The
    // build must already exist in DIST_DIR.
    expect(JSON.parse(fs.readFileSync(packaged, 'utf8'))).toEqual(
      JSON.parse(fs.readFileSync(source, 'utf8')),
    );
  });

  it('names the addresses the requests go to, and only its "release" entry counts', async () => {
    client = await startClient({ autoOpen: false });
    const { origin } = client.standIn;
    const envFile = {
      staging: releaseWithPrefixes(origin, 'staging'),
      release: releaseWithPrefixes(origin, 'release'),
    };
    await client.page.route(`**${ENV_PATH}`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(envFile) }),
    );
    // Starts listening before open(), as the request could otherwise be over before anyone waits
    // for it.
    const envAsked = client.page.waitForRequest((request) => request.url().endsWith(ENV_PATH));
    await client.open('/');
    expect(new URL((await envAsked).url()).origin).toBe(client.origin);
    await client.page.getByTestId('consent-agree').click();
    // The code form loads its captcha from the account server at once.
    await client.page.getByTestId('login-mode-switch').click();

    const requests = client.standIn.requests;
    await waitFor(() => requests.some((r) => r.path.startsWith('/release-account/')), 'a request');
    expect(requests.map((r) => r.path)).toContain('/release-account/api/v1/account/getcaptcha');
    const releasePrefixes = Object.values(envFile.release).map((base) => new URL(base).pathname);
    // A request to "/staging-account/..." matches none of the release prefixes and would be
    // listed. Paths under "/article/" are left out of the check.
    const outside = requests.filter(
      (r) => !r.path.startsWith('/article/') && !releasePrefixes.some((p) => r.path.startsWith(p)),
    );
    expect(outside.map((r) => r.path)).toEqual([]);
  });
});

describe('stored session', () => {
  it('shows the sign-in screen when nothing is stored', async () => {
    client = await startClient();
    await client.page.getByTestId('login-page').waitFor();
    expect(await client.page.getByTestId('app-tabs').count()).toBe(0);
  });

  // Opens the app over an earlier installation's record, then reloads it.
  async function openOverEarlierRecordAndReload(): Promise<Client> {
    const opened = await startClient({ autoOpen: false });
    // Both entries must be stored before the app first opens, because this first start is the one
    // that meets the earlier record.
    await seedStorage(opened, {
      [USER_KEY]: JSON.stringify(earlierRecord),
      companyCode: JSON.stringify('demo'),
    });
    await opened.open('/');
    await opened.page.getByTestId('app-tabs').waitFor();
    expect(await opened.page.getByTestId('login-page').count()).toBe(0);
    // The first start worked from the seeded record; the reload shows that what this start left in
    // storage is enough to stay signed in.
    await opened.reload();
    await opened.page.getByTestId('app-tabs').waitFor();
    expect(await opened.page.getByTestId('login-page').count()).toBe(0);
    return opened;
  }

  it('keeps an earlier installation signed in across a reload, its token out of sight', async () => {
    client = await openOverEarlierRecordAndReload();
    const { page } = client;
    const stored = await readLocalStorage(page);
    // Drops authKey from the expected record. The match below then asks for all other fields and
    // tolerates additional ones.
    const { authKey: _token, ...withoutToken } = earlierRecord;
    const record = JSON.parse(stored[USER_KEY]);
    expect(record).not.toHaveProperty('authKey');
    expect(record).toMatchObject(withoutToken);
    // Puts keys and values into one list, so a token used as part of a key would be found as well.
    const localTexts = Object.entries(stored).flat();
    expect(localTexts.filter((text) => text.includes(TOKEN))).toEqual([]);
    const dbTexts = await readIndexedDbAsText(page);
    expect(dbTexts.filter((text) => text.includes(TOKEN))).toEqual([]);
    expect(client.consoleLines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
