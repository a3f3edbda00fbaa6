// The two tabs, the update check around Home and the screens they open (the web view among them)
// share their news, course, user and share code, and the tabs always load together: one chunk
// keeps that code out of the chunk every start fetches.
export { UpdaterAppPage } from './common/updater/updater_app_page';
export { WebViewPage } from './common/page/web_view_page';
export { HomePage } from './home/home_page';
export { QMRNewsPage } from './home/page/qmr_news_page';
export { SchoolPage } from './home/school/school_page';
export { MinePage } from './mine/mine_page';
export { ModifyPasswordPage } from './mine/page/modify_password_page';
export { UserPage } from './mine/user/page/user_page';
export { WxShareUtils } from './customer/util/wx_sdk_utils';
export { PackageInfoUtils } from '../util/package_info_utils';
