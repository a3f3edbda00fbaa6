/*
 * Drives `ShareWidgetState` without rendering it and looks at what leaves it: shares sent to a
 * recording WeChat, usage reports, toasts and close calls. `sheet` builds a state from raw JSON
 * entries, and `tap` chooses a target by its platform type and waits for the share to go out. The
 * shares pass through the real `WxShareUtils`, so its cutting of texts, choice of image type and
 * refusal of addresses are covered too.
 */
import { RecordingWeChat } from '../../../testing/recording_wechat';
import { CommonToast } from '../../../other/toast';
import { resetUserManagerForTests, UserManager } from '../../../util/user_manager';
import { WxShareUtils } from '../../customer/util/wx_sdk_utils';
import { QMRService, type QMRParams } from '../../home/service/qmr_service';
import { User } from '../../login/model/user';
import { ShareModel } from '../model/share_model';
import { ShareWidgetState } from './share_widget_state';

let weChat: RecordingWeChat;
let reports: QMRParams[];
let toasts: string[];
let closed: number;

/**
 * No hook mounts the state here, so `initState` is called by hand.
 */
function sheet(entries: unknown[]): ShareWidgetState {
  const state = new ShareWidgetState({
    shareModels: entries.map((e) => ShareModel.fromJson(e)),
    onClose: () => closed++,
  });
  state.initState();
  return state;
}

async function tap(entries: unknown[], platformType: number): Promise<void> {
  const state = sheet(entries);
  const target = state.targets.find((t) => t.platformType === platformType);
  if (!target) throw new Error('no such target');
  state.getGridViewItem(target);
  // `getGridViewItem` does not wait for its shares or reports; a zero timeout lets their pending
  // promise callbacks run before the test checks the results.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  weChat = new RecordingWeChat();
  // Replaced before each test, since `restoreAllMocks` undoes only the spies and not this
  // assignment.
  WxShareUtils.weChat = weChat;
  reports = [];
  toasts = [];
  closed = 0;
  // The success and error callbacks are left uncalled; only the parameters are kept.
  jest.spyOn(QMRService, 'newsShareStats').mockImplementation(async (_success, _error, params) => {
    reports.push(params);
  });
  jest.spyOn(CommonToast, 'show').mockImplementation((message) => {
    toasts.push(String(message));
    return true;
  });
  resetUserManagerForTests();
  // The id 42 comes back in the reports as both `agent_id` and `from_id`.
  UserManager().user = new User({ userId: 42, name: '张三', authKey: 't' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Exactly 20 characters, the longest title that is passed on whole.
 */
const title20 = '一二三四五六七八九十一二三四五六七八九十';

describe('the share sheet', () => {
  it('offers moments and chat, in that order', () => {
    expect(sheet([]).targets.map((t) => [t.title, t.platformType, t.icon])).toEqual([
      ['朋友圈', 0, 'assets/images/icon_circle_friends.png'],
      ['微信', 1, 'assets/images/icon_wx_friend.png'],
    ]);
  });

  // Each row holds the case name, the entry, the platform type tapped and the share expected.
  // Moments takes `url` and chat takes `path`, even when both are present. The limits are tried on
  // both sides: a title of 20 and a description of 54 stay whole, while 21 and 55 are cut to 20
  // and 54 with three dots added. The space in the picture address becomes %20, and its type is
  // read from `.PNG` despite the query after it.
  it.each([
    [
      'a moments entry shares its url to the timeline',
      {
        platformType: 0,
        data: {
          url: 'https://s.example.com/m',
          path: 'https://s.example.com/p',
          title: 't',
          description: 'd',
          img: 'https://img.example.com/a b.PNG?x=1',
          key: 'k1',
        },
      },
      0,
      {
        webPage: 'https://s.example.com/m',
        title: 't',
        description: 'd',
        scene: 'timeline',
        compressThumbnail: true,
        thumbnail: {
          kind: 'network',
          url: 'https://img.example.com/a%20b.PNG?x=1',
          imageType: 'png',
        },
      },
    ],
    [
      'a chat entry shares its path to a chat, the logo standing in for a missing picture',
      {
        platformType: 1,
        data: {
          type: 1,
          path: 'https://s.example.com/p',
          url: 'https://s.example.com/m',
          title: title20,
          description: 'x'.repeat(54),
        },
      },
      1,
      {
        webPage: 'https://s.example.com/p',
        title: title20,
        description: 'x'.repeat(54),
        scene: 'session',
        compressThumbnail: true,
        thumbnail: { kind: 'asset', path: 'assets/images/icon_app_logo.png', imageType: 'png' },
      },
    ],
    [
      'a long title and description are cut, a picture without ending is JPEG',
      {
        platformType: 1,
        data: {
          type: 0,
          path: 'https://s.example.com/p',
          title: `${title20}多`,
          description: 'y'.repeat(55),
          img: 'https://img.example.com/pic',
        },
      },
      1,
      {
        webPage: 'https://s.example.com/p',
        title: `${title20}...`,
        description: `${'y'.repeat(54)}...`,
        scene: 'session',
        compressThumbnail: true,
        thumbnail: { kind: 'network', url: 'https://img.example.com/pic', imageType: 'jpeg' },
      },
    ],
  ])('%s', async (_case, entry, target, share) => {
    await tap([entry], target);
    expect(weChat.shares).toEqual([share]);
    // One tap closes the sheet once.
    expect(closed).toBe(1);
  });

  // These fail at different points: type 2 is skipped by the state, a chat entry does not fall
  // back to its `url`, a `javascript:` address is refused, and an entry for the other target is
  // never looked at. The sheet closes in each case.
  it.each([
    [
      'a chat entry of type 2',
      { platformType: 1, data: { type: 2, path: 'https://s.example.com/p', key: 'k' } },
      1,
    ],
    [
      'a chat entry with only a url',
      { platformType: 1, data: { type: 0, url: 'https://s.example.com/m', key: 'k' } },
      1,
    ],
    [
      'a moments entry with a javascript address',
      { platformType: 0, data: { url: 'javascript:alert(1)', key: 'k' } },
      0,
    ],
    [
      'an entry for the other target',
      { platformType: 0, data: { url: 'https://s.example.com/m', key: 'k' } },
      1,
    ],
  ])('%s is not shared', async (_case, entry, target) => {
    await tap([entry], target);
    expect(weChat.shares).toEqual([]);
    expect(closed).toBe(1);
  });

  // Sharing and reporting are independent. Entry `b` is reported but not shared because of its
  // type, the third is shared but has no key to report, and the fourth has no data and does
  // neither. Entry `c` goes to moments and still reports platform type 1.
  it('reports each keyed entry with platform_type 1 for both targets, whatever the share', async () => {
    await tap(
      [
        { platformType: 1, data: { type: 0, path: 'https://s.example.com/1', key: 'a' } },
        { platformType: 1, data: { type: 2, path: 'https://s.example.com/2', key: 'b' } },
        { platformType: 1, data: { type: 1, path: 'https://s.example.com/3' } },
        { platformType: 1 },
      ],
      1,
    );
    await tap([{ platformType: 0, data: { url: 'https://s.example.com/m', key: 'c' } }], 0);
    // Both taps write to the same recorder, so the moments share follows the two chat shares.
    expect(weChat.shares.map((s) => s.webPage)).toEqual([
      'https://s.example.com/1',
      'https://s.example.com/3',
      'https://s.example.com/m',
    ]);
    const report = (key: string) => ({
      from_type: '1',
      agent_id: 42,
      from_id: 42,
      key,
      platform_type: 1,
    });
    expect(reports).toEqual([report('a'), report('b'), report('c')]);
  });

  // The missing app stops the share inside `WxShareUtils`, while the report is sent by the state
  // regardless.
  it('without WeChat shares nothing, tells the user and still reports', async () => {
    weChat.installed = false;
    await tap([{ platformType: 0, data: { url: 'https://s.example.com/m', key: 'k' } }], 0);
    expect(weChat.shares).toEqual([]);
    expect(toasts).toEqual(['无法打开微信 请检查是否安装了微信']);
    expect(reports.map((r) => r.key)).toEqual(['k']);
  });

  // The share itself still goes out, with a null thumbnail. The logo does not step in, because the
  // state uses it only when the entry has no picture at all.
  it('a picture that is not a web address is not handed to the SDK', async () => {
    await tap(
      [
        {
          platformType: 0,
          data: { url: 'https://s.example.com/m', img: 'file:///data/user/0/db' },
        },
      ],
      0,
    );
    expect(weChat.shares.map((s) => s.thumbnail)).toEqual([null]);
  });
});
