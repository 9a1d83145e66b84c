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
// number, commas between groups of three, a point before the decimals. The pattern is fixed, so it is written
// out here rather than asked of the engine's number formatting, whose first use costs a start-up its data.

/** `value` (not negative) rounded half up to `decimals` places, as written in decimal, and those digits. */
function fixed(value: number, decimals: 0 | 2): string {
  // Rounds the decimal text of the amount (1.005 is "1.005", so it rounds to 1.01), not its binary value.
  const rounded = Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
  // Beyond 1e21 the text is in exponent form; such an amount is written as the engine writes it.
  return (Number.isFinite(rounded) ? rounded : value).toFixed(decimals);
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** An amount as display text: whole amounts without decimals, any other with two (৳1,250 and ৳1,250.50). */
export function formatMoney(amount: number, currencyCode: string): string {
  const whole = amount === Math.round(amount);
  const [integer, decimals] = fixed(Math.abs(amount), whole ? 0 : 2).split('.');
  const digits = decimals === undefined ? grouped(integer) : `${grouped(integer)}.${decimals}`;
  const sign = amount < 0 ? '-' : '';
  return `${sign}${currencySymbol(currencyCode)}${digits}`;
}
