/*
 * Loads the user's card, holds what the Mine tab shows and handles its taps. The first load, a
 * pull and a team switch all go through reqUserInfo(), and both an answer and an error end the
 * refresh before anything else. A good answer updates the stored user's name as well as the card;
 * otherwise both stay as they were and a toast gives the message.
 */
import { localU5Url } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import {
  BottomNavigationBarItemPageType,
  type BottomNavigationBarProvider,
} from '../../../provider/bottom_navigation_bar_provider';
import { Navigator } from '../../../router/navigator';
import { kSuccessCode } from '../../../util/define';
import { UserManager } from '../../../util/user_manager';
import { eventBus, type EventSubscription } from '../../common/event/event_fn';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { RefreshController } from '../../common/widget/refresh_controller';
import { State } from '../../common/widget/widget_state';
import type { UserInfoModel } from '../model/user_info_model';
import { copyUser } from '../model/user_record';
import { UserInfoService } from '../service/user_info_service';

export const kSwitchTeamEvent = 'switchTeam';

export class _MinePageState extends State<object> {
  name = '--';
  companyName = '--';
  avatar = '';
  readonly refreshController = new RefreshController();
  private subscription: EventSubscription | null = null;

  initState(): void {
    void this.reqUserInfo();
    this.subscription = eventBus.on((event) => {
      if (event.name === kSwitchTeamEvent) void this.reqUserInfo();
    });
  }

  dispose(): void {
    // Stops later events from starting requests. A request already out is not cancelled, so
    // onAnswer checks mounted for itself.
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
    this.refreshController.refreshCompleted({ resetFooterState: true });
    const data = model.data;
    // A success code without data is handled like a refusal: the message is shown and the card
    // stays.
    if (model.code !== kSuccessCode || data === null) {
      CommonToast.show(model.msg);
      return;
    }
    // An answer that arrives after the tab is gone changes neither the stored user nor the card.
    if (!this.mounted) return;
    const user = UserManager().user;
    // copyUser treats only undefined as "leave alone", so a null username is stored as null, while
    // the card below shows an empty text for it.
    if (user) void UserManager().saveUser(copyUser(user, { name: data.username }));
    this.setState(() => {
      this.name = data.username ?? '';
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

  openDocument(name: 'serviceAgreement.html' | 'privacyPolicy.html'): void {
    // The two parts are joined as they stand, with no slash added between them.
    void Navigator.pushNamed('/webView', new WebViewArguments(`${localU5Url()}${name}`));
  }

  // The session store's listeners bring back the sign-in screen; nothing goes to the server.
  signOut(bottomBar: BottomNavigationBarProvider): void {
    // Not awaited, so the switch to the Home tab does not wait for the logout to finish.
    void UserManager().logout();
    bottomBar.changeIndex(BottomNavigationBarItemPageType.home);
  }
}
