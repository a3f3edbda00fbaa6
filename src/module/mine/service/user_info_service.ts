import { localHostName } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { BaseService } from '../../common/service/base_service';
import { UserInfoModel } from '../model/user_info_model';
import { readingSuccess } from './read_answer';

export class UserInfoService {
  static readonly httpUrl = 'api/v1/company/userbasicinfo';

  static async requestUserInfo(
    success: (model: UserInfoModel) => void,
    error: (message: string) => void,
  ): Promise<void> {
    await BaseService.request(localHostName(), RequestMethod.get, UserInfoService.httpUrl, {
      params: {},
      success: readingSuccess(UserInfoService.httpUrl, UserInfoModel.fromJson, success, error),
      error,
    });
  }
}
