import { phpUrl } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { BaseModel } from '../../common/model/base_model';
import { BaseService } from '../../common/service/base_service';

export class LoginByTokenService {
  // The token travels in the "authKey" header that the request layer adds; an answer that cannot
  // be read reaches `error` from the request layer.
  static async login(
    success: (model: BaseModel) => void,
    error: (message: string) => void,
  ): Promise<void> {
    await BaseService.request(phpUrl(), RequestMethod.post, 'admin/base/loginByToken', {
      success: (data: unknown) => success(BaseModel.fromJson(data)),
      error,
    });
  }
}
