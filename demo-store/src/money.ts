/**
 * Amounts are kept as whole minor units (poisha for BDT) in the database and in every
 * calculation, and turned into decimal numbers only at the edge.
 */
export const toAmount = (minor: number): number => Math.round(minor) / 100;

export const toMinor = (amount: number): number => Math.round(amount * 100);

/** "1250.00": the decimal-text form some catalogue answers use for prices. */
export const toAmountText = (minor: number): string => (Math.round(minor) / 100).toFixed(2);

/** "৳1,250" for texts shown to people (mails, gateway and return pages). */
export function formatTaka(minor: number): string {
  const amount = Math.round(minor) / 100;
  const whole = Number.isInteger(amount);
  return `৳${amount.toLocaleString('en-US', { minimumFractionDigits: whole ? 0 : 2, maximumFractionDigits: 2 })}`;
}
