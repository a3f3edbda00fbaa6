/*
 * Drives the state behind the web view screen without rendering it: the tests call the hooks a web
 * view would call and read the state's fields, with a fake controller in the web view's place.
 * Navigator.pop is replaced by a counter, so closing the screen shows up as a number. Titles and
 * steps back arrive through promises, so a test waits for them before it checks. Tests that fire
 * on the shared event bus dispose their state at the end, which cancels its subscription.
 */
import { FakeWebViewController } from '../../../testing/fake_web_view_controller';
import { Navigator } from '../../../router/navigator';
import { PackageInfoUtils } from '../../../util/package_info_utils';
import { EventFn, eventBus } from '../event/event_fn';
import { ShareModel } from '../model/share_model';
import { JsBridgeUtil } from './js_bridge_util';
import { _WebViewPageState, setUserAgentString } from './web_view_page_state';
import { WebViewArguments } from './web_view_arguments';

/**
 * A zero timer fires after the pending promise callbacks, so a title read begun by onPageFinished
 * has reached the state once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let pops: number;

/**
 * initState subscribes to the event bus, the argument supplies the address, and only then does a
 * controller arrive. No page has started or finished yet, so isLoading is still true on return.
 */
function openPage(url = 'https://h5.example.com/qnk/news'): {
  state: _WebViewPageState;
  controller: FakeWebViewController;
} {
  const state = new _WebViewPageState({});
  state.attach(() => undefined);
  state.initState();
  state._fetchArguments(new WebViewArguments(url));
  const controller = new FakeWebViewController(url);
  state.onCreated(controller);
  return { state, controller };
}

beforeEach(() => {
  pops = 0;
  jest.spyOn(Navigator, 'pop').mockImplementation(() => {
    pops++;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the web view screen', () => {
  it.each([
    ['https://h5.example.com/a', 'https://h5.example.com/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['', null],
  ])('opens %p as %p', (address, opened) => {
    const state = new _WebViewPageState({});
    state._fetchArguments(new WebViewArguments(address));
    expect(state.url).toBe(opened);
  });

  // Double quotes are stripped wherever they stand, so the inner pair around "hi" goes as well as
  // the outer one.
  it.each([
    ['"Quoted" "title"', 'Quoted title'],
    ['"say "hi""', 'say hi'],
    ['plain', 'plain'],
  ])('shows the title %s as %s', async (documentTitle, shown) => {
    const { state, controller } = openPage();
    controller.title = documentTitle;
    state.onPageFinished(controller.history.at(-1) ?? null);
    await flush();
    expect(state.title).toBe(shown);
  });

  it('keeps its title when the title cannot be read', async () => {
    const { state, controller } = openPage();
    controller.title = 'first';
    state.onPageFinished(controller.history.at(-1) ?? null);
    await flush();
    controller.titleFails = true;
    // This second read fails, and the state's rejection handler changes nothing, so the title from
    // the first read remains.
    state.onPageFinished(controller.history.at(-1) ?? null);
    await flush();
    expect(state.title).toBe('first');
  });

  it('shows progress only until the first page has finished', () => {
    const { state, controller } = openPage();
    state.onProgress(40);
    expect([state.isLoading, state.progress]).toEqual([true, 0.4]);
    state.onPageFinished(controller.history.at(-1) ?? null);
    // A late report still sets progress to 0.3 but leaves isLoading alone, because onProgress
    // never touches that flag.
    state.onProgress(30);
    expect(state.isLoading).toBe(false);
  });

  it.each([
    ['a page it can script', 'https://h5.example.com/qnk/card', '获客名片', true],
    ['a page of another origin', null, '', false],
  ])('after %s shows the title %p, share icon %p', async (_what, address, title, share) => {
    const { state, controller } = openPage();
    controller.title = '展业资讯';
    state.onPageFinished(controller.history.at(-1) ?? null);
    // Both rows start with the icon shown, so the second row proves that the null address is what
    // hid it.
    eventBus.fire(new EventFn('shareBottom', true));
    await flush();
    controller.title = '获客名片';
    // With null the state clears title and icon at once and skips the title read, so the title
    // just set on the controller does not appear.
    state.onPageFinished(address);
    await flush();
    expect([state.title, state.showShare]).toEqual([title, share]);
    state.dispose();
  });

  it('shows its own failure for a page that did not load, and tries again on request', () => {
    const { state, controller } = openPage();
    state.onProgress(100);
    state.onLoadFailed();
    expect([state.loadFailed, state.progress]).toEqual([true, 0]);
    state.retry();
    expect([state.loadFailed, controller.reloads]).toEqual([false, 1]);
    // Fails once more so that the finished page has a flag to clear; retry has already lowered the
    // first one.
    state.onLoadFailed();
    state.onPageFinished(controller.history.at(-1) ?? null);
    expect(state.loadFailed).toBe(false);
  });

  it('walks back through two links, then closes', async () => {
    const { state, controller } = openPage();
    controller.navigate('https://h5.example.com/qnk/a');
    controller.navigate('https://h5.example.com/qnk/b');
    // The opening page and two links make three history entries, so two steps back leave one and
    // pop nothing. Only the third call finds no way back and pops.
    await state.goBack();
    await state.goBack();
    expect([controller.history.length, pops]).toEqual([1, 0]);
    await state.goBack();
    expect(pops).toBe(1);
  });

  it('closes when the web view said it could go back but had nothing behind its page', async () => {
    const { state, controller } = openPage();
    // canGoBack answers true here although goBack then answers false; the state stays open only
    // when both are true.
    controller.staleCanGoBack = true;
    await state.goBack();
    expect([controller.history.length, pops]).toEqual([1, 1]);
  });

  it('does nothing on back before the web view exists', async () => {
    const state = new _WebViewPageState({});
    state.attach(() => undefined);
    await state.goBack();
    expect(pops).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['yes', true],
  ])('"shareBottom" with %p leaves the icon %p', async (value, shown) => {
    const { state } = openPage();
    // The icon is shown first so that null is seen to hide it, and "yes", neither boolean nor
    // null, is seen to be ignored.
    eventBus.fire(new EventFn('shareBottom', true));
    eventBus.fire(new EventFn('shareBottom', value));
    await flush();
    expect(state.showShare).toBe(shown);
    state.dispose();
  });

  it('forgets the share function when its page moves on or its screen closes', async () => {
    const { state, controller } = openPage();
    // Empties the record before each tap, so the returned list holds just the scripts that this
    // tap ran.
    const tap = () => {
      controller.scripts = [];
      state.onShareTap();
      return controller.scripts;
    };
    const click = JSON.stringify({ method: 'clickShare', callBack: 'share' });
    await JsBridgeUtil.executeMethod(controller, state, click);
    expect(tap()).toEqual(["share('')"]);
    state.onPageStarted();
    expect(tap()).toEqual([]);
    // Registers the function again because onPageStarted dropped it; otherwise the null check
    // after dispose would prove nothing.
    await JsBridgeUtil.executeMethod(controller, state, click);
    state.dispose();
    expect(JsBridgeUtil.function).toBeNull();
    expect(controller.cacheCleared).toBe(true);
  });

  it('closes each sheet by itself and never the screen', () => {
    const { state } = openPage();
    const models = [ShareModel.fromJson({ platformType: 1 })];
    state.showShareSheet(models);
    state.showShareSheet(models);
    const [first, second] = state.sheets.map((s) => s.key);
    state.closeSheet(first);
    // Sheet keys count up and are not reused, so a repeated close matches nothing and cannot take
    // the second sheet, though both hold the same models.
    state.closeSheet(first);
    expect(state.sheets.map((s) => s.key)).toEqual([second]);
    state.closeSheet(second);
    expect([state.sheets, pops]).toEqual([[], 0]);
  });

  it('composes its user agent from the platform and the version alone', () => {
    PackageInfoUtils.packageInfo = { version: '2.3.4' };
    expect(setUserAgentString()).toBe('platform=ios&version=2.3.4');
    // Without package info the version is empty but its key stays. Both expected strings need
    // Platform.OS to be ios in the test environment.
    PackageInfoUtils.packageInfo = null;
    expect(setUserAgentString()).toBe('platform=ios&version=');
  });
});
