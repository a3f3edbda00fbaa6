/*
 * Keeps the token as one expo-secure-store entry, so a write replaces the token before it.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secure_token_store';

const kTokenEntry = 'kelvo_auth_token';

export const secureTokenStore: SecureTokenStore = {
  read: () => SecureStore.getItemAsync(kTokenEntry),
  write: (token) => SecureStore.setItemAsync(kTokenEntry, token),
  remove: () => SecureStore.deleteItemAsync(kTokenEntry),
};
