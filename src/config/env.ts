/*
 * Loads the packaged server addresses into a map of environments and hands out those of the one
 * named by `kEnvName`. `init` must have finished before an address is asked for: until then the
 * map is empty and the getters find nothing. A getter does not throw over a missing environment or
 * address; it logs the reason and returns `kUnconfiguredAddress`, which callers detect with
 * `isUnconfiguredAddress`.
 */
import { errorMessage, log } from '../util/log';
import { asJsonObject, readText } from '../util/json_read';
import { kConfig } from './config';
import { loadEnvAssetText } from './env_asset';

// One environment object of "assets/json/host_api.json".
export class EnvModel {
  constructor(
    readonly hostName: string | null,
    readonly goProxy: string | null,
    readonly h5Url: string | null,
    readonly qnkH5Url: string | null,
    readonly phpUrl: string | null,
    readonly cmsSerUrl: string | null,
    readonly businessSerUrl: string | null,
  ) {}

  static fromJson(json: unknown): EnvModel {
    const o = asJsonObject(json, 'environment');
    return new EnvModel(
      readText(o, 'hostName'),
      readText(o, 'goProxy'),
      readText(o, 'h5Url'),
      readText(o, 'qnkH5Url'),
      readText(o, 'phpUrl'),
      readText(o, 'cmsSerUrl'),
      readText(o, 'businessSerUrl'),
    );
  }

  /** Every address the file names, for telling our own servers from any other host. */
  values(): string[] {
    // These are the bare addresses of the file, without the company segment that some getters
    // append; absent ones are dropped.
    return [
      this.hostName,
      this.goProxy,
      this.h5Url,
      this.qnkH5Url,
      this.phpUrl,
      this.cmsSerUrl,
      this.businessSerUrl,
    ].filter((v): v is string => v !== null);
  }
}

export class EnvUtilImpl {
  envData: Map<string, EnvModel> = new Map();

  async init(): Promise<void> {
    const text = await loadEnvAssetText();
    const top = asJsonObject(JSON.parse(text), 'the environment file');
    // Filled aside and assigned only at the end, so a failure halfway leaves the earlier `envData`
    // as it was.
    const data = new Map<string, EnvModel>();
    for (const [name, value] of Object.entries(top)) {
      try {
        data.set(name, EnvModel.fromJson(value));
      } catch (e) {
        // One unreadable entry fails the whole load, even when it is not the environment in use;
        // the name tells which.
        throw new Error(`environment "${name}": ${errorMessage(e)}`);
      }
    }
    this.envData = data;
  }
}

let instance: EnvUtilImpl | null = null;

export function EnvUtil(): EnvUtilImpl {
  instance ??= new EnvUtilImpl();
  return instance;
}

/**
 * Later `EnvUtil()` calls return this same new object, so a test can spy on its `init`; its map
 * starts empty.
 */
export function resetEnvUtilForTests(): EnvUtilImpl {
  instance = new EnvUtilImpl();
  return instance;
}

export const kEnvName = 'release';

// What the user reads when the environment file lacks an address; the reason is in the log.
export const kEnvMissingMessage = '服务器地址未配置，请联系管理员';

// What a getter gives for an address the environment file lacks: no request can be addressed
// with it, and the request entry answers it with `kEnvMissingMessage` instead of throwing.
export const kUnconfiguredAddress = 'unconfigured:';

/**
 * Compares only the start because a company segment may follow the marker: with company code 7,
 * `phpUrl()` gives "unconfigured:7/", which still counts.
 */
export function isUnconfiguredAddress(address: string): boolean {
  return address.startsWith(kUnconfiguredAddress);
}

function missing(reason: string): Error {
  log(reason);
  return new Error(kEnvMissingMessage);
}

export class Env {
  static get envConfig(): EnvModel {
    log(`当前环境：${kEnvName}`);
    const model = EnvUtil().envData.get(kEnvName);
    if (!model) throw missing(`the environment file has no "${kEnvName}" entry`);
    return model;
  }
}

function required(read: (env: EnvModel) => string | null, key: string): string {
  let env: EnvModel;
  try {
    env = Env.envConfig;
  } catch {
    // The reason was already logged by `missing`, so the error is dropped here.
    return kUnconfiguredAddress;
  }
  const value = read(env);
  if (value !== null) return value;
  log(`the "${kEnvName}" environment has no "${key}"`);
  return kUnconfiguredAddress;
}

function withCompany(value: string): string {
  return `${value}${String(kConfig.companyCode)}/`;
}

export function localHostName(): string {
  return required((env) => env.hostName, 'hostName');
}

export function goProxyUrl(): string {
  return required((env) => env.goProxy, 'goProxy');
}

export function localU5Url(): string {
  return required((env) => env.h5Url, 'h5Url');
}

export function qnkH5Url(): string {
  return required((env) => env.qnkH5Url, 'qnkH5Url');
}

export function phpUrl(): string {
  return withCompany(required((env) => env.phpUrl, 'phpUrl'));
}

export function cmsSerUrl(): string {
  return withCompany(required((env) => env.cmsSerUrl, 'cmsSerUrl'));
}

export function businessSerUrl(): string {
  return withCompany(required((env) => env.businessSerUrl, 'businessSerUrl'));
}
