// The two tabs, the update check around Home and the screens they and the sign-in screen open
// (the web view, password recovery and change) share their news, course, user, share and password
// code, and the tabs always load together: one chunk keeps that code out of the chunk every start
// fetches. The sign-in screen fetches it once it is up (see app_set_up.web.ts).
import '../config/register_tab_asset_images';

export { UpdaterAppPage } from './common/updater/updater_app_page';
export { WebViewPage } from './common/page/web_view_page';
export { HomePage } from './home/home_page';
export { QMRNewsPage } from './home/page/qmr_news_page';
export { SchoolPage } from './home/school/school_page';
export { MinePage } from './mine/mine_page';
export { ModifyPasswordPage } from './mine/page/modify_password_page';
export { UserPage } from './mine/user/page/user_page';
export { FindPasswordPage } from './login/page/find_password_page';
export { ResetPasswordPage } from './login/page/reset_password_page';
export { FindPwdFromWidget } from './login/widget/find_pwd_from_widget';
export { attemptSignIn } from './login/page/sign_in_attempt';
export { WxShareUtils } from './customer/util/wx_sdk_utils';
export { PackageInfoUtils } from '../util/package_info_utils';
