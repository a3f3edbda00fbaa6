/*
 * Requests the user's basic information and hands the caller either a parsed model or a message.
 */
import { localHostName } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { requestModel } from '../../common/service/model_request';
import { kUnreadableAnswerMessage } from '../../login/service/login_service';
import { UserInfoModel } from '../model/user_info_model';

export class UserInfoService {
  static readonly httpUrl = 'api/v1/company/userbasicinfo';

  static async requestUserInfo(
    success: (model: UserInfoModel) => void,
    error: (message: string) => void,
  ): Promise<void> {
    // `fromJson` is passed without its class, so it must not rely on `this`. The host is looked up
    // on each call, not stored.
    await requestModel(localHostName(), RequestMethod.get, UserInfoService.httpUrl, {
      params: {},
      read: UserInfoModel.fromJson,
      success,
      error,
      unreadableMessage: kUnreadableAnswerMessage,
    });
  }
}
