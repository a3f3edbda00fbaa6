import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorageUtilForTests } from '../util/storage';
import { resetUserManagerForTests } from '../util/user_manager';

/** an empty key-value store, with the user manager and the storage util read afresh from it */
export async function freshStorage(): Promise<void> {
  await AsyncStorage.clear();
  await resetUserManagerForTests().init();
  await resetStorageUtilForTests().init();
}
