import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './api_client';

/** The Android Keystore-backed encrypted store. */
export const platformSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
