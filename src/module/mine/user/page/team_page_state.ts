import { kConfig } from '../../../../config/config';
import { CommonToast } from '../../../../other/toast';
import { kSuccessCode } from '../../../../util/define';
import { refusalText } from '../../../../util/refusal_text';
import { EventFn, eventBus } from '../../../common/event/event_fn';
import type { BaseModel } from '../../../common/model/base_model';
import { kUnreadableAnswerMessage } from '../../../login/service/login_service';
import { kSwitchTeamEvent } from '../../page/mine_page_state';
import { Info, type TeamModel } from '../model/team_model';
import { TeamService } from '../service/team_service';
import { currentCompanyId, keepCompany, markedCompany, workInCompany } from './current_company';
import { RefreshedPageState } from './refreshed_page_state';

export const kSwitchingMessage = '正在切换企业中...';
export const kSwitchedMessage = '企业切换成功';
export const kSwitchNotKeptMessage = '企业切换未能保存,请重试';
export const kSwitchNotStoredMessage = '企业已切换,但未能保存到本机';

/**
 * Exactly one of two shapes: a parsed answer, which may still be a refusal, or the message of a
 * request that gave none.
 */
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
    if (model.code !== kSuccessCode) {
      this.refused(model.code, model.msg);
      return;
    }
    this.settle(() => {
      this.isError = false;
      this.infos = model.data.infos ?? [];
    });
  }

  onRowTap(index: number): void {
    const info = this.infos[index];
    // The mark must be exactly 0, so a row with null is ignored just like the current one with 1.
    // An index past the end, a missing id or an empty code also stops here, but an id of 0 passes.
    if (!info || info.isSelected !== 0 || info.companyId === null || !info.companyCode) return;
    void this.switchTeam(info.companyId, info.companyCode, index);
  }

  // The overlay stays until the client and the server name the same company, so nothing the
  // user does meanwhile goes out for the other one.
  async switchTeam(companyId: number, companyCode: string, index: number): Promise<void> {
    const chosen = this.infos[index];
    if (this.switching || chosen?.companyId !== companyId || chosen.companyCode !== companyCode) {
      return;
    }
    this.switching = true;
    this.showDiaLog({ title: kSwitchingMessage });
    try {
      CommonToast.show(await this.switchTo(chosen, companyId));
    } finally {
      this.dismiss();
      this.switching = false;
    }
  }

  /**
   * Marks `company` as the current one, stores it in the user record and under "companyCode",
   * and tells the listeners; nothing changes when it cannot be stored. Answers whether it was kept.
   */
  async setSelected(company: Info): Promise<boolean> {
    if (!(await keepCompany(company))) return false;
    this.follow(company);
    return true;
  }

  /** the message for the user once the client and the server agree again */
  private async switchTo(chosen: Info, companyId: number): Promise<string> {
    const previousId = currentCompanyId(this.infos);
    const outcome = await this.requestSwitch(companyId);
    if ('model' in outcome) {
      if (outcome.model.code !== kSuccessCode) return refusalText(outcome.model.msg);
      return this.commit(chosen, previousId);
    }
    // Only the answer is known to be lost: the server may have switched all the same. When its
    // list cannot tell, it is put back on the company the client works in.
    const server = await this.serverSelection();
    if (server === null && previousId !== null) await this.switchAccepted(previousId);
    if (server === null || server.companyCode === kConfig.companyCode) return outcome.message;
    return this.commit(server, previousId);
  }

  // The server works in `company` now. When the device cannot keep it, the server goes back to
  // the company the device still names, so that the next start agrees with it too; only where
  // that fails does the client follow the server, for this session.
  private async commit(company: Info, previousId: number | null): Promise<string> {
    if (await this.setSelected(company)) return kSwitchedMessage;
    if (previousId !== null && (await this.switchAccepted(previousId))) {
      return kSwitchNotKeptMessage;
    }
    const server = (await this.serverSelection()) ?? company;
    if (server.companyCode === kConfig.companyCode) return kSwitchNotKeptMessage;
    this.follow(server);
    return kSwitchNotStoredMessage;
  }

  // Listeners reload for the company now in memory.
  private follow(company: Info): void {
    workInCompany(company);
    this.markCurrent(company);
    eventBus.fire(new EventFn(kSwitchTeamEvent, ''));
  }

  private markCurrent(company: Info): void {
    this.setState(() => {
      for (const info of this.infos) {
        const same =
          info === company || (company.companyId !== null && info.companyId === company.companyId);
        info.isSelected = same ? 1 : 0;
      }
    });
  }

  /** the company the server's list marks, with the rows shown replaced by that list */
  private async serverSelection(): Promise<Info | null> {
    const answer: { rows: Info[] | null } = { rows: null };
    await TeamService.requestTeamList(
      (model) => {
        if (model.code === kSuccessCode) answer.rows = model.data.infos;
      },
      () => undefined,
    );
    const rows = answer.rows;
    if (rows === null) return null;
    this.setState(() => {
      this.isError = false;
      this.infos = rows;
    });
    return markedCompany(rows);
  }

  private async switchAccepted(companyId: number): Promise<boolean> {
    const outcome = await this.requestSwitch(companyId);
    return 'model' in outcome && outcome.model.code === kSuccessCode;
  }

  private async requestSwitch(companyId: number): Promise<SwitchOutcome> {
    // An object rather than a plain `let`: TypeScript does not follow assignments made inside
    // callbacks and would treat the variable as still null at the return.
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
    // If neither callback has run, the outcome is still null and is treated as a failure, so the
    // caller need not handle null.
    return answer.outcome ?? { message: kUnreadableAnswerMessage };
  }
}
