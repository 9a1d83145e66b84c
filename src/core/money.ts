/** Currency symbols the store's amounts are shown with; any other code stands for itself. */
const symbols: Readonly<Record<string, string>> = {
  BDT: '৳',
  USD: '$',
  EUR: '€',
  GBP: '£',
  INR: '₹',
};

/** The symbol for a currency code: the table's, else the code as received followed by a space. */
export function currencySymbol(currencyCode: string): string {
  return symbols[currencyCode.toUpperCase()] ?? `${currencyCode} `;
}

// Amounts use the English (United States) pattern in every interface language: the symbol directly before the
// number, commas between groups of three, a point before the decimals.
const wholeFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 0 });
const centsFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as display text: whole amounts without decimals, any other with two (৳1,250 and ৳1,250.50). */
export function formatMoney(amount: number, currencyCode: string): string {
  const whole = amount === Math.round(amount);
  const digits = (whole ? wholeFormat : centsFormat).format(Math.abs(amount));
  const sign = amount < 0 ? '-' : '';
  return `${sign}${currencySymbol(currencyCode)}${digits}`;
}
