import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { EnvUtil, kEnvName } from '../../config/env';
import { loginKey } from '../../util/define';
import { UserManager } from '../../util/user_manager';
import { originOf } from '../origin';

export const kJsonContentType = 'application/json; charset=utf-8';

// The token is sent only to the servers the environment file names; any other host (the article
// server's build setting, an absolute address in a path) gets the header empty.
function isOwnServer(address: string | undefined): boolean {
  const origin = address === undefined ? null : originOf(address);
  if (origin === null) return false;
  const env = EnvUtil().envData.get(kEnvName);
  return env !== undefined && env.values().some((value) => originOf(value) === origin);
}

export class RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = isOwnServer(config.url) ? (loginKey ?? UserManager().user?.authKey ?? '') : '';
    config.headers = new AxiosHeaders({ authKey: token, 'Content-Type': kJsonContentType });
    return config;
  }
}
