import type { AxiosError } from 'axios';

// The very tests axios makes, written out: importing them would put the whole HTTP client into the
// first screen's bundle, which needs this module for its messages.
function isCancel(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Boolean((value as { __CANCEL__?: unknown }).__CANCEL__)
  );
}

function isAxiosError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export const kNoNetworkMessage = '当前无网络，请连接网络';
export const kUnusableNetworkMessage = '当前网络不可用，请检查您的网络';
export const kUnknownErrorMessage = '未知错误';

/**
 * The kinds of transport failure. axios reports no send time-out apart: its own time-out runs
 * while the answer is awaited, and Node's "ETIMEDOUT" is the connect time-out.
 */
export type FailureKind =
  'connectTimeout' | 'receiveTimeout' | 'badStatus' | 'cancel' | 'connection';

export function failureKind(failure: unknown): FailureKind {
  if (isCancel(failure)) return 'cancel';
  if (!isAxiosError(failure)) return 'connection';
  if (failure.code === 'ETIMEDOUT') return 'connectTimeout';
  if (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message)) return 'receiveTimeout';
  if (failure.response !== undefined) return 'badStatus';
  return 'connection';
}

/**
 * Who builds the exception: the error interceptor, which has chosen the message for a
 * connection-level failure, or the request layer, which takes it from the exception the
 * interceptor attached.
 */
export type ExceptionSide =
  { kind: 'interceptor'; connectionMessage: string } | { kind: 'request' };

export class AppException extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'AppException';
    this.code = code;
  }

  override toString(): string {
    return `${this.code}${this.message}`;
  }

  static create(failure: unknown, side: ExceptionSide): AppException {
    switch (failureKind(failure)) {
      case 'connectTimeout':
        return new BadRequestException(-1, '连接超时');
      case 'receiveTimeout':
        return new BadRequestException(-1, '响应超时');
      case 'badStatus':
        return fromStatus(failure as { response?: { status?: number; statusText?: string } });
      default:
        return new AppException(-1, connectionMessage(failure, side));
    }
  }
}

export class BadRequestException extends AppException {
  constructor(code: number, message: string) {
    super(code, message);
    this.name = 'BadRequestException';
  }
}

export class UnauthorisedException extends AppException {
  constructor(code: number, message: string) {
    super(code, message);
    this.name = 'UnauthorisedException';
  }
}

// The platform's socket failure, with the message the error interceptor chose written into it.
export class MySocketException extends Error {
  constructor(
    message: string,
    readonly osError: { code: string | null; errno: number | null } | null,
    readonly address: string | null,
    readonly port: number | null,
  ) {
    super(message);
    this.name = 'MySocketException';
  }
}

const kStatusMessages: Record<number, [typeof AppException, string]> = {
  400: [BadRequestException, '请求语法错误'],
  401: [UnauthorisedException, '没有权限'],
  403: [UnauthorisedException, '服务器拒绝执行'],
  404: [UnauthorisedException, '无法连接服务器'],
  405: [UnauthorisedException, '请求方法被禁止'],
  500: [UnauthorisedException, '服务器内部错误'],
  502: [UnauthorisedException, '无效的请求'],
  503: [UnauthorisedException, '服务器挂了'],
  505: [UnauthorisedException, '不支持HTTP协议请求'],
};

function fromStatus(failure: {
  response?: { status?: number; statusText?: string };
}): AppException {
  const status = failure.response?.status;
  if (typeof status !== 'number') return new AppException(-1, kUnknownErrorMessage);
  const known = kStatusMessages[status];
  if (known) return new known[0](status, known[1]);
  const reason = failure.response?.statusText;
  // Browsers give no reason phrase over HTTP/2, and a 2xx is no bad status at all.
  if (!reason || (status >= 200 && status < 300)) return new AppException(-1, kUnknownErrorMessage);
  return new AppException(status, reason);
}

function connectionMessage(failure: unknown, side: ExceptionSide): string {
  if (side.kind === 'interceptor') return side.connectionMessage;
  const attached = (failure as { cause?: unknown } | null)?.cause;
  return attached instanceof AppException ? attached.message : kUnusableNetworkMessage;
}
