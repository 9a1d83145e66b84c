import type { SecureStore } from './api_client';

// The web build is a preview of the app: browsers have no encrypted store, so this keeps the values in
// localStorage. The Android app keeps them in the Keystore-backed store.
export const platformSecureStore: SecureStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};
