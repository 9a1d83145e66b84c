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
