import { Big } from 'big.js';

/** A money amount as a decimal number, from a number, numeric text or a decimal; null for anything else. */
export function toDecimal(amount: unknown): Big | null {
  if (amount instanceof Big) return amount;
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  try {
    return new Big(typeof amount === 'string' ? amount.trim() : amount);
  } catch {
    return null;
  }
}

/**
 * An amount with two decimals, rounded as a decimal number (1.005 gives
 * "1.01"); "0.00" when the amount is missing or is no number.
 */
export function amountText(amount: unknown): string {
  return (toDecimal(amount) ?? new Big(0)).toFixed(2);
}

/** Money as the app shows it: the currency code, a blank and the amount with two decimals. */
export function moneyText(currency: string | null | undefined, amount: unknown): string {
  const value = amountText(amount);
  return currency ? `${currency} ${value}` : value;
}
