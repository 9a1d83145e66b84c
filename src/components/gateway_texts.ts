/** The label, hint and icon of each payment gateway; an unknown code stands for itself. */
import type { IconName } from './icon_name';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Matching is exact and case-sensitive: 'cod' misses the 'COD' case and comes back as 'cod', not
 * as the localized label.
 */
export function _gatewayLabel(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'COD':
      return l10n.gatewayCod;
    case 'BKASH':
      return l10n.gatewayBkash;
    case 'SSLCOMMERZ':
      return l10n.gatewaySslcommerz;
    case 'PAYPAL':
      return l10n.gatewayPaypal;
    default:
      return code;
  }
}

/**
 * Unlike the label, an unknown code gives an empty string here, so the raw code is not repeated as
 * its own description.
 */
export function _gatewayHint(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'COD':
      return l10n.gatewayCodDesc;
    case 'BKASH':
      return l10n.gatewayBkashDesc;
    case 'SSLCOMMERZ':
      return l10n.gatewaySslcommerzDesc;
    case 'PAYPAL':
      return l10n.gatewayPaypalDesc;
    default:
      return '';
  }
}

export function _gatewayIcon(code: string): IconName {
  switch (code) {
    case 'COD':
      return 'cash-multiple';
    case 'BKASH':
      return 'cellphone';
    case 'SSLCOMMERZ':
      return 'credit-card-outline';
    case 'PAYPAL':
      return 'wallet-outline';
    default:
      // Unlisted codes still get a symbol, so a new gateway shows this one until it has its own
      // case here.
      return 'cash-register';
  }
}
