import { Decimal } from 'decimal.js';

/** One formatter for the programme's dollars: "$25", "$12.50", "$1,000"; nothing given reads "$0". */
export function formatReferralDollars(amount: number | undefined | null): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? new Decimal(amount).toDecimalPlaces(2) : new Decimal(0);
  const [whole = '0', cents] = value.abs().toFixed(value.isInteger() ? 0 : 2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value.isNegative() ? '-' : ''}$${grouped}${cents ? `.${cents}` : ''}`;
}
