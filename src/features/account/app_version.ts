import Constants from 'expo-constants';

/** The app's version as its configuration declares it ("1.0.0"); empty when the configuration has none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
