/** What the account hub derives from the session, the guest orders and the store's configuration. */
import { orderDetailLocation } from '../../state/nav_data';
import { monogramLetter } from '../../core/monogram_letter';
import type { GuestOrderRef } from '../../models/misc';
import type { ThemeMode } from '../../state/settings';

/** How many remembered guest orders the hub lists. */
export const GUEST_ORDERS_SHOWN = 3;

/** WhatsApp's click-to-chat address; the number's digits are its path. */
export const WHATSAPP_CHAT_URL = 'https://wa.me/';

/** The newest guest orders, for the hub (the list keeps the newest first). */
export function newestGuestOrders(refs: readonly GuestOrderRef[]): readonly GuestOrderRef[] {
  return refs.slice(0, GUEST_ORDERS_SHOWN);
}

/** The number shown for an order: its id's last eight characters in upper case, or the whole of a shorter id. */
export function orderNumber(orderId: string): string {
  return orderId.slice(-8).toUpperCase();
}

/** The guest order's page, opened with its guest token. */
export function guestOrderPath(ref: GuestOrderRef): `/orders/${string}` {
  return orderDetailLocation(ref.orderId, ref.guestToken);
}

/**
 * The support chat for the store's WhatsApp number, or null when the number has no digit at all: only the
 * digits 0–9 are kept, in their order, and a number without any would open a chat with nobody.
 */
export function whatsappChatUrl(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? null : WHATSAPP_CHAT_URL + digits;
}

/** The avatar's letter: the first character of the trimmed name in upper case, "?" for an empty name. */
export function avatarInitial(name: string): string {
  return name.trim() === '' ? '?' : monogramLetter(name);
}

/** The symbol and the text key of each theme mode, on the theme tile and in the theme sheet. */
export const themeModeLook: Readonly<
  Record<ThemeMode, { icon: string; label: 'themeSystem' | 'themeLight' | 'themeDark' }>
> = {
  system: { icon: 'brightness-auto', label: 'themeSystem' },
  light: { icon: 'white-balance-sunny', label: 'themeLight' },
  dark: { icon: 'weather-night', label: 'themeDark' },
};
