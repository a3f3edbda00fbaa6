import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetEnvUtilForTests } from './config/env';
import { initStore } from './main';
import { freshStorage } from './testing/fresh_storage';
import { kUserSavedKey } from './util/user_manager';

jest.mock('./util/log', () => ({ ...jest.requireActual('./util/log'), log: jest.fn() }));

describe('start-up', () => {
  beforeEach(() => freshStorage());

  // A stored record the session store cannot read would be deleted by its start; a start that
  // already failed on the environment file must not get that far.
  it('stops at a failed environment file before the stored session is touched', async () => {
    await AsyncStorage.setItem(kUserSavedKey, 'not a record');
    jest.spyOn(resetEnvUtilForTests(), 'init').mockRejectedValue(new Error('unreadable'));

    await expect(initStore()).rejects.toThrow('unreadable');
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBe('not a record');
  });

  it('reads the session once the environment file is read', async () => {
    await AsyncStorage.setItem(kUserSavedKey, 'not a record');
    resetEnvUtilForTests();

    await initStore();
    expect(await AsyncStorage.getItem(kUserSavedKey)).toBeNull();
  });
});
