/** Who the demo store is: the fixed facts its configuration answer and its pages show. */
export const STORE_PROFILE = {
  name: 'Nilgiri Market',
  tagline: 'Everyday finds, delivered across Bangladesh',
  logoUrl: '/media/store/logo.png',
  brandColor: '#0E7C66',
  whatsappPhone: '+8801000000000',
  currency: 'BDT',
  supportEmail: 'support@nilgiri.test',
} as const;

export const GATEWAYS = ['COD', 'BKASH', 'SSLCOMMERZ', 'PAYPAL'] as const;
export type Gateway = (typeof GATEWAYS)[number];

export const GATEWAY_NAMES: Record<Gateway, string> = {
  COD: 'Cash on delivery',
  BKASH: 'bKash',
  SSLCOMMERZ: 'SSLCommerz',
  PAYPAL: 'PayPal',
};

/** Hours between the store's start and the end of the current flash deals. */
export const FLASH_DEAL_HOURS = 6;
