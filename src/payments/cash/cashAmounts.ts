import { Decimal } from 'decimal.js';

const DOLLARS = /^\$?\s*(\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/** Typed dollars ("45", "45.5", "$45.50") as whole cents, read as exact decimals; anything else is none. */
export function readDollarsAsCents(text: string): number | undefined {
  const match = DOLLARS.exec(text.trim().replace(/,/g, ''));
  if (!match) return undefined;
  return new Decimal(match[1]).times(100).toNumber();
}

/** Cents as the "12.34" of the app's texts (thousands grouped), never through floating point. */
export function centsText(cents: number): string {
  const [whole, fraction] = new Decimal(cents).dividedBy(100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

export type CashOutcome =
  | { kind: 'none' }
  | { kind: 'change'; receivedCents: number; changeCents: number }
  | { kind: 'left'; receivedCents: number; leftCents: number };

/**
 * What the cash handed over comes to against what is due: the change to give back (none owed when it is
 * exact), or what is still missing. Only change (or exact cash) can be paid.
 */
export function cashOutcome(receivedText: string, dueCents: number): CashOutcome {
  const receivedCents = readDollarsAsCents(receivedText);
  if (receivedCents === undefined) return { kind: 'none' };
  if (receivedCents >= dueCents) return { kind: 'change', receivedCents, changeCents: receivedCents - dueCents };
  return { kind: 'left', receivedCents, leftCents: dueCents - receivedCents };
}

export const canPayCash = (outcome: CashOutcome, dueCents: number) => outcome.kind === 'change' && dueCents > 0;
