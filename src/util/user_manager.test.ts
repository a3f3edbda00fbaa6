/*
 * Runs the session store against AsyncStorage and an in-memory token store, checking that a record
 * and its token stay one pair through saves, failures, sign-outs and restarts. A restart is played
 * by building a new manager over the same two stores, so what it reports comes from storage and
 * not from memory. Failures come in two kinds: flags on the token store last until a test clears
 * them, while an AsyncStorage failure is used up by one call. Each must be armed after the sign-in
 * it is meant to follow, or that sign-in would meet it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { User, UserCompanyInfoModel } from '../module/login/model/user';
import { loginKey, setLoginKey } from './define';
import type { SecureTokenStore } from './secure_token_store';
import { kUserSavedKey, resetUserManagerForTests, type UserManagerImpl } from './user_manager';

// The protected storage as a real in-memory store whose operations can be made to fail.
class FlakyTokenStore implements SecureTokenStore {
  token: string | null = null;
  failWrite = false;
  failRemove = false;
  failRead = false;

  async read(): Promise<string | null> {
    if (this.failRead) throw new Error('keystore locked');
    return this.token;
  }

  async write(token: string): Promise<void> {
    // Throwing before the assignment leaves the old token in place, the state in which restorePair
    // skips rewriting the token.
    if (this.failWrite) throw new Error('keystore full');
    this.token = token;
  }

  async remove(): Promise<void> {
    if (this.failRemove) throw new Error('keystore locked');
    this.token = null;
  }
}

const kv = jest.mocked(AsyncStorage);

/**
 * Each call builds a new object, so a test can change one copy and still compare against a fresh
 * one.
 */
function userA(): User {
  return new User({
    userId: 7,
    name: '张三',
    authKey: 'token-A-secret',
    companyInfo: new UserCompanyInfoModel({
      companyId: 3,
      companyName: '甲公司',
      companyCode: 'jia',
      companyLogo: null,
      isSelected: 1,
    }),
  });
}

function userB(): User {
  return new User({ userId: 8, name: '李四', authKey: 'token-B-secret', companyInfo: null });
}

/**
 * Dumps every key with its value, so a token that leaked under any key would show up, not just one
 * inside the user record.
 */
async function storedEntries(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

let logs: string[];
let logSpy: jest.SpyInstance;
let store: FlakyTokenStore;

async function start(): Promise<UserManagerImpl> {
  const manager = resetUserManagerForTests(store);
  await manager.init();
  return manager;
}

/**
 * Arms one rejection for the next call of that method; later calls work again. Calling it twice
 * makes the next two calls fail.
 */
function failOnce(method: 'getItem' | 'setItem' | 'removeItem'): void {
  kv[method].mockImplementationOnce(async () => {
    throw new Error('disk full');
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store = new FlakyTokenStore();
  setLoginKey(null);
  logs = [];
  logSpy = jest.spyOn(console, 'log').mockImplementation((text: string) => logs.push(text));
});

afterEach(() => {
  logSpy.mockRestore();
});

describe('UserManager storage', () => {
  it('starts signed out when nothing is stored', async () => {
    const manager = await start();
    expect(manager.user).toBeNull();
    expect(manager.isLogin()).toBe(false);
  });

  it('stores the record without its token and reads back an equal record', async () => {
    const manager = await start();
    await expect(manager.saveUser(userA())).resolves.toBe(true);

    expect(await AsyncStorage.getItem(kUserSavedKey)).toBe(
      '{"userId":7,"name":"张三","companyInfo":{"companyId":3,"companyName":"甲公司",' +
        '"companyCode":"jia","companyLogo":null,"isSelected":1}}',
    );
    expect(store.token).toBe('token-A-secret');
    expect(await storedEntries()).not.toContain('token-A-secret');
    expect(logs.join('\n')).not.toContain('token-A-secret');

    // Equality here includes authKey, so it shows that the new manager joined the token from the
    // token store back onto the record.
    const restarted = await start();
    expect(restarted.user?.toJson()).toEqual(userA().toJson());
  });

  it('keeps the token in the platform keychain by default', async () => {
    // Without an argument the manager falls back to its default token store, so this test looks at
    // SecureStore directly.
    const manager = resetUserManagerForTests();
    await manager.init();
    await manager.saveUser(userA());
    expect(await SecureStore.getItemAsync('kelvo_auth_token')).toBe('token-A-secret');
    expect(await storedEntries()).not.toContain('token-A-secret');

    await manager.logout();
    expect(await SecureStore.getItemAsync('kelvo_auth_token')).toBeNull();
  });

  it('moves the token out of a record written by an earlier installation', async () => {
    // toJson still includes authKey, which gives the record the older shape with the token inside
    // it.
    await AsyncStorage.setItem(kUserSavedKey, JSON.stringify(userA().toJson()));
    const manager = await start();

    expect(manager.user?.authKey).toBe('token-A-secret');
    expect(store.token).toBe('token-A-secret');
    expect(await AsyncStorage.getItem(kUserSavedKey)).not.toContain('authKey');
  });

  it('leaves an earlier installation’s token in place when the keychain write fails', async () => {
    const legacy = JSON.stringify(userA().toJson());
    await AsyncStorage.setItem(kUserSavedKey, legacy);
    store.failWrite = true;
    const manager = await start();

    expect(manager.user?.authKey).toBe('token-A-secret');
    // The record is rewritten only after the token write succeeds, so it must be unchanged to the
    // letter; it is still the token's only home.
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBe(legacy);

    store.failWrite = false;
    const next = await start();
    expect(next.user?.authKey).toBe('token-A-secret');
    expect(await AsyncStorage.getItem(kUserSavedKey)).not.toContain('authKey');
  });

  it.each([
    ['text that is not JSON', '{"userId":7'],
    ['a list', '[1,2]'],
    ['a record with a wrong type', '{"userId":"seven","name":"张三"}'],
  ])('discards a stored record that is %s', async (_what, text) => {
    await AsyncStorage.setItem(kUserSavedKey, text);
    // A token is planted so that the null check below proves it was deleted along with the record.
    store.token = 'token-A-secret';
    const manager = await start();

    expect(manager.user).toBeNull();
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBeNull();
    expect(store.token).toBeNull();
    expect(logs).toContainEqual(expect.stringContaining('已删除无法读取的用户记录'));
  });

  // A read that throws differs from one that finds no token: the first keeps the record for a
  // later start, the second deletes it.
  it('keeps the record when the keychain cannot be read at start', async () => {
    const manager = await start();
    await manager.saveUser(userA());
    store.failRead = true;

    expect((await start()).user).toBeNull();
    store.failRead = false;
    expect((await start()).user?.authKey).toBe('token-A-secret');
  });
});

describe('UserManager.saveUser failures', () => {
  async function signedInAsA(): Promise<{ manager: UserManagerImpl; notified: () => number }> {
    const manager = await start();
    await manager.saveUser(userA());
    let count = 0;
    // The listener joins after the first save, so the count covers only what the test does next.
    manager.addListener(() => count++);
    return { manager, notified: () => count };
  }

  // The two read failures stop the save before anything is written. The other three go through
  // restorePair: when B's record write fails, for example, B's token is already stored, so A's
  // token is written back and then A's record.
  it.each([
    ['the token write fails', () => (store.failWrite = true)],
    ['the record write fails', () => failOnce('setItem')],
    ['clearing the old record fails', () => failOnce('removeItem')],
    ['the stored record cannot be read', () => failOnce('getItem')],
    ['the keychain cannot be read', () => (store.failRead = true)],
  ])('keeps the previous sign-in whole when %s', async (_what, breakIt) => {
    const { manager, notified } = await signedInAsA();
    breakIt();

    await expect(manager.saveUser(userB())).resolves.toBe(false);
    expect(manager.user?.userId).toBe(7);
    // Listeners are told once even when the save fails.
    expect(notified()).toBe(1);

    store.failWrite = false;
    store.failRead = false;
    const restarted = await start();
    expect(restarted.user?.toJson()).toEqual(userA().toJson());
  });

  it('deletes both entries when the previous pair cannot be put back', async () => {
    const { manager } = await signedInAsA();
    // The first failure hits B's record, the second hits A's record during the rollback. A's token
    // is already back by then, so it has to be deleted too.
    failOnce('setItem');
    failOnce('setItem');

    await expect(manager.saveUser(userB())).resolves.toBe(false);
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBeNull();
    expect(store.token).toBeNull();
    expect((await start()).user).toBeNull();
  });

  it('stores a changed record of the same sign-in over the old one', async () => {
    // The token is unchanged, so writePair skips the removal and token steps and only overwrites
    // the record.
    const { manager, notified } = await signedInAsA();
    const renamed = userA();
    renamed.name = '张三丰';

    await expect(manager.saveUser(renamed)).resolves.toBe(true);
    expect(manager.user).toBe(renamed);
    expect(notified()).toBe(1);
    expect((await start()).user?.name).toBe('张三丰');
  });
});

describe('UserManager sign-out', () => {
  it('clears the user, the token in memory and both entries', async () => {
    const manager = await start();
    await manager.saveUser(userA());
    setLoginKey('token-A-secret');
    let notified = 0;
    manager.addListener(() => notified++);

    await expect(manager.logout()).resolves.toBe(true);
    expect(loginKey).toBeNull();
    expect(manager.isLogin()).toBe(false);
    expect(notified).toBe(1);
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBeNull();
    expect(store.token).toBeNull();
  });

  // The last column is what logout returns, which reflects the record alone: a token left behind
  // still gives true. On restart, a record without a token is deleted, a token without a record is
  // dropped, and if both remained, the record was overwritten with 'null', which fails to parse as
  // a user and gets both removed.
  it.each([
    ['the record cannot be deleted', () => failOnce('removeItem'), false],
    ['the token cannot be deleted', () => (store.failRemove = true), true],
    [
      'neither can be deleted',
      () => {
        failOnce('removeItem');
        store.failRemove = true;
      },
      false,
    ],
  ])('is not undone by a restart when %s', async (_what, breakIt, answer) => {
    const manager = await start();
    await manager.saveUser(userA());
    breakIt();

    await expect(manager.logout()).resolves.toBe(answer);
    expect(manager.user).toBeNull();

    // Cleared before the restart, because the cleanup at start needs a working remove.
    store.failRemove = false;
    const restarted = await start();
    expect(restarted.user).toBeNull();
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBeNull();
    expect(store.token).toBeNull();
  });

  it('does not let a save still writing overtake a sign-out', async () => {
    const manager = await start();
    await manager.saveUser(userA());

    const saving = manager.saveUser(userA());
    // Called while the save is still pending. The queue runs the sign-out second, so the save
    // cannot set the user again afterwards.
    const leaving = manager.logout();
    await Promise.all([saving, leaving]);

    expect(manager.user).toBeNull();
    expect((await start()).user).toBeNull();
  });
});
