/*
 * Sends the account and company requests of the profile screens and has each answer read into its
 * model. The public methods choose the verb, path, params and reader, and all go through send,
 * which passes them to requestModel. The outcome comes through the success or error callback,
 * while the returned promise carries no value.
 */
import { localHostName } from '../../../../config/env';
import { RequestMethod } from '../../../../request/request_method';
import { BaseModel } from '../../../common/model/base_model';
import { requestModel } from '../../../common/service/model_request';
import { kUnreadableAnswerMessage } from '../../../login/service/login_service';
import { TeamModel } from '../model/team_model';
import { UpgradeModel } from '../model/upgrade_model';
import { UserInfoModel } from '../model/user_info_model';

type Success<T> = (model: T) => void;
type Failure = (message: string) => void;

/**
 * T ties the reader to the callback, so a method cannot pair one model's fromJson with another
 * model's success.
 */
function send<T>(
  method: RequestMethod,
  path: string,
  params: Record<string, unknown> | undefined,
  read: (json: unknown) => T,
  success: Success<T>,
  error: Failure,
): Promise<void> {
  // localHostName() runs for each request, so the host is the one in force when the request is
  // made; the final then drops what requestModel resolves with.
  return requestModel(localHostName(), method, path, {
    params,
    read,
    success,
    error,
    unreadableMessage: kUnreadableAnswerMessage,
  }).then(() => undefined);
}

export class TeamService {
  static readonly userInfoUrl = 'api/v1/account/userinfo';
  static readonly teamUrl = 'api/v1/company/list';
  static readonly switchUrl = 'api/v1/company/switch';
  static readonly upgradeUrl = '/api/v1/system/upgrade';

  static requestUserInfoList(success: Success<UserInfoModel>, error: Failure): Promise<void> {
    return send(
      RequestMethod.get,
      TeamService.userInfoUrl,
      undefined,
      UserInfoModel.fromJson,
      success,
      error,
    );
  }

  static requestTeamList(success: Success<TeamModel>, error: Failure): Promise<void> {
    return send(
      RequestMethod.get,
      TeamService.teamUrl,
      undefined,
      TeamModel.fromJson,
      success,
      error,
    );
  }

  /**
   * params comes last here but first in requestUpgrade, so check the order when copying a call.
   */
  static requestSwitch(
    success: Success<BaseModel>,
    error: Failure,
    params: { companyId: number },
  ): Promise<void> {
    return send(
      RequestMethod.post,
      TeamService.switchUrl,
      params,
      BaseModel.fromJson,
      success,
      error,
    );
  }

  static requestUpgrade(
    params: { appVersion: string; clientType: number },
    success: Success<UpgradeModel>,
    error: Failure,
  ): Promise<void> {
    return send(
      RequestMethod.get,
      TeamService.upgradeUrl,
      params,
      UpgradeModel.fromJson,
      success,
      error,
    );
  }
}
