import { Decimal } from 'decimal.js';

/**
 * The register's own decimal arithmetic: a private configuration, so that no other module's settings
 * change its results. Its default mode (where a step rounds without naming one) is half-up, and the
 * precision is ample for dollar amounts divided to 8 places.
 */
export const RegisterDecimal = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });
export type RegisterDecimalValue = InstanceType<typeof RegisterDecimal>;

export const RoundingMode = Object.freeze({
  HALF_UP: Decimal.ROUND_HALF_UP,
  HALF_DOWN: Decimal.ROUND_HALF_DOWN,
  HALF_EVEN: Decimal.ROUND_HALF_EVEN,
  HALF_CEIL: Decimal.ROUND_HALF_CEIL,
  DOWN: Decimal.ROUND_DOWN,
  FLOOR: Decimal.ROUND_FLOOR,
});

export type RoundingModeValue = (typeof RoundingMode)[keyof typeof RoundingMode];

/** A number or a plain decimal text as a decimal; undefined when it is neither (NaN, Infinity, free text). */
export function toRegisterDecimal(value: unknown): RegisterDecimalValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new RegisterDecimal(value) : undefined;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    return new RegisterDecimal(value.trim());
  }
  return undefined;
}

/** Decimal to a number, without the minus of a zero. */
export function decimalToNumber(value: RegisterDecimalValue): number {
  return value.toNumber() || 0;
}
