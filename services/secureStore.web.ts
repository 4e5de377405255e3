import { createSecureStoreSeam } from './secureStoreSeam';

export type { SecureKeyValueStore } from './secureStoreSeam';

// The desktop window has no store for secrets, and credentials must never land in localStorage:
// nothing is saved, so a silent re-login always finds no credentials.
const seam = createSecureStoreSeam({
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
});

export const secureStore = seam.secureStore;
export const setSecureStoreForTests = seam.setSecureStoreForTests;
