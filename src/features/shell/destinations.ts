import type { AppLocalizations } from '../../l10n/app_localizations';

/** The tab frame's destinations, in the bottom bar's order: label key, branch route, icon. */
export const shellDestinations = [
  { label: 'navHome', route: 'home', icon: 'home' },
  { label: 'shopTitle', route: 'shop', icon: 'storefront' },
  { label: 'cartTitle', route: 'cart', icon: 'cart' },
  { label: 'navWishlist', route: 'wishlist', icon: 'heart' },
  { label: 'navAccount', route: 'account', icon: 'account' },
] as const satisfies readonly { label: keyof AppLocalizations; route: string; icon: string }[];

/** The cart badge: the unit count as plain digits, no cap or grouping; none for an empty cart. */
export function cartBadge(count: number): string | false {
  return count >= 1 ? String(count) : false;
}
