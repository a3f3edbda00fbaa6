import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { EnvUtil, kEnvName } from '../../config/env';
import { loginKey } from '../../util/define';
import { UserManager } from '../../util/user_manager';
import { isUnderBase } from '../origin';

export const kJsonContentType = 'application/json; charset=utf-8';

// The token is sent only to the servers the environment file names: an address under one of its
// base addresses. Any other (the article server's build setting, an absolute address in a path)
// gets the header empty, even on the same host.
function isOwnServer(address: string | undefined): boolean {
  const env = EnvUtil().envData.get(kEnvName);
  if (address === undefined || env === undefined) return false;
  return env.values().some((base) => isUnderBase(address, base));
}

export class RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = isOwnServer(config.url) ? (loginKey ?? UserManager().user?.authKey ?? '') : '';
    config.headers = new AxiosHeaders({ authKey: token, 'Content-Type': kJsonContentType });
    return config;
  }
}
