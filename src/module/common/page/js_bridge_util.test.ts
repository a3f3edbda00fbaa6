/*
 * Drives the bridge with JSON messages as a page would post them and looks at what comes out:
 * scripts run in a fake web view, events on the shared bus, and share sheets recorded by a stub.
 * The user, the login key, the bus and the stored share function are all module-wide state, so the
 * setup and teardown around each test matter. Replies are evaluated rather than compared as text,
 * which tests the escaping along the whole path.
 */
import { FakeWebViewController } from '../../../testing/fake_web_view_controller';
import { kTestH5Url, kTestQnkH5Url, useWebEnv } from '../../../testing/web_env';
import { setLoginKey } from '../../../util/define';
import { resetUserManagerForTests, UserManager } from '../../../util/user_manager';
import { User } from '../../login/model/user';
import type { ShareSheetContext } from '../../customer/util/wx_sdk_utils';
import { type EventFn, eventBus } from '../event/event_fn';
import type { ShareModel } from '../model/share_model';
import { JsBridgeUtil, loggableMessage } from './js_bridge_util';

/**
 * Keeps the list of each call separately, so the length of `opened` is the number of sheets asked
 * for.
 */
class RecordingSheets implements ShareSheetContext {
  opened: (readonly ShareModel[])[] = [];
  showShareSheet(shareModels: readonly ShareModel[]): void {
    this.opened.push(shareModels);
  }
}

const servicePage = `${kTestQnkH5Url}news`;
/**
 * JSON.stringify leaves out undefined members, so an omitted argument is a key missing from the
 * message, not a null.
 */
const message = (method: string, callBack?: string, data?: string) =>
  JSON.stringify({ method, callBack, data });

// Replies are scripts; this runs one with the page's function and hands back its argument.
function replyText(script: string, name = 'onUser'): unknown {
  let got: unknown;
  // The name becomes a parameter of the new function, so it has to be a plain identifier; a dotted
  // one would be a syntax error.
  new Function(name, script)((text: unknown) => (got = text));
  return got;
}

let sheets: RecordingSheets;
let events: EventFn[];
let stopEvents: () => void;

beforeEach(() => {
  useWebEnv();
  resetUserManagerForTests();
  // The quote and the line feed in the name are there to test the escaping, and the key is the
  // token that loggableMessage has to notice.
  UserManager().user = new User({ userId: 7, name: "O'Neil\n王", authKey: 'tok-secret' });
  sheets = new RecordingSheets();
  events = [];
  // `cancel` can be taken off its subscription because it is an arrow function that closes over
  // its entry and needs no `this`.
  stopEvents = eventBus.on((e) => events.push(e)).cancel;
});

afterEach(() => {
  stopEvents();
  // The login key lives outside the user manager, so it is cleared separately; a test below sets
  // it.
  setLoginKey(null);
});

/**
 * Bus events arrive in a microtask, so a test has to wait for this before it looks at `events`,
 * even when it expects none.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getUserInfo', () => {
  // The refused addresses resemble a service page in part only. In the row with the @, everything
  // before that sign is user information and the real host is other.net.
  it.each([
    ['a page under qnkH5Url', servicePage, true],
    ['a page under localU5Url', `${kTestH5Url}privacyPolicy.html`, true],
    ['a look-alike host', 'https://h5.example.com.other.net/qnk/news', false],
    ['the base host as user name', 'https://h5.example.com@other.net/qnk/news', false],
    ['another origin', 'https://other.net/qnk/news', false],
    ['the right host outside the base path', 'https://h5.example.com/admin/', false],
  ])('from %s', async (_case, address, answered) => {
    const controller = new FakeWebViewController(address);
    await JsBridgeUtil.executeMethod(controller, sheets, message('getUserInfo', 'onUser'));
    if (!answered) {
      expect(controller.scripts).toEqual([]);
      return;
    }
    expect(controller.scripts).toHaveLength(1);
    // Two layers are undone here. JSON.stringify writes the line feed as \n and the script
    // escaping doubles that backslash; evaluating the script takes one layer off and JSON.parse
    // the other.
    const reply = JSON.parse(String(replyText(controller.scripts[0])));
    expect(reply).toEqual(UserManager().user?.toJson());
    expect(reply.name).toBe("O'Neil\n王");
  });

  // A missing user is still answered, so the waiting page gets a reply it can parse.
  it('answers the text null while nobody is signed in', async () => {
    UserManager().user = null;
    const controller = new FakeWebViewController(`${kTestH5Url}privacyPolicy.html`);
    await JsBridgeUtil.executeMethod(controller, sheets, message('getUserInfo', 'onUser'));
    expect(controller.scripts.map((s) => replyText(s))).toEqual(['null']);
  });

  it.each([
    ['no qnkH5Url and no h5Url', null, null],
    ['empty bases', '', ''],
  ])('answers nothing with %s', async (_case, qnk, h5) => {
    // With no usable base there is nothing an address could lie under, so even the page that was
    // answered above gets no reply.
    useWebEnv(qnk, h5);
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(controller, sheets, message('getUserInfo', 'onUser'));
    expect(controller.scripts).toEqual([]);
  });

  it('drops the reply when the page moved on while its address was asked', async () => {
    const controller = new FakeWebViewController(servicePage);
    controller.onAddressAsked = () => {
      // The hook removes itself first, so the page moves only once. The bridge asks for the
      // address again just before replying and gives up if the two answers differ.
      controller.onAddressAsked = null;
      controller.navigate('https://other.net/steal');
    };
    await JsBridgeUtil.executeMethod(controller, sheets, message('getUserInfo', 'onUser'));
    expect(controller.scripts).toEqual([]);
  });

  // A refused name leaves the result without a reply function, and the user is then not even
  // looked up.
  it.each([
    ['a call smuggled into the name', 'alert(document.cookie);onUser'],
    ['a statement after the name', 'onUser;fetch'],
    ['a name with brackets', "window['onUser']"],
  ])('refuses %s: no script runs', async (_case, callBack) => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(controller, sheets, message('getUserInfo', callBack));
    expect(controller.scripts).toEqual([]);
  });

  // An unknown method matches no branch and is ignored without an error.
  it('matches method names exactly', async () => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(controller, sheets, message('getuserinfo', 'onUser'));
    expect(controller.scripts).toEqual([]);
  });
});

describe('clickShare', () => {
  // Both controllers show the same address, so only the identity of the controller can tell the
  // owner of the stored function.
  it('keeps the share function of the current page of its own screen only', async () => {
    const first = new FakeWebViewController(servicePage);
    const second = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(first, sheets, message('clickShare', 'app.share'));
    JsBridgeUtil.runFunction(second);
    expect(second.scripts).toEqual([]);
    JsBridgeUtil.runFunction(first);
    expect(first.scripts).toEqual(["app.share('')"]);

    // Once forgotten, a second run adds no script: the count stays at 1.
    JsBridgeUtil.forgetFunction(first);
    JsBridgeUtil.runFunction(first);
    expect(first.scripts).toHaveLength(1);
    expect(JsBridgeUtil.function).toBeNull();
  });

  it('a later clickShare replaces the earlier one', async () => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(controller, sheets, message('clickShare', 'shareA'));
    await JsBridgeUtil.executeMethod(controller, sheets, message('clickShare', 'shareB'));
    JsBridgeUtil.runFunction(controller);
    expect(controller.scripts).toEqual(["shareB('')"]);
    // The stored function is static and would outlive this test, and the next ones expect to find
    // none.
    JsBridgeUtil.forgetFunction(controller);
  });

  it.each([
    ['without a callBack', undefined],
    ['with a callBack that is script', 'x=1;share'],
  ])('stores nothing %s', async (_case, callBack) => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(controller, sheets, message('clickShare', callBack));
    expect(JsBridgeUtil.function).toBeNull();
  });
});

describe('isCanShare and sharePlatformData', () => {
  // A false flag is passed on as false; only a missing one becomes null, so listeners can tell the
  // two apart.
  it.each([
    ['true', '{"isShare":true}', true],
    ['false', '{"isShare":false}', false],
    ['a missing flag', '{}', null],
  ])('isCanShare with %s sends "shareBottom"', async (_case, data, value) => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(controller, sheets, message('isCanShare', undefined, data));
    await flush();
    expect(events.map((e) => [e.name, e.value])).toEqual([['shareBottom', value]]);
  });

  // The list is valid JSON but fails the object check, which throws before the event is fired.
  it('isCanShare with data that is not an object sends nothing', async () => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(
      controller,
      sheets,
      message('isCanShare', undefined, '[true]'),
    );
    await flush();
    expect(events).toEqual([]);
  });

  // Sends the chat entry before the moments entry, so sorting by platform type would show up as a
  // changed order.
  it('opens one sheet with the entries in their order', async () => {
    const data = JSON.stringify([
      { platformType: 1, data: { title: 'chat', type: 0, path: 'https://a/1' } },
      { platformType: 0, data: { title: 'moments', url: 'https://a/2' } },
    ]);
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(
      controller,
      sheets,
      message('sharePlatformData', undefined, data),
    );
    expect(sheets.opened).toHaveLength(1);
    expect(sheets.opened[0].map((m) => [m.platformType, m.data?.title])).toEqual([
      [1, 'chat'],
      [0, 'moments'],
    ]);
  });

  // Empty data is skipped before parsing, while the other rows throw on the way. All entries are
  // converted before the sheet is requested, so one bad element drops the whole list.
  it.each([
    ['empty data', ''],
    ['an object instead of a list', '{"platformType":1}'],
    ['an element that is not an object', '[1]'],
    ['a value of the wrong type', '[{"platformType":"1"}]'],
    ['text that is not JSON', '[{'],
  ])('opens nothing for %s', async (_case, data) => {
    const controller = new FakeWebViewController(servicePage);
    await JsBridgeUtil.executeMethod(
      controller,
      sheets,
      message('sharePlatformData', undefined, data),
    );
    expect(sheets.opened).toEqual([]);
  });

  // The rows fail at different steps: parsing the text, requiring an object, or reading the method
  // as text. The promise still resolves, because executeMethod catches the error and logs it.
  it.each(['not json', '[]', '{"method":1}', 'null'])(
    'drops the unreadable message %s without failing',
    async (text) => {
      const controller = new FakeWebViewController(servicePage);
      await expect(JsBridgeUtil.executeMethod(controller, sheets, text)).resolves.toBeUndefined();
      expect(controller.scripts).toEqual([]);
    },
  );
});

describe('loggableMessage', () => {
  // The token in the second row is the key of the user from the setup; finding it anywhere in the
  // text replaces the whole message.
  it.each([
    ['a message without the token', '{"method":"isCanShare"}', true],
    ['a message echoing the stored token', '{"data":"tok-secret"}', false],
  ])('%s', (_case, text, shown) => {
    expect(loggableMessage(text) === text).toBe(shown);
  });

  it('hides a message with the token of this sign-in', () => {
    // With no user left, only the login key can give the match, which shows that it is checked on
    // its own.
    UserManager().user = null;
    setLoginKey('other-token');
    expect(loggableMessage('x other-token')).not.toContain('other-token');
  });
});
