import { kConfig } from '../../../../config/config';
import { CommonToast } from '../../../../other/toast';
import { kSuccessCode } from '../../../../util/define';
import { refusalText } from '../../../../util/refusal_text';
import { StorageUtil } from '../../../../util/storage';
import { UserManager } from '../../../../util/user_manager';
import { EventFn, eventBus } from '../../../common/event/event_fn';
import type { BaseModel } from '../../../common/model/base_model';
import { UserCompanyInfoModel } from '../../../login/model/user';
import { kUnreadableAnswerMessage } from '../../../login/service/login_service';
import { copyUser } from '../../model/user_record';
import { kSwitchTeamEvent } from '../../page/mine_page_state';
import type { Info, TeamModel } from '../model/team_model';
import { TeamService } from '../service/team_service';
import { RefreshedPageState } from './refreshed_page_state';

export const kSwitchingMessage = '正在切换企业中...';
export const kSwitchedMessage = '企业切换成功';
export const kSwitchNotKeptMessage = '企业切换未能保存,请重试';

type SwitchOutcome = { model: BaseModel } | { message: string };

export class _TeamPage extends RefreshedPageState<Info> {
  readonly stateName = '_TeamPage';
  // One switch at a time: taps that arrive while one runs are ignored.
  switching = false;

  request(): Promise<void> {
    return this._requestTeamList();
  }

  _requestTeamList(): Promise<void> {
    return TeamService.requestTeamList(
      (model) => this.onList(model),
      (message) => this.fail(message),
    );
  }

  private onList(model: TeamModel): void {
    this.settle(() => {
      if (model.code === kSuccessCode) {
        this.isError = false;
        this.infos = model.data.infos ?? [];
      } else {
        this.message = model.msg ?? '';
        this.isError = true;
      }
    });
  }

  onRowTap(index: number): void {
    const info = this.infos[index];
    if (!info || info.isSelected !== 0 || info.companyId === null || !info.companyCode) return;
    void this.switchTeam(info.companyId, info.companyCode, index);
  }

  async switchTeam(companyId: number, companyCode: string, index: number): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      this.showDiaLog({ title: kSwitchingMessage });
      const outcome = await this.requestSwitch(companyId);
      this.dismiss();
      if ('message' in outcome) {
        CommonToast.show(outcome.message);
        return;
      }
      if (outcome.model.code !== kSuccessCode) {
        CommonToast.show(refusalText(outcome.model.msg));
        return;
      }
      // The next start reads the code back: a switch whose code is not written is no switch.
      const storedCode = StorageUtil().getJson();
      if (!(await StorageUtil().setJson(companyCode))) {
        CommonToast.show(kSwitchNotKeptMessage);
        return;
      }
      if (!(await this.setSelected(index))) {
        await StorageUtil().setJson(storedCode);
        CommonToast.show(kSwitchNotKeptMessage);
        return;
      }
      kConfig.companyCode = companyCode;
      // Listeners reload for the company now in memory.
      eventBus.fire(new EventFn(kSwitchTeamEvent, ''));
      CommonToast.show(kSwitchedMessage);
    } finally {
      this.switching = false;
    }
  }

  /**
   * Marks the company at `index` as the current one and stores it in the user record; nothing
   * changes when the record cannot be stored. Answers whether the choice was kept.
   */
  async setSelected(index: number): Promise<boolean> {
    const chosen = this.infos[index];
    if (!chosen) return false;
    const user = UserManager().user;
    if (user) {
      const companyInfo = new UserCompanyInfoModel({
        companyId: chosen.companyId,
        companyName: chosen.companyName,
        companyCode: chosen.companyCode,
        companyLogo: chosen.companyLogo,
        isSelected: 1,
      });
      let saved: boolean;
      try {
        saved = await UserManager().saveUser(copyUser(user, { companyInfo }));
      } catch {
        saved = false;
      }
      if (!saved) return false;
    }
    this.setState(() => {
      for (const info of this.infos) if (info.isSelected === 1) info.isSelected = 0;
      chosen.isSelected = 1;
    });
    return true;
  }

  private async requestSwitch(companyId: number): Promise<SwitchOutcome> {
    const answer: { outcome: SwitchOutcome | null } = { outcome: null };
    await TeamService.requestSwitch(
      (model) => {
        answer.outcome = { model };
      },
      (message) => {
        answer.outcome = { message };
      },
      { companyId },
    );
    return answer.outcome ?? { message: kUnreadableAnswerMessage };
  }
}
