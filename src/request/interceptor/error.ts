import NetInfo from '@react-native-community/netinfo';
import { AxiosError, isAxiosError } from 'axios';

import { log } from '../../util/log';
import {
  AppException,
  MySocketException,
  failureKind,
  kNoNetworkMessage,
  kUnusableNetworkMessage,
} from '../app_exceptions';

interface SystemError {
  code?: unknown;
  errno?: unknown;
  syscall?: unknown;
  address?: unknown;
  port?: unknown;
}

function causes(failure: unknown): SystemError[] {
  const chain: SystemError[] = [];
  let cause = (failure as { cause?: unknown }).cause;
  while (typeof cause === 'object' && cause !== null && chain.length < 5) {
    chain.push(cause as SystemError);
    cause = (cause as { cause?: unknown }).cause;
  }
  return chain;
}

// Node names the socket call that failed; browsers and React Native report every network failure
// as a bare "Network Error", and those count as socket failures too. A failure whose cause has a
// code but no socket call (a TLS handshake, a connection closed early) does not.
function socketFailureOf(failure: AxiosError): SystemError | null {
  const chain = causes(failure);
  const system = chain.find((c) => typeof c.syscall === 'string');
  if (system) return system;
  if (failure.code !== AxiosError.ERR_NETWORK) return null;
  return chain.some((c) => typeof c.code === 'string') ? null : {};
}

function asAxiosError(failure: unknown): AxiosError {
  if (isAxiosError(failure)) return failure;
  return AxiosError.from(failure instanceof Error ? failure : new Error(String(failure)));
}

function socketExceptionOf(failure: AxiosError, socket: SystemError): MySocketException {
  const known = socket.code !== undefined || socket.errno !== undefined;
  return new MySocketException(
    failure.message,
    known
      ? {
          code: typeof socket.code === 'string' ? socket.code : null,
          errno: typeof socket.errno === 'number' ? socket.errno : null,
        }
      : null,
    typeof socket.address === 'string' ? socket.address : null,
    typeof socket.port === 'number' ? socket.port : null,
  );
}

function attach(failure: AxiosError, cause: Error): void {
  Object.defineProperty(failure, 'cause', {
    value: cause,
    writable: true,
    enumerable: false,
    configurable: true,
  });
}

let connectivityConfigured = false;

export class ErrorInterceptor {
  async isConnected(): Promise<boolean> {
    try {
      if (!connectivityConfigured) {
        // Only "is any network up" is asked; the library's own reachability probe would poll a
        // third-party host in the background.
        NetInfo.configure({ reachabilityShouldRun: () => false });
        connectivityConfigured = true;
      }
      const state = await NetInfo.fetch();
      return state.isConnected !== false;
    } catch {
      return true;
    }
  }

  // Always rejects with the failure, now carrying its AppException, so every request ends in
  // the request layer's `error` call.
  async onError(error: unknown): Promise<never> {
    // Nothing cancels a request but its time-out, which has already ended and reported it.
    if (failureKind(error) === 'cancel') throw error;
    const failure = asAxiosError(error);
    const socket = socketFailureOf(failure);
    const socketException = socket ? socketExceptionOf(failure, socket) : null;
    if (socketException) attach(failure, socketException);
    let connectionMessage = kUnusableNetworkMessage;
    if (failureKind(failure) === 'connection') {
      const connected = await this.isConnected();
      if (socket && !connected) connectionMessage = kNoNetworkMessage;
      if (socketException) socketException.message = connectionMessage;
    }
    const exception = AppException.create(failure, { kind: 'interceptor', connectionMessage });
    log(`请求异常：${exception.toString()}`);
    attach(failure, exception);
    throw failure;
  }
}
