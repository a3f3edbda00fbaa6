import { localHostName } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { errorName, log } from '../../../util/log';
import { BaseService } from '../../common/service/base_service';
import { type BaseModel, fromJsonBaseModelResponse } from '../../common/model/base_model';
import { type CaptchaResponse, fromJsonCaptchaResponse } from '../model/captcha_response';
import {
  type CheckFindPasswdCodeModelResponse,
  fromJsonCheckFindPasswdCodeModelResponse,
} from '../model/check_find_passwd_code_model_response';
import { fromJsonUserResponse, type UserResponse } from '../model/user_response';
import {
  fromJsonVerificationCodeResponse,
  type VerificationCodeResponse,
} from '../model/verification_code_response';
import { LoginTypes } from './login_types';

export { LoginTypes };

export const kUnreadableAnswerMessage = '服务器返回的数据无法识别';

type Params = Record<string, unknown>;

// Unlike the other services, these hand the answer back as the result: a missing answer fails
// the future with the request layer's message, an unreadable one with `kUnreadableAnswerMessage`.
async function send<T>(
  method: RequestMethod,
  path: string,
  params: Params | undefined,
  reader: (json: unknown) => T,
): Promise<T> {
  let failure = kUnreadableAnswerMessage;
  const data = await BaseService.request(localHostName(), method, path, {
    params,
    error: (message: string) => {
      failure = message;
    },
  });
  if (data === null || data === undefined) throw new Error(failure);
  try {
    return reader(data);
  } catch (e) {
    log(`应答解析失败 ${path}: ${errorName(e)}`);
    throw new Error(kUnreadableAnswerMessage);
  }
}

export class LoginService {
  static login(
    loginCode: string,
    password: string,
    type: LoginTypes,
    { verifiCode = '' }: { verifiCode?: string } = {},
  ): Promise<UserResponse> {
    return send(
      RequestMethod.post,
      'api/v1/login',
      { types: type, loginCode, password, verifiCode },
      fromJsonUserResponse,
    );
  }

  static getCaptcha(): Promise<CaptchaResponse> {
    return send(RequestMethod.get, 'api/v1/account/getcaptcha', undefined, fromJsonCaptchaResponse);
  }

  static sendFindPasswdSmsCode(
    answer: string,
    key: string,
    phone: string,
  ): Promise<VerificationCodeResponse> {
    return send(
      RequestMethod.post,
      'api/v1/account/sendfindpasswdcode',
      { phone, captcha: { key, answer }, type: 1 },
      fromJsonVerificationCodeResponse,
    );
  }

  static checkFindPasswdCode(
    phone: string,
    verifiCode: string,
  ): Promise<CheckFindPasswdCodeModelResponse> {
    return send(
      RequestMethod.post,
      '/api/v1/account/checkfindpasswdcode',
      { phone, verifiCode },
      fromJsonCheckFindPasswdCodeModelResponse,
    );
  }

  static resetPassword(
    mobile: string,
    newPassword: string,
    repeatPassword: string,
    token: string,
  ): Promise<BaseModel> {
    return send(
      RequestMethod.post,
      'api/v1/account/resetpw',
      { mobile, token, newPassword, repeatPassword },
      fromJsonBaseModelResponse,
    );
  }

  static changePassword(
    newPassword: string,
    oldPassword: string,
    repeatPassword: string,
  ): Promise<BaseModel> {
    return send(
      RequestMethod.post,
      'api/v1/account/changepw',
      { oldPassword, newPassword, repeatPassword },
      fromJsonBaseModelResponse,
    );
  }
}
