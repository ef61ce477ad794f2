import { formatDollars } from '@/core/money';

/** One formatter for the programme's dollars: "$25", "$12.50", "$1,000"; nothing given reads "$0". */
export function formatReferralDollars(amount: number | undefined | null): string {
  return formatDollars(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0, { decimals: 'optional' });
}
