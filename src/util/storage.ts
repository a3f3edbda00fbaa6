import AsyncStorage from '@react-native-async-storage/async-storage';

import { kConfig } from '../config/config';
import { errorName, log } from './log';
import { UserManager } from './user_manager';

export const kCompanyCodeKey = 'companyCode';

type KeyValueStore = typeof AsyncStorage;

// The company code as JSON text under "companyCode". Reading it is synchronous for its callers,
// so `init` loads it into memory and every successful `setJson` keeps that copy current.
export class StorageUtilImpl {
  preferences: KeyValueStore | null = null;
  private companyCode: string | null = null;

  async init(): Promise<void> {
    this.preferences = AsyncStorage;
    const text = await AsyncStorage.getItem(kCompanyCodeKey);
    this.companyCode = text === null ? null : await this.decode(text);
  }

  async setJson(value: string | null): Promise<boolean> {
    try {
      await this.store().setItem(kCompanyCodeKey, JSON.stringify(value));
      this.companyCode = value;
      return true;
    } catch (e) {
      log(`保存公司编码失败 (${errorName(e)})`);
      return false;
    }
  }

  getJson(): string | null {
    return this.companyCode;
  }

  private async decode(text: string): Promise<string | null> {
    const value = parseCompanyCode(text);
    if (value !== undefined) return value;
    log('已删除无法读取的公司编码');
    try {
      await this.store().removeItem(kCompanyCodeKey);
    } catch (e) {
      log(`删除公司编码失败 (${errorName(e)})`);
    }
    return null;
  }

  private store(): KeyValueStore {
    if (!this.preferences) throw new Error('StorageUtil().init() has not run');
    return this.preferences;
  }
}

// undefined: the text is not the JSON of a code (nor of none).
function parseCompanyCode(text: string): string | null | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value === null || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

let instance: StorageUtilImpl | null = null;

export function StorageUtil(): StorageUtilImpl {
  instance ??= new StorageUtilImpl();
  return instance;
}

export function resetStorageUtilForTests(): StorageUtilImpl {
  instance = new StorageUtilImpl();
  return instance;
}

// Sets the company code in memory from "companyCode" when the shell is first built. With nothing
// stored there, a stored user's selected company still names the code, rather than "null" going
// into every company address.
export function restoreCompanyCode(): string | null {
  const stored = StorageUtil().getJson();
  const company = UserManager().user?.companyInfo;
  const fromUser = company?.isSelected === 1 && company.companyCode ? company.companyCode : null;
  kConfig.companyCode = stored ?? fromUser;
  return kConfig.companyCode;
}
