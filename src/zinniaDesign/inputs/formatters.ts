import { Decimal } from 'decimal.js';

import {
  composeMoneyText,
  CURRENCY_SIGN,
  formatMoney,
  groupThousands,
} from '../numberFormatter/numberFormatter';

// A plain decimal number, as typed or as a number prints: "-1234", "12.5", ".5", "12.".
const PLAIN_DECIMAL = /^(-?)(?=\.?\d)(\d*)(?:\.(\d*))?$/;

export { displayPhoneNumber, formatPhoneNumber, formattedToRawPhoneNumber, visiblePhoneDigits } from './phoneFormatters';

/**
 * "$" and the amount with thousands commas, by the app's money rules (see numberFormatter): the minus goes
 * before the sign ("-$1,234.00") and more than two decimals round half-up to cents. A number with a
 * fraction shows cents; a text keeps the decimals it is written with, so a money field shows what is
 * being typed ("12." stays "$12.", "1234.5" is "$1,234.5").
 */
export function formatCurrency(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return '';
    }
    const amount = new Decimal(value);
    return formatMoney(amount, amount.isInteger() ? 'never' : 'always');
  }
  const text = value.trim();
  const plain = PLAIN_DECIMAL.exec(text);
  if (!plain) {
    // Not a plain amount (already formatted, or free text): group each run of digits as it stands.
    return `${CURRENCY_SIGN}${text.replace(/\d+/g, groupThousands)}`;
  }
  const [, minus, whole, fraction] = plain;
  if (fraction !== undefined && fraction.length > 2) {
    return formatMoney(new Decimal(text), 'always');
  }
  return composeMoneyText(minus === '-', whole, fraction);
}

export function addPossessiveSuffix(name: string): string {
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}
