/*
 * Covers how unknown input becomes money text: toDecimal parses it or gives null, amountText turns
 * null into zero with two decimals, and moneyText prefixes the currency if there is one.
 */
import { Big } from 'big.js';

import { amountText, moneyText, toDecimal } from './money';

describe('money', () => {
  it.each<[unknown, string]>([
    [7, '7.00'],
    [2.5, '2.50'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-3.456, '-3.46'],
    ['12.345', '12.35'],
    [' 8 ', '8.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['seven', '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [{}, '0.00'],
    [new Big('4.125'), '4.13'],
  ])('shows %p as %s', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  it('puts the currency code and a blank before the amount', () => {
    expect(moneyText('MYR', 7)).toBe('MYR 7.00');
    expect(moneyText('MYR', undefined)).toBe('MYR 0.00');
    expect(moneyText(undefined, 7)).toBe('7.00');
  });

  // The type check turns `true` away before Big sees it, while '4,5' reaches Big, which throws on
  // the comma, and the catch makes that null.
  it('reads only numbers and numeric text as amounts', () => {
    expect(toDecimal('4.5')?.toNumber()).toBe(4.5);
    expect(toDecimal(true)).toBeNull();
    expect(toDecimal('4,5')).toBeNull();
  });
});
