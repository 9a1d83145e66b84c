import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [1250, 'BDT', '৳1,250'],
    [1250.5, 'bdt', '৳1,250.50'],
    [19.9, 'USD', '$19.90'],
    [0.5, 'USD', '$0.50'],
    [0, 'USD', '$0'],
    [1234567.891, 'EUR', '€1,234,567.89'],
    [999.999, 'GBP', '£1,000.00'],
    [42, 'inr', '₹42'],
    [10, 'JPY', 'JPY 10'],
    [10, 'aud', 'aud 10'],
    [2500.25, 'Aud', 'Aud 2,500.25'],
    [-5, 'USD', '-$5'],
    [-1250.5, 'BDT', '-৳1,250.50'],
    [7, '', ' 7'],
  ])('%p %s reads %s', (amount, code, expected) => {
    expect(formatMoney(amount, code)).toBe(expected);
  });
});

describe('formatMoney against the engine', () => {
  const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  const cents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const engine = (amount: number) => (amount === Math.round(amount) ? whole : cents).format(Math.abs(amount));

  it('writes every amount as the en-US number format does, halves included', () => {
    const amounts = [
      1.005, 2.675, 123.455, 0.015, 0.001, 0.995, 1000000000.125, 999999.995, 12345678.9, 1e15, 4.35, 8.345,
    ];
    // A sweep of thousandths across the grouping boundaries.
    for (let i = 0; i <= 3000; i += 7) amounts.push(i / 1000, 999 + i / 1000, 99999 + i / 1000);
    for (const amount of amounts)
      expect([amount, formatMoney(amount, 'USD')]).toEqual([amount, `$${engine(amount)}`]);
  });
});
