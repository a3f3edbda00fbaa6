// The Mine tab and the screens it opens share the user's models, so they load as one chunk with
// the tab.
export { MinePage } from './mine_page';
export { ModifyPasswordPage } from './page/modify_password_page';
export { UserPage } from './user/page/user_page';
