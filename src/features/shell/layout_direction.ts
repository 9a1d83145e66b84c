import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/**
 * Android fixes the layout direction when the app starts: a change is stored with `forceRTL` and takes effect
 * when the JavaScript app is reloaded, which happens at once. Everything the user chose is already in the
 * stores, so the app comes back on the same data in the new direction. The texts switch language without a
 * reload; only the mirroring needs one.
 */
export function applyLayoutDirection(_language: string, rtl: boolean): void {
  if (I18nManager.getConstants().isRTL === rtl) return;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  void reloadAppAsync('layout direction changed').catch(() => undefined);
}
