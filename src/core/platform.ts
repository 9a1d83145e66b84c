import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import { Linking } from 'react-native';

import type { SecureStore } from './api_client';
import { lockPortrait } from './orientation';
import type { KeyValueStorage } from './preferences';
import type { RandomBytes } from './random_bytes';
import { platformSecureStore } from './secure_store';
import { createUrlOpener, type UrlOpener } from './url_opener';

/** The platform services the app is built from; tests build their own. */
export interface Platform {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  fetch: typeof fetch;
  openUrl: UrlOpener;
  /** A cryptographically secure random source (Hermes has no Web Crypto). */
  randomBytes: RandomBytes;
  lockPortrait(): Promise<void>;
  /** The device's preferred languages, most preferred first; the localisation library's by default. */
  deviceLocales?(): readonly string[];
}

export const defaultPlatform: Platform = {
  storage: AsyncStorage as unknown as KeyValueStorage,
  secureStore: platformSecureStore,
  fetch: (input, init) => fetch(input, init),
  openUrl: createUrlOpener((url) => Linking.openURL(url)),
  randomBytes: getRandomBytes,
  lockPortrait,
};
