/*
 * Loads the signed-in user's name, company name and avatar for display, and writes a newly
 * received name into the stored user record. The same request runs at start, on a pull to refresh
 * and when a switch-team event is heard, so there is one path for success and one for failure.
 * Either path ends the refresh indicator first; a failure then shows a toast and leaves the
 * displayed values alone. Signing out and opening the other pages need no answer from here.
 */
import { CommonToast } from '../../../other/toast';
import {
  BottomNavigationBarItemPageType,
  type BottomNavigationBarProvider,
} from '../../../provider/bottom_navigation_bar_provider';
import { Navigator } from '../../../router/navigator';
import { kSuccessCode } from '../../../util/define';
import { refusalText } from '../../../util/refusal_text';
import { UserManager } from '../../../util/user_manager';
import { eventBus, type EventSubscription } from '../../common/event/event_fn';
import { kUnreadableAnswerMessage } from '../../login/service/login_service';
import { type AgreementPage, openAgreement } from '../../login/widget/agreement_links';
import { RefreshController } from '../../common/widget/refresh_controller';
import { State } from '../../common/widget/widget_state';
import type { UserInfoModel } from '../model/user_info_model';
import { copyUser } from '../model/user_record';
import { UserInfoService } from '../service/user_info_service';

/**
 * The team page fires this name once the client works in the new company, so a reload on it
 * already asks for that company.
 */
export const kSwitchTeamEvent = 'switchTeam';

export class _MinePageState extends State<object> {
  name = '--';
  companyName = '--';
  avatar = '';
  readonly refreshController = new RefreshController();
  private subscription: EventSubscription | null = null;

  initState(): void {
    void this.reqUserInfo();
    // The subscription is kept because the event bus outlives the page: without the cancel in
    // dispose, a later switch would still trigger requests here.
    this.subscription = eventBus.on((event) => {
      if (event.name === kSwitchTeamEvent) void this.reqUserInfo();
    });
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
  }

  onRefresh(): void {
    void this.reqUserInfo();
  }

  reqUserInfo(): Promise<void> {
    return UserInfoService.requestUserInfo(
      (model) => this.onAnswer(model),
      (message) => {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        CommonToast.show(message);
      },
    );
  }

  private onAnswer(model: UserInfoModel): void {
    // Done before the code is looked at, so a refusal or an unreadable answer ends the pull as
    // well.
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (model.code !== kSuccessCode) {
      CommonToast.show(refusalText(model.msg));
      return;
    }
    // Only an answer that names the user may go into the stored record; the "msg" of a code 0
    // is the server's success text, not a reason.
    const data = model.data;
    const name = data?.username;
    // The test on name covers undefined, null and the empty string: an answer with username '' and
    // a company name is rejected whole, company included.
    if (data === null || !name) {
      CommonToast.show(kUnreadableAnswerMessage);
      return;
    }
    // An answer that arrives after the page has gone changes neither the record nor the fields.
    if (!this.mounted) return;
    const user = UserManager().user;
    // The user is read when the answer arrives, so nothing is saved if nobody is held by then.
    // Only the name is replaced in the copy; the test expects token and company to stay.
    if (user) void UserManager().saveUser(copyUser(user, { name }));
    this.setState(() => {
      this.name = name;
      this.companyName = data.companyname ?? '';
      this.avatar = data.img ?? '';
    });
  }

  openUserInfo(): void {
    void Navigator.pushNamed('/userInfo');
  }

  openModifyPassword(): void {
    void Navigator.pushNamed('/modifyPwdPage');
  }

  openDocument(name: AgreementPage): void {
    openAgreement(name);
  }

  // The session store's listeners bring back the sign-in screen; nothing goes to the server.
  signOut(bottomBar: BottomNavigationBarProvider): void {
    void UserManager().logout();
    bottomBar.changeIndex(BottomNavigationBarItemPageType.home);
  }
}
