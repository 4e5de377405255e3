/** The platform's store for secrets (the saved sign-in credentials). */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStoreSeam {
  secureStore: SecureKeyValueStore;
  setSecureStoreForTests(replacement: SecureKeyValueStore | null): void;
}

export function createSecureStoreSeam(platform: SecureKeyValueStore): SecureStoreSeam {
  // Shared by the store and the switch below, and separate for each call of this function.
  let backend = platform;
  return {
    secureStore: {
      // The backend is looked up on every call, so a replacement also reaches modules that
      // imported the store earlier.
      getItem: (key) => backend.getItem(key),
      setItem: (key, value) => backend.setItem(key, value),
      removeItem: (key) => backend.removeItem(key),
    },
    setSecureStoreForTests(replacement) {
      // Passing null brings the platform store back.
      backend = replacement ?? platform;
    },
  };
}
