// Browser tests drive the exported web build (dist/) in Debian's Chromium, against an in-process
// stand-in for every server. One browser per test file; each client gets a fresh context, its own
// stand-in and its own static server.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import appConfig from '../app.config';

export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  /** the decoded JSON body, or the raw text when it is not JSON */
  body: unknown;
  /** header names in lower case, as Node gives them */
  headers: Record<string, string | string[] | undefined>;
}

export interface StandInFault {
  method?: string;
  path?: string;
  status?: number;
  json?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** the answer waits until this settles; only in-process callers can give one */
  hold?: Promise<unknown>;
  drop?: boolean;
  times?: number;
  /** the route handles the request first; only its answer is delayed, held, cut or replaced */
  afterRoute?: boolean;
}

export interface StandInRouteRequest extends StandInRequest {
  params: Record<string, string>;
}

export type StandInAnswer =
  | { status?: number; json?: unknown; text?: undefined }
  | { status?: number; text: string; contentType?: string }
  | null
  | undefined;

export interface StandIn {
  origin: string;
  port: number;
  requests: StandInRequest[];
  state: Record<string, unknown>;
  route(
    method: string,
    pattern: string,
    handler: (
      request: StandInRouteRequest,
      state: Record<string, unknown>,
    ) => StandInAnswer | Promise<StandInAnswer>,
  ): void;
  seed(fn: (state: Record<string, unknown>) => void): void;
  addFault(fault: StandInFault): void;
  reset(): void;
  listen(port?: number, host?: string): Promise<StandIn>;
  close(): Promise<void>;
}

export interface Client {
  page: Page;
  standIn: StandIn;
  origin: string;
  consoleLines: string[];
  /** lets the environment file go when the client was started with `envHold` */
  releaseEnv(): void;
  open(path?: string): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

export interface ClientOptions {
  /** answer for "/assets/json/host_api.json"; a string is sent as it stands */
  envFile?: object | string;
  envDelayMs?: number;
  /** hold the environment file back until `client.releaseEnv()` */
  envHold?: boolean;
  /** open "/" before returning (default true) */
  autoOpen?: boolean;
  /** serve this build instead of DIST_DIR */
  distDir?: string;
  /** serve the build's own environment file as it was exported */
  packagedEnvFile?: boolean;
  /** over the phone-sized viewport: touch, device scale, another viewport */
  context?: BrowserContextOptions;
}

interface StaticServer {
  origin: string;
  releaseEnv(): void;
  close(): Promise<void>;
}

/* eslint-disable @typescript-eslint/no-require-imports -- plain Node modules shared with scripts/ and bench/ */
const { createStandIn } = require('./stand_in/server') as { createStandIn: () => StandIn };
const { createStaticServer } = require('./static_server') as {
  createStaticServer: (options: {
    root: string;
    envFile?: object | string | ((origin: string) => object);
    h5Pages?: { prefix: string; origin: string };
    envDelayMs?: number;
    envHold?: boolean;
  }) => StaticServer & { listen(port?: number): Promise<StaticServer> };
};
const { envFilePointingAt, withH5PagesAt, H5_PAGES_PREFIX } = require('./env_file') as {
  envFilePointingAt: (origin: string) => object;
  withH5PagesAt: (env: object, clientOrigin: string) => object;
  H5_PAGES_PREFIX: string;
};
const { launchChromium } = require('./chromium') as { launchChromium: () => Promise<Browser> };
/* eslint-enable @typescript-eslint/no-require-imports */

// KELVO_DIST_DIR lets several checkouts' test runs share one machine without sharing a build.
export const DIST_DIR = process.env.KELVO_DIST_DIR ?? path.join(__dirname, '..', 'dist');

const RENDER_TIMEOUT_MS = 30_000;

// The article server's base is a build setting, not an environment-file entry, so the build
// addresses it directly; its requests are handed to the client's stand-in here. While a route is
// set, Chromium's CORS preflights are answered by Playwright and never reach the stand-in.
const articleBase = new URL((appConfig.extra as { qmrHttpUrl: string }).qmrHttpUrl);

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

if (typeof afterAll === 'function') {
  afterAll(async () => {
    const running = browser;
    browser = null;
    if (running) await (await running).close();
  });
}

function requireBuild(distDir: string): void {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ holds no web build: run "npm run e2e", which exports it first');
  }
}

async function routeArticleServer(context: BrowserContext, standIn: StandIn): Promise<void> {
  await context.route(
    (url) => url.origin === articleBase.origin && url.pathname.startsWith(articleBase.pathname),
    async (route) => {
      const original = new URL(route.request().url());
      try {
        const response = await route.fetch({
          url: `${standIn.origin}${original.pathname}${original.search}`,
        });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionreset').catch(() => undefined);
      }
    },
  );
}

// The app has rendered once the root holds a testID or any visible text: until start-up is
// complete it draws nothing at all.
async function waitForRender(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return !!root && (!!root.querySelector('[data-testid]') || root.innerText.trim() !== '');
    },
    undefined,
    { timeout: RENDER_TIMEOUT_MS },
  );
}

export async function startClient(options: ClientOptions = {}): Promise<Client> {
  const distDir = options.distDir ?? DIST_DIR;
  requireBuild(distDir);
  const standIn = await createStandIn().listen(0);
  const staticServer = await createStaticServer({
    root: distDir,
    envFile: options.packagedEnvFile
      ? undefined
      : (options.envFile ??
        ((clientOrigin: string) => withH5PagesAt(envFilePointingAt(standIn.origin), clientOrigin))),
    h5Pages: { prefix: H5_PAGES_PREFIX, origin: standIn.origin },
    envDelayMs: options.envDelayMs,
    envHold: options.envHold,
  }).listen(0);
  let context: BrowserContext | null = null;
  try {
    context = await (
      await sharedBrowser()
    ).newContext({
      viewport: { width: 375, height: 667 },
      ...options.context,
    });
    await routeArticleServer(context, standIn);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const openedContext = context;
    const client: Client = {
      page,
      standIn,
      origin: staticServer.origin,
      consoleLines,
      releaseEnv: () => staticServer.releaseEnv(),
      async open(pathname = '/') {
        await page.goto(`${staticServer.origin}${pathname}`);
        await waitForRender(page);
      },
      async reload() {
        await page.reload();
        await waitForRender(page);
      },
      async close() {
        await openedContext.close();
        await Promise.all([staticServer.close(), standIn.close()]);
      },
    };
    if (options.autoOpen ?? true) await client.open();
    return client;
  } catch (error) {
    await context?.close();
    await Promise.all([staticServer.close(), standIn.close()]);
    throw error;
  }
}

export async function waitFor(
  condition: () => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
