/*
 * Checks where each Home menu entry leads, and what a tap does when the service address is not
 * configured. Navigation and toasts are replaced by recorders, so a test taps and then compares
 * the two lists. The second group also covers a course and an article, which open web pages by
 * other routes.
 */
import { EnvUtil } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { useWebEnv } from '../../../testing/web_env';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { HomeMenuModel } from '../model/home_menu_model';
import { Content } from '../model/news_qmr_model';
import { DataItem } from '../model/shchool_model';
import { _SchoolListWidgetState } from '../school/school_list_widget_state';
import { _menuClick, homeMenuModels, openWebPage } from './home_menu_click';
import { openArticle } from './item_new_widget';

let pushed: [string, unknown][];
let toasts: string[];

// Both lists start empty for each test, and the environment is loaded again because the second
// group replaces it.
beforeEach(async () => {
  await EnvUtil().init();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(CommonToast, 'show').mockImplementation((message) => {
    toasts.push(String(message));
    return true;
  });
  pushed = [];
  jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
    pushed.push([name, args]);
    return Promise.resolve(undefined);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the Home menu', () => {
  it('holds its three entries in order', () => {
    expect(homeMenuModels().map((m) => [m.name, m.tag, m.icon])).toEqual([
      ['展业资讯', 'tag_news', 'assets/images/icon_news.png'],
      ['获客名片', 'tag_win_client', 'assets/images/icon_client_id.png'],
      ['Oruvo学堂', 'tag_school', 'assets/images/icon_class2.png'],
    ]);
  });

  // The first two tags open web pages under the H5 base. The school is a screen of the app and is
  // pushed without arguments, so undefined is recorded.
  it.each([
    ['tag_news', ['/webView', new WebViewArguments('http://127.0.0.1:18080/qnkh5/news')]],
    ['tag_win_client', ['/webView', new WebViewArguments('http://127.0.0.1:18080/qnkh5/card')]],
    ['tag_school', ['/schoolPage', undefined]],
  ])('opens the page of %s', (tag, expected) => {
    _menuClick(homeMenuModels().find((m) => m.tag === tag)!);
    expect(pushed).toEqual([expected]);
  });

  it('opens nothing for an entry of another tag', () => {
    _menuClick(new HomeMenuModel('其他', 'tag_other', 'assets/images/icon_news.png'));
    expect(pushed).toEqual([]);
  });

  it('opens the article assistant under the H5 base', () => {
    openWebPage('public/home');
    expect(pushed).toEqual([
      ['/webView', new WebViewArguments('http://127.0.0.1:18080/qnkh5/public/home')],
    ]);
  });
});

describe('a service page whose base the environment file lacks', () => {
  // Each tap is wrapped in a function so that it runs inside the test, after the environment has
  // been taken away, and not while the table is built.
  it.each([
    ['展业资讯', () => _menuClick(homeMenuModels()[0])],
    ['获客名片', () => _menuClick(homeMenuModels()[1])],
    ['the article assistant', () => openWebPage('public/home')],
    [
      'a course',
      () => new _SchoolListWidgetState({ type: 0 }).openCourse(new DataItem({ course_id: 7 })),
    ],
    ['an article', () => openArticle(new Content({ id: 'b236790329f1' }))],
  ])('%s says why and opens nothing, throwing nothing', (_what, tap) => {
    useWebEnv(null);
    // The missing address has to end as a toast; an error escaping the tap would fail here.
    expect(tap).not.toThrow();
    // Exact equality also proves that the message appears once per tap.
    expect(toasts).toEqual(['服务器地址未配置，请联系管理员']);
    expect(pushed).toEqual([]);
  });
});
