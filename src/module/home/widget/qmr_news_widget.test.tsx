import { act, render, screen, waitFor } from '@testing-library/react-native';

import { EnvUtil } from '../../../config/env';
import { kUnusableNetworkMessage } from '../../../request/app_exceptions';
import { ToastHost } from '../../../other/toast_host';
import { EventFn, eventBus, type EventSubscription } from '../../common/event/event_fn';
import { held, InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { _HomePageState } from '../page/home_page_state';
import { articleSettings } from '../service/build_settings';
import { kUnreadableAnswerMessage } from '../service/qmr_service';
import { QMRNewsWidget } from './qmr_news_widget';
import { kHomeRefreshCallBack } from './qmr_news_widget_state';

const kNewsPath = '/article/marketing-api/api/v1/article/list';

let standIn: InMemoryStandIn;
let home: _HomePageState;
let callBacks: unknown[];
let subscription: EventSubscription;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives the article service a fixed local address and account, so the requests do not depend on
  // build settings.
  jest.spyOn(articleSettings, 'read').mockImplementation(() => ({
    qmrHttpUrl: 'http://127.0.0.1:18080/article/',
    shareAccountId: '900',
  }));
  standIn = new InMemoryStandIn();
  standIn.install();
  callBacks = [];
  // Collects only the feed's callbacks; the bus also carries the refresh events that the Home
  // state sends.
  subscription = eventBus.on((event) => {
    if (event.name === kHomeRefreshCallBack) callBacks.push(event.value);
  });
  // Set up before the feed renders, so the Home state exists by the time the first page is
  // reported.
  home = new _HomePageState({});
  home.initState();
});

afterEach(() => {
  // The bus is shared by the whole module, so a subscription left open would go on collecting in
  // later cases.
  subscription.cancel();
  home.dispose();
  jest.restoreAllMocks();
});

function titleOf(index: number): string {
  return standIn.state.articles[index].title;
}

/**
 * The anchored pattern counts rows only: 'news-item-3' matches, its title 'news-item-3-title' does
 * not.
 */
function rowCount(): number {
  return screen.queryAllByTestId(/^news-item-\d+$/).length;
}

function pagesAsked(): string[] {
  return standIn.sentTo(kNewsPath).map((r) => r.query.page);
}

/**
 * The count is the total since the case began, not the number of new callbacks. A failure counts
 * as well, because the feed reports it too; an answer to a superseded request does not.
 */
async function settled(count: number): Promise<void> {
  await waitFor(() => expect(callBacks).toHaveLength(count));
}

/**
 * Mounting the feed sends the request for page 0 by itself, so the first callback belongs to that
 * page. ToastHost is rendered beside it to make toasts visible to the queries.
 */
async function openFeed(): Promise<void> {
  render(
    <>
      <QMRNewsWidget />
      <ToastHost />
    </>,
  );
  await settled(1);
}

/**
 * Returns once the gesture is handled, which can be before the answer arrives; follow it with
 * settled to wait for the page.
 */
async function pullUp(): Promise<void> {
  await act(async () => home.onLoading());
}

async function pullDown(): Promise<void> {
  await act(async () => home.onRefresh());
}

function toast(): string | null {
  return screen.queryByTestId('toast-text')?.props.children ?? null;
}

describe('the news feed paged by the Home page', () => {
  it('asks for page 0 first, with pages of 15', async () => {
    await openFeed();
    expect(standIn.sentTo(kNewsPath).map((r) => r.query)).toEqual([{ page: '0', pageSize: '15' }]);
    expect(rowCount()).toBe(15);
    expect(screen.getByTestId('news-item-14-title')).toHaveTextContent(titleOf(14));
  });

  it.each([
    ['a dropped connection', { drop: true } as const, kUnusableNetworkMessage],
    ['a refusal', { json: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['an HTTP error', { status: 502, json: {} }, null],
  ])(
    'keeps the list on %s of page 2, toasts it, and fetches page 2 on the next pull-up',
    async (_what, fault, message) => {
      await openFeed();
      await pullUp();
      await settled(2);
      // Applies to the next request only, so the retry of the same page gets a normal answer.
      standIn.once(kNewsPath, fault);
      await pullUp();
      await settled(3);
      // Pages 0 and 1 gave 2 × 15 = 30 rows, and the failed page 2 leaves them in place.
      expect(rowCount()).toBe(30);
      if (message !== null) expect(toast()).toBe(message);
      else expect(toast()).not.toBeNull();
      // The feed reports the last page it holds, still 1, so the next pull-up asks for page 2
      // again instead of skipping to 3.
      expect(home.page).toBe(1);
      await pullUp();
      await settled(4);
      expect(pagesAsked()).toEqual(['0', '1', '2', '2']);
      expect(rowCount()).toBe(45);
      expect(screen.getByTestId('news-item-44-title')).toHaveTextContent(titleOf(44));
    },
  );

  it.each([
    ['a dropped connection', { drop: true } as const, kUnusableNetworkMessage],
    ['a refusal', { json: { code: 401, msg: '无权访问' } }, '无权访问'],
    [
      'an answer that cannot be read',
      { json: { code: 0, param: { content: [{ timePublished: 'x' }] } } },
      kUnreadableAnswerMessage,
    ],
    ['an answer without a page', { json: { code: 0, msg: 'success' } }, kUnreadableAnswerMessage],
    [
      'a page whose articles are no list',
      { json: { code: 0, msg: 'success', param: { content: {} } } },
      kUnreadableAnswerMessage,
    ],
  ])(
    'shows %s of the first page in the placeholder, and a later pull-up brings page 0',
    async (_what, fault, message) => {
      standIn.once(kNewsPath, fault);
      await openFeed();
      expect(screen.getByTestId('empty-page-message')).toHaveTextContent(message);
      await pullUp();
      await settled(2);
      expect(pagesAsked()).toEqual(['0', '0']);
      expect(rowCount()).toBe(15);
    },
  );

  // An empty page 0 still counts as an arrived page, so the list stays visible with no rows in it.
  it('shows an empty first page as an empty list, not the placeholder', async () => {
    standIn.once(kNewsPath, { json: { code: 0, param: { content: [] } } });
    await openFeed();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    expect(rowCount()).toBe(0);
  });

  it('starts no second request for a pull-up while one runs', async () => {
    await openFeed();
    // The gate keeps the answer to page 1 back, so the two further pull-ups fall while that
    // request is running.
    const gate = held();
    standIn.once(kNewsPath, { hold: gate.hold });
    await pullUp();
    await pullUp();
    await pullUp();
    gate.release();
    await settled(2);
    await pullUp();
    await settled(3);
    // One request for page 1 despite three pulls, then page 2 once the first had finished.
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(rowCount()).toBe(45);
  });

  it('drops the answer of a pull-up that a pull-down superseded', async () => {
    await openFeed();
    const gate = held();
    standIn.once(kNewsPath, { hold: gate.hold });
    await pullUp();
    // A pull-down is refused only while a first page loads, so it goes ahead during a pull-up and
    // makes the ticket of page 1 stale.
    await pullDown();
    await settled(2);
    gate.release();
    // A dropped answer fires no callback to wait for, so a short pause gives it time to arrive
    // before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pagesAsked()).toEqual(['0', '1', '0']);
    expect(callBacks).toHaveLength(2);
    expect(rowCount()).toBe(15);
    // Page 1 is asked for again, since its first answer was never added to the list: 15 + 15 = 30
    // rows.
    await pullUp();
    await settled(3);
    expect(pagesAsked()).toEqual(['0', '1', '0', '1']);
    expect(rowCount()).toBe(30);
  });

  it('replaces the list on a pull-down and keeps it when the pull-down fails', async () => {
    await openFeed();
    await pullUp();
    await settled(2);
    await pullDown();
    await settled(3);
    expect(rowCount()).toBe(15);
    await pullUp();
    await settled(4);
    standIn.once(kNewsPath, { drop: true });
    await pullDown();
    await settled(5);
    // The list had grown back to 30 rows, and the failed pull-down replaces none of them.
    expect(rowCount()).toBe(30);
    expect(toast()).toBe(kUnusableNetworkMessage);
  });

  it('ignores other events and values that are no page number', async () => {
    await openFeed();
    // The first event has another name; the second has the right name but carries the text '1',
    // which the feed's number check turns away.
    await act(async () => {
      eventBus.fire(new EventFn('productRefresh', 1));
      eventBus.fire(new EventFn('homeRefresh', '1'));
    });
    expect(pagesAsked()).toEqual(['0']);
  });
});
