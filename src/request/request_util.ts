import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';

import { errorName, log } from '../util/log';
import { AppException, kUnknownErrorMessage } from './app_exceptions';
import { ErrorInterceptor } from './interceptor/error';
import { RequestInterceptor, kJsonContentType } from './interceptor/request';
import { ResponseInterceptor } from './interceptor/response';
import { RequestMethod } from './request_method';
import { startRequestTimeout } from './request_timeout';

export { RequestMethod };

export type RequestParams = Record<string, unknown>;
export type SuccessCallback = (data: unknown) => void | Promise<void>;
export type ErrorCallback = (message: string) => void;

/**
 * The path as given when it is an address of its own, else base and path joined; a "//" after
 * the scheme's ":/" becomes "/", so a base ending in "/" and a path starting with "/" meet once.
 */
export function requestAddress(baseUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  const joined = baseUrl + path;
  const pieces = joined.split(':/');
  if (pieces.length !== 2) return joined;
  return `${pieces[0]}:/${pieces[1].replaceAll('//', '/')}`;
}

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function withQuery(address: string, params: RequestParams | null): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(item))}`);
    }
  }
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// JSON answers are decoded, any other answer stays text. A refused status keeps its body as it
// came: its message comes from the status, and a throw here would hide the status.
function decodeAnswer(data: unknown, headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || (status !== undefined && (status < 200 || status > 299))) {
    return data;
  }
  const type = String(AxiosHeaders.from(headers as AxiosHeaders).get('content-type') ?? '');
  if (!/json/i.test(type)) return data;
  if (data === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    throw new AxiosError('the answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE);
  }
}

// Every request goes out as JSON, also one without a body. XMLHttpRequest drops the content type
// of a request that has no data at all, and an empty text stands in for none (it sends no body);
// fetch, used where there is no XMLHttpRequest, keeps the header but refuses a body on a GET.
function encodeBody(this: { method?: string }, data: unknown): unknown {
  if (data !== undefined && data !== null) return JSON.stringify(data);
  const bodyRefused = this.method === 'get' && typeof XMLHttpRequest === 'undefined';
  return bodyRefused ? undefined : '';
}

// What carries a request over the wire; it exists so that tests can put an in-memory server in
// place of the network and still run everything above it.
export const httpTransport: { adapter: AxiosRequestConfig['adapter'] } = {
  // The browser and React Native have XMLHttpRequest; Node (tests, tools) has fetch.
  adapter: ['xhr', 'fetch', 'http'],
};

function createHttpClient(): AxiosInstance {
  const client = create({
    adapter: httpTransport.adapter,
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [decodeAnswer],
    validateStatus: (status) => status >= 200 && status < 300,
    headers: { 'Content-Type': kJsonContentType },
  });
  const request = new RequestInterceptor();
  const response = new ResponseInterceptor();
  const error = new ErrorInterceptor();
  client.interceptors.request.use((config) => request.onRequest(config));
  client.interceptors.response.use((answer) => response.onResponse(answer));
  client.interceptors.response.use(undefined, (failure: unknown) => error.onError(failure));
  return client;
}

// One request, with an HTTP client of its own.
export class RequestUtil {
  readonly httpClient: AxiosInstance = createHttpClient();
  params: RequestParams | null = null;

  constructor(
    readonly baseUrl: string,
    readonly method: RequestMethod,
    readonly path: string,
    readonly success?: SuccessCallback,
    readonly error?: ErrorCallback,
  ) {}

  get(cancelToken: AbortController): Promise<unknown | null> {
    return this.send(
      'GET',
      withQuery(requestAddress(this.baseUrl, this.path), this.params),
      cancelToken,
    );
  }

  post(cancelToken: AbortController): Promise<unknown | null> {
    return this.send(
      'POST',
      requestAddress(this.baseUrl, this.path),
      cancelToken,
      this.params ?? undefined,
    );
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    cancelToken: AbortController,
    body?: RequestParams,
  ): Promise<unknown | null> {
    let data: unknown;
    const timeout = startRequestTimeout(cancelToken);
    try {
      const answer = await Promise.race([
        this.httpClient.request({ method, url, data: body, signal: cancelToken.signal }),
        timeout.expired,
      ]);
      data = answer.data;
    } catch (failure) {
      const exception = AppException.create(failure, { kind: 'request' });
      log(`请求失败：${exception.toString()}`);
      this.error?.(exception.message);
      return null;
    } finally {
      timeout.clear();
    }
    if (this.success) {
      try {
        await this.success(data);
      } catch (e) {
        // An answer the caller's model cannot read still ends the caller's waiting state.
        log(`应答无法读取 (${errorName(e)})`);
        this.error?.(kUnknownErrorMessage);
        return null;
      }
    }
    return data;
  }
}
