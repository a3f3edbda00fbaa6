/*
 * Checks which entries the menu holds and which route each press pushes. Navigator.pushNamed is
 * replaced by a recorder, so a case compares the recorded route and arguments and no page opens.
 */
import { EnvUtil } from '../../../config/env';
import { Navigator } from '../../../router/navigator';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { HomeMenuModel } from '../model/home_menu_model';
import { _menuClick, homeMenuModels, openWebPage } from './home_menu_click';

let pushed: [string, unknown][];

// The expected addresses start with the H5 base that the environment config supplies, so it is
// initialised before the cases run.
beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushed = [];
  jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
    pushed.push([name, args]);
    // Returns a resolved promise because pushNamed is used as an asynchronous call.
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

  it.each([
    ['tag_news', ['/webView', new WebViewArguments('http://127.0.0.1:18080/qnkh5/news')]],
    ['tag_win_client', ['/webView', new WebViewArguments('http://127.0.0.1:18080/qnkh5/card')]],
    ['tag_school', ['/schoolPage', undefined]],
  ])('opens the page of %s', (tag, expected) => {
    _menuClick(homeMenuModels().find((m) => m.tag === tag)!);
    expect(pushed).toEqual([expected]);
  });

  // The icon is a known one and only the tag differs, which shows that the tag alone decides.
  it('opens nothing for an entry of another tag', () => {
    _menuClick(new HomeMenuModel('其他', 'tag_other', 'assets/images/icon_news.png'));
    expect(pushed).toEqual([]);
  });

  // The path has a slash of its own and is appended to the base unchanged.
  it('opens the article assistant under the H5 base', () => {
    openWebPage('public/home');
    expect(pushed).toEqual([
      ['/webView', new WebViewArguments('http://127.0.0.1:18080/qnkh5/public/home')],
    ]);
  });
});
