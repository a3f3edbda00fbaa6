import { kUnknownErrorMessage } from '../../../request/app_exceptions';
import { requestAddress, RequestMethod } from '../../../request/request_util';
import { loginKey } from '../../../util/define';
import { UserManager } from '../../../util/user_manager';
import { BaseService, type RequestOptions } from '../../common/service/base_service';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in routes are plain Node modules */
const accountRoutes = require('../../../../e2e/stand_in/routes/account');
const crmRoutes = require('../../../../e2e/stand_in/routes/crm');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  body: Record<string, unknown> | null;
  authKey: string;
}

type Handler = (
  request: { body: unknown; headers: Record<string, string>; params: Record<string, string> },
  state: StandInState,
) => { json: unknown } | null;

// `any`: the seeded state is untyped JavaScript.
export type StandInState = Record<string, any>;

/** what a test puts in place of the stand-in's answer for one path */
export type Override = { json: unknown } | { failure: string } | { hold: Promise<void> };

interface Route {
  method: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

// The account and CRM stand-in routes of the browser tests, answered in memory in place of
// `BaseService.request`, so screen tests see the same servers without a network. The request
// layer's own behaviour is covered by its tests; this keeps its contract: a failure goes to
// `error` and completes with null, an answer goes to `success` and is returned.
export class InMemoryStandIn {
  readonly sent: SentRequest[] = [];
  readonly state: StandInState = {};
  private readonly routes: Route[] = [];
  private readonly overrides: { path: string; override: Override }[] = [];

  constructor() {
    const app = {
      route: (method: string, pattern: string, handler: Handler) => {
        const keys: string[] = [];
        const source = pattern.replace(/:[A-Za-z]+/g, (k) => {
          keys.push(k.slice(1));
          return '([^/]+)';
        });
        this.routes.push({ method, regex: new RegExp(`^${source}$`), keys, handler });
      },
      seed: (fn: (state: StandInState) => void) => fn(this.state),
    };
    accountRoutes.register(app);
    crmRoutes.register(app);
  }

  install(): jest.SpyInstance {
    return jest
      .spyOn(BaseService, 'request')
      .mockImplementation((baseUrl, method, path, options) =>
        this.request(baseUrl, method, path, options),
      );
  }

  /** the next request to `path` gets `override` instead of the stand-in's answer */
  once(path: string, override: Override): void {
    this.overrides.push({ path, override });
  }

  sentTo(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  private async request(
    baseUrl: string,
    method: RequestMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<unknown | null> {
    const url = new URL(requestAddress(baseUrl, path));
    const verb = method === RequestMethod.get ? 'GET' : 'POST';
    const body = verb === 'POST' ? (options.params ?? null) : null;
    const authKey = loginKey ?? UserManager().user?.authKey ?? '';
    this.sent.push({ method: verb, path: url.pathname, body, authKey });
    // Answers arrive after the caller has gone on, as over a network.
    await Promise.resolve();

    const index = this.overrides.findIndex((o) => o.path === url.pathname);
    let override = index < 0 ? null : this.overrides.splice(index, 1)[0].override;
    if (override && 'hold' in override) {
      await override.hold;
      override = null;
    }
    if (override && 'failure' in override) {
      options.error?.(override.failure);
      return null;
    }
    const data = override ? override.json : this.answer(verb, url.pathname, body, authKey);
    if (options.success) {
      try {
        await options.success(data);
      } catch {
        options.error?.(kUnknownErrorMessage);
        return null;
      }
    }
    return data;
  }

  private answer(
    method: string,
    path: string,
    body: Record<string, unknown> | null,
    authKey: string,
  ): unknown {
    for (const route of this.routes) {
      const m = route.method === method ? route.regex.exec(path) : null;
      if (!m) continue;
      const params = Object.fromEntries(
        route.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]),
      );
      return (
        route.handler({ body, headers: { authkey: authKey }, params }, this.state)?.json ?? null
      );
    }
    throw new Error(`the stand-in has no route for ${method} ${path}`);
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
