import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app in upright portrait; resolves once the platform has accepted the lock. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
