/*
 * Covers how the company code is loaded, saved and chosen at start. The storage and user
 * singletons and kConfig outlive a test, so they are reset before use. The stored text is checked
 * beside the value in memory, since getJson answers from memory alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kConfig } from '../config/config';
import { User, UserCompanyInfoModel } from '../module/login/model/user';
import { kCompanyCodeKey, resetStorageUtilForTests, restoreCompanyCode } from './storage';
import { resetUserManagerForTests } from './user_manager';

/**
 * The entries must be in place before init, which reads the store once; later changes made
 * directly in AsyncStorage would not reach getJson.
 */
async function startWith(entries: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, value);
  const storage = resetStorageUtilForTests();
  await storage.init();
  return storage;
}

function signedInUser(isSelected: number | null): User {
  return new User({
    userId: 1,
    authKey: 't',
    companyInfo: new UserCompanyInfoModel({ companyCode: 'from-user', isSelected }),
  });
}

let logSpy: jest.SpyInstance;

beforeEach(() => {
  resetUserManagerForTests();
  kConfig.companyCode = '';
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

describe('StorageUtil', () => {
  it('stores the company code as a JSON string and reads back the bare code', async () => {
    const storage = await startWith({});
    await expect(storage.setJson('qn01')).resolves.toBe(true);
    expect(await AsyncStorage.getItem(kCompanyCodeKey)).toBe('"qn01"');
    expect(storage.getJson()).toBe('qn01');

    // The second start drops the instance that did the write, so the code here is decoded from the
    // stored text.
    expect((await startWith({ [kCompanyCodeKey]: '"qn01"' })).getJson()).toBe('qn01');
  });

  it('answers false and keeps the old code when the store refuses the write', async () => {
    const storage = await startWith({ [kCompanyCodeKey]: '"old"' });
    // Set after startWith, whose own setItem call would otherwise use up the single failure.
    // setJson changes its copy only after the write succeeds, so "old" remains.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await expect(storage.setJson('new')).resolves.toBe(false);
    expect(storage.getJson()).toBe('old');
  });

  it.each([
    ['not JSON', 'qn01'],
    ['a number', '42'],
    ['an object', '{"code":"qn01"}'],
  ])('treats a stored code that is %s as absent and deletes it', async (_what, text) => {
    // The first text fails to parse, while 42 and the object parse but are neither a string nor
    // null. All three end in the same removal, which init awaits, so the entry is already gone
    // when startWith returns.
    const storage = await startWith({ [kCompanyCodeKey]: text });
    expect(storage.getJson()).toBeNull();
    expect(await AsyncStorage.getItem(kCompanyCodeKey)).toBeNull();
    expect(logSpy).toHaveBeenCalledWith('已删除无法读取的公司编码');
  });
});

describe('restoreCompanyCode', () => {
  it.each([
    ['the stored code', '"stored"', signedInUser(1), 'stored'],
    [
      'the stored user’s selected company without a stored code',
      null,
      signedInUser(1),
      'from-user',
    ],
    ['none for a user whose company is not selected', null, signedInUser(0), null],
    ['none with nothing stored', null, null, null],
  ])('takes %s', async (_what, storedCode, user, expected) => {
    // A null code leaves the entry out altogether instead of storing the text "null".
    await startWith(storedCode === null ? {} : { [kCompanyCodeKey]: storedCode });
    resetUserManagerForTests().user = user;

    // In the first case both sources have a code and the stored one wins. With isSelected 0 the
    // user's "from-user" is passed over, which leaves null.
    expect(restoreCompanyCode()).toBe(expected);
    expect(kConfig.companyCode).toBe(expected);
  });
});
