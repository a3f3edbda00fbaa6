/*
 * Supplies the Home menu's entries and opens the page behind a tapped one, matching on its tag.
 * Two tags lead to web pages under the H5 base and one to a screen of the app.
 */
import { qnkH5Url } from '../../../config/env';
import { Navigator } from '../../../router/navigator';
import { openWebView } from '../../common/page/open_web_view';
import { HomeMenuModel } from '../model/home_menu_model';

export const tag_news = 'tag_news';
export const tag_win_client = 'tag_win_client';
export const tag_school = 'tag_school';

export function homeMenuModels(): HomeMenuModel[] {
  return [
    new HomeMenuModel('展业资讯', tag_news, 'assets/images/icon_news.png'),
    new HomeMenuModel('获客名片', tag_win_client, 'assets/images/icon_client_id.png'),
    new HomeMenuModel('Oruvo学堂', tag_school, 'assets/images/icon_class2.png'),
  ];
}

export function openWebPage(page: string): void {
  // The address is built inside the callback, so an error over a missing base arises within
  // openWebView, not before it.
  openWebView(() => `${qnkH5Url()}${page}`);
}

// An entry whose tag is none of the three opens nothing.
export function _menuClick(model: HomeMenuModel): void {
  if (model.tag === tag_news) openWebPage('news');
  else if (model.tag === tag_win_client) openWebPage('card');
  else if (model.tag === tag_school) void Navigator.pushNamed('/schoolPage');
}
