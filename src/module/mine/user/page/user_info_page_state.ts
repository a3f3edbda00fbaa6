/*
 * Keeps the rows of a user info tab. A load started through request() or by a kSwitchTeamEvent on
 * the event bus runs requestUserInfo, whose answer goes to onAnswer and whose failure goes to the
 * inherited fail.
 */
import { kSuccessCode } from '../../../../util/define';
import { eventBus, type EventSubscription } from '../../../common/event/event_fn';
import { kSwitchTeamEvent } from '../../page/mine_page_state';
import type { Info, UserInfoModel } from '../model/user_info_model';
import { TeamService } from '../service/team_service';
import { RefreshedPageState } from './refreshed_page_state';

export class _UserInfoPage extends RefreshedPageState<Info> {
  readonly stateName = '_UserInfoPage';
  private subscription: EventSubscription | null = null;

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => {
      if (event.name === kSwitchTeamEvent) void this.requestUserInfo();
    });
  }

  dispose(): void {
    super.dispose();
    this.subscription?.cancel();
    this.subscription = null;
  }

  request(): Promise<void> {
    return this.requestUserInfo();
  }

  requestUserInfo(): Promise<void> {
    return TeamService.requestUserInfoList(
      (model) => this.onAnswer(model),
      (message) => this.fail(message),
    );
  }

  /**
   * A success code is not enough: null infos are refused too, while an empty array settles as a
   * valid result. The rows are cleared before refused so that none of the earlier ones remain.
   */
  private onAnswer(model: UserInfoModel): void {
    const infos = model.data.infos;
    if (model.code !== kSuccessCode || infos === null) {
      this.infos = [];
      this.refused(model.code, model.msg);
      return;
    }
    this.settle(() => {
      this.isError = false;
      this.infos = infos;
    });
  }
}
