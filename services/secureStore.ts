/*
 * Binds expo-secure-store's three asynchronous calls to the seam, then exports the seam's store
 * and its test switch, which both act on one shared backend.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStoreSeam } from './secureStoreSeam';

export type { SecureKeyValueStore } from './secureStoreSeam';

const seam = createSecureStoreSeam({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

export const secureStore = seam.secureStore;
export const setSecureStoreForTests = seam.setSecureStoreForTests;
