import { BaseStatefulWidgetState } from '../../../common/widget/base_stateful_widget';
import { eventBus, type EventSubscription } from '../../../common/event/event_fn';
import { RefreshController } from '../../../common/widget/refresh_controller';
import { kSwitchTeamEvent } from '../../page/mine_page_state';
import type { Info, UserInfoModel } from '../model/user_info_model';
import { TeamService } from '../service/team_service';

export class _UserInfoPage extends BaseStatefulWidgetState<object> {
  readonly stateName = '_UserInfoPage';
  isError = false;
  message = '';
  infos: Info[] = [];
  readonly refreshController = new RefreshController();
  private subscription: EventSubscription | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    super.initState();
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.showDiaLog();
      void this.requestUserInfo();
    }, 0);
    this.subscription = eventBus.on((event) => {
      if (event.name === kSwitchTeamEvent) void this.requestUserInfo();
    });
  }

  dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
  }

  onRefresh(): void {
    void this.requestUserInfo();
  }

  requestUserInfo(): Promise<void> {
    return TeamService.requestUserInfoList(
      (model) => this.onAnswer(model),
      (message) => {
        this.dismiss();
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.setState(() => {
          this.message = message;
          this.isError = true;
        });
      },
    );
  }

  private onAnswer(model: UserInfoModel): void {
    this.dismiss();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this.setState(() => {
      this.infos = [];
      const infos = model.data.infos;
      if (model.code === 0 && infos !== null) {
        this.isError = false;
        this.infos = infos;
      } else {
        this.message = model.msg ?? '';
        this.isError = true;
      }
    });
  }
}
