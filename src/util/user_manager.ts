import AsyncStorage from '@react-native-async-storage/async-storage';

import { ChangeNotifier } from '../module/common/state/change_notifier';
import { User } from '../module/login/model/user';
import { setLoginKey } from './define';
import { asJsonObject, type JsonObject } from './json_read';
import { errorName, log } from './log';
import { secureTokenStore, type SecureTokenStore } from './secure_token_store';

export const kUserSavedKey = 'com.qn.saas.save.user';

type KeyValueStore = typeof AsyncStorage;

interface StoredPair {
  record: string | null;
  token: string | null;
}

function withoutAuthKey(json: JsonObject): JsonObject {
  const { authKey: _token, ...rest } = json;
  return rest;
}

function nonEmpty(token: string | null | undefined): string | null {
  return token ? token : null;
}

// The session store. The stored record and the token are one pair: whatever fails, the device
// never holds the record of one sign-in beside the token of another, and a record whose token is
// gone is a finished session that the next start does not bring back.
export class UserManagerImpl extends ChangeNotifier {
  user: User | null = null;
  preferences: KeyValueStore | null = null;
  // Saves and sign-outs reach storage in call order, so a sign-out cannot be overtaken by an
  // older save still writing.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly tokenStore: SecureTokenStore = secureTokenStore) {
    super();
  }

  async init(): Promise<void> {
    this.preferences = AsyncStorage;
    this.user = await this._readUserFromLocal();
  }

  isLogin(): boolean {
    return this.user !== null;
  }

  saveUser(user: User): Promise<boolean> {
    return this.serial(async () => {
      const stored = await this.writePair(
        JSON.stringify(withoutAuthKey({ ...user.toJson() })),
        nonEmpty(user.authKey),
      );
      if (stored) this.user = user;
      this.notifyListeners();
      return stored;
    });
  }

  removeUser(): Promise<boolean> {
    return this.serial(async () => {
      // The token goes first: should the record then stay behind, it has no token and the next
      // start discards it.
      const tokenRemoved = await this.removeToken();
      const removed = await this.removeRecord();
      // With both left behind the next start would sign in again; a record it cannot read is
      // discarded there instead.
      if (!tokenRemoved && !removed) await this.spoilRecord();
      this.user = null;
      this.notifyListeners();
      return removed;
    });
  }

  logout(): Promise<boolean> {
    setLoginKey(null);
    return this.removeUser();
  }

  private async _readUserFromLocal(): Promise<User | null> {
    const text = await this.store().getItem(kUserSavedKey);
    if (text === null) {
      // A token left without its record is dropped behind start-up, which needs nothing from it.
      void this.serial(() => this.removeToken());
      return null;
    }
    let json: JsonObject;
    let user: User;
    try {
      json = asJsonObject(JSON.parse(text), 'the stored user');
      user = User.fromJson(json);
    } catch (e) {
      log(`已删除无法读取的用户记录 (${errorName(e)})`);
      await this.removeToken();
      await this.removeRecord();
      return null;
    }
    const legacyToken = nonEmpty(user.authKey);
    if (legacyToken !== null) {
      await this.moveLegacyToken(legacyToken, json);
      return user;
    }
    let token: string | null;
    try {
      token = nonEmpty(await this.tokenStore.read());
    } catch (e) {
      // The record stays: the token may be readable again at the next start.
      log(`无法读取登录凭证 (${errorName(e)})`);
      return null;
    }
    if (token === null) {
      log('用户记录没有登录凭证，按未登录处理');
      await this.removeRecord();
      return null;
    }
    user.authKey = token;
    return user;
  }

  // An earlier installation kept the token inside the record. The record loses it only once the
  // protected storage holds it; until then it stays where it was and is used from there.
  private async moveLegacyToken(token: string, json: JsonObject): Promise<void> {
    try {
      await this.tokenStore.write(token);
    } catch (e) {
      log(`登录凭证迁移失败 (${errorName(e)})`);
      return;
    }
    try {
      await this.store().setItem(kUserSavedKey, JSON.stringify(withoutAuthKey(json)));
    } catch (e) {
      log(`用户记录改写失败 (${errorName(e)})`);
    }
  }

  private async writePair(record: string, token: string | null): Promise<boolean> {
    let previous: StoredPair;
    try {
      previous = {
        record: await this.store().getItem(kUserSavedKey),
        token: nonEmpty(await this.tokenStore.read()),
      };
    } catch (e) {
      // Without the pair as it stands nothing could be put back after a failed write: the
      // stored session is left untouched instead.
      log(`无法读取已保存的用户 (${errorName(e)})`);
      return false;
    }
    try {
      if (token !== previous.token) {
        // Between these steps the device holds no record at all, never a mixed pair.
        await this.store().removeItem(kUserSavedKey);
        await this.writeToken(token);
      }
      await this.store().setItem(kUserSavedKey, record);
      return true;
    } catch (e) {
      log(`保存用户失败 (${errorName(e)})`);
      await this.restorePair(previous);
      return false;
    }
  }

  private async restorePair(previous: StoredPair): Promise<void> {
    try {
      // A refused write usually left the old token in place; rewriting it would fail alike.
      if (nonEmpty(await this.tokenStore.read()) !== previous.token) {
        await this.writeToken(previous.token);
      }
      if (previous.record === null) await this.store().removeItem(kUserSavedKey);
      else await this.store().setItem(kUserSavedKey, previous.record);
    } catch (e) {
      log(`恢复已保存的用户失败，已清除 (${errorName(e)})`);
      await this.removeToken();
      await this.removeRecord();
    }
  }

  private async writeToken(token: string | null): Promise<void> {
    if (token === null) await this.tokenStore.remove();
    else await this.tokenStore.write(token);
  }

  private async removeToken(): Promise<boolean> {
    try {
      await this.tokenStore.remove();
      return true;
    } catch (e) {
      log(`删除登录凭证失败 (${errorName(e)})`);
      return false;
    }
  }

  private async removeRecord(): Promise<boolean> {
    try {
      await this.store().removeItem(kUserSavedKey);
      return true;
    } catch (e) {
      log(`删除用户记录失败 (${errorName(e)})`);
      return false;
    }
  }

  private async spoilRecord(): Promise<void> {
    try {
      await this.store().setItem(kUserSavedKey, 'null');
    } catch (e) {
      log(`用户记录无法作废 (${errorName(e)})`);
    }
  }

  private store(): KeyValueStore {
    if (!this.preferences) throw new Error('UserManager().init() has not run');
    return this.preferences;
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

let instance: UserManagerImpl | null = null;

export function UserManager(): UserManagerImpl {
  instance ??= new UserManagerImpl();
  return instance;
}

export function resetUserManagerForTests(tokenStore?: SecureTokenStore): UserManagerImpl {
  instance = new UserManagerImpl(tokenStore);
  return instance;
}
