import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpTransport } from '../../src/request/request_util';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is a plain Node module
const { createStandIn } = require('./server');

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** the "authKey" header as it was sent; undefined when it was not sent at all */
  authKey: string | undefined;
}

// `any`: the seeded state is untyped JavaScript.
export type StandInState = Record<string, any>;

/**
 * What a test puts in place of the stand-in's answer for one request: a status (with `json`, or
 * a `rawBody` of `contentType`), a cut connection, an answer held until `hold` settles, or JSON
 * answered with status 200. With `afterRoute` the stand-in handles the request first, so only
 * the answer is lost or late.
 */
export type Override =
  | { status: number; json?: unknown }
  | { status?: number; rawBody: string; contentType?: string }
  | { drop: true; afterRoute?: boolean }
  | { hold: Promise<void>; afterRoute?: boolean }
  | { json: unknown };

interface Answer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
  drop?: boolean;
}

interface StandInCore {
  state: StandInState;
  requests: {
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    headers: Record<string, unknown>;
  }[];
  addFault(fault: Record<string, unknown>): void;
  answer(request: {
    method: string;
    url: string;
    headers: Record<string, string>;
    body: string;
  }): Promise<Answer>;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function headerText(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value !== undefined && value !== null) {
      out[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

function ensureNotCancelled(config: InternalAxiosRequestConfig): void {
  if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
}

// The stand-in servers of the browser tests, reached in memory: it takes the place of the
// network under the real request layer, so what a screen test sees is what the product does with
// the stand-in's answers (its headers, its failure messages, its reading of the answer).
export class InMemoryStandIn {
  private readonly core: StandInCore = createStandIn();

  get state(): StandInState {
    return this.core.state;
  }

  get sent(): SentRequest[] {
    return this.core.requests.map((r) => ({
      method: r.method,
      path: r.path,
      query: r.query,
      body: r.body,
      authKey: r.headers.authkey === undefined ? undefined : String(r.headers.authkey),
    }));
  }

  /** puts the stand-in under the request layer until `jest.restoreAllMocks()` */
  install(): void {
    jest.replaceProperty(httpTransport, 'adapter', (config) => this.transport(config));
  }

  /** the next request to `path` gets `override` instead of the stand-in's answer */
  once(path: string, override: Override): void {
    const fault =
      'json' in override && !('status' in override) ? { status: 200, ...override } : override;
    this.core.addFault({ path, times: 1, ...fault });
  }

  sentTo(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  // Settles as the XMLHttpRequest adapter does: a cut connection is a bare "Network Error", a
  // status the client does not accept rejects with the answer attached.
  private async transport(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    ensureNotCancelled(config);
    const answer = await this.core.answer({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: headerText(config.headers),
      body: bodyText(config.data),
    });
    ensureNotCancelled(config);
    if (answer.drop) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: new AxiosHeaders(answer.headers),
      config,
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE][
        Math.floor(answer.status / 100) - 4
      ],
      config,
      undefined,
      response,
    );
  }
}

/** a request that stays unanswered until `release` is called */
export function held(): { hold: Promise<void>; release: () => void } {
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}
