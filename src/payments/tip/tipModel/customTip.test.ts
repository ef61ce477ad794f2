/*
 * Checks the tip arithmetic, ceilings, intents and starting selection against three presets on a
 * subtotal of $85.50. The preset amounts are 18, 20 and 25 percent of that subtotal, so typed
 * percentages and preset figures line up: 18 percent of 8550 is 1539 in both.
 */
import { TipType, getOrderTipOptions } from '../../order/orderGratuity';
import { customTipCents, customTipError, customTipIntent, estimatedTipNote, initialTipSelection, sameIntent } from './customTip';

/**
 * 25 percent of 8550 is 2137.5, carried here as 2138, which matches the half-up rounding of
 * customTipCents.
 */
const options = getOrderTipOptions([
  { percentage: '18', amount: { value: 1539, currency: 'USD' }, is_default: false },
  { percentage: '20', amount: { value: 1710, currency: 'USD' }, is_default: true },
  { percentage: '25', amount: { value: 2138, currency: 'USD' }, is_default: false },
]);
const SUBTOTAL = 8550;

describe('a custom tip in whole cents', () => {
  // 1.005 dollars is 100.5 cents and rounds up to 101; 33.3 percent of 8550 is 2847.15 and rounds
  // down to 2847. Empty text and a lone point are not numbers and count as 0.
  test.each([
    ['flat', '12.5', 1250],
    // 0.29 * 100 is 28.999999999999996 in floating point.
    ['flat', '0.29', 29],
    ['flat', '1.005', 101],
    ['flat', '', 0],
    ['flat', '.', 0],
    ['percentage', '18', 1539],
    ['percentage', '33.3', 2847],
    ['percentage', '0', 0],
  ] as const)('%s %p comes to %p cents', (segment, value, cents) => {
    expect(customTipCents({ segment, value }, SUBTOTAL)).toBe(cents);
  });

  // The limit itself is allowed; only a value past it gets a message.
  test.each([
    [{ segment: 'flat', value: '1000' }, undefined],
    [{ segment: 'flat', value: '1000.01' }, "Custom tip amount can't exceed $1,000.00"],
    [{ segment: 'percentage', value: '200' }, undefined],
    [{ segment: 'percentage', value: '200.1' }, "Custom tip percentage can't exceed 200%"],
  ] as const)('ceiling of %o: %p', (tip, message) => {
    expect(customTipError(tip, SUBTOTAL)).toBe(message);
  });

  it('writes a flat tip as cents, a percentage as typed, and nothing for a tip of $0', () => {
    expect(customTipIntent({ segment: 'flat', value: '12.5' }, SUBTOTAL)).toEqual({ amount: { value: 1250, currency: 'USD' } });
    expect(customTipIntent({ segment: 'percentage', value: '22.5' }, SUBTOTAL)).toEqual({ percentage: '22.5' });
    expect(customTipIntent({ segment: 'flat', value: '0.00' }, SUBTOTAL)).toBeUndefined();
    // 0.001 percent of 8550 is 0.0855 cents, which rounds to 0, so even a percentage above zero
    // can write nothing.
    expect(customTipIntent({ segment: 'percentage', value: '0.001' }, SUBTOTAL)).toBeUndefined();
  });

  it('notes the estimate only for a percentage, with grouped thousands', () => {
    // 150 percent of 123456 cents is 185184 cents.
    expect(estimatedTipNote({ segment: 'percentage', value: '150' }, 123456)).toBe('Estimated tip amount: $1,851.84');
    expect(estimatedTipNote({ segment: 'flat', value: '12' }, SUBTOTAL)).toBeUndefined();
  });
});

describe('where the tip screen starts', () => {
  // With presets present, a nonzero amount decides first: 2138 matches the 25 preset, while 1250
  // matches none and becomes a custom 12.5. A missing or zero amount falls to the default preset,
  // and so does an intent holding only a percentage.
  test.each([
    ['no presets', [], { amount: { value: 1710, currency: 'USD' } }, { selection: TipType.NO_TIP }],
    ['the amount of a preset', options, { amount: { value: 2138, currency: 'USD' } }, { selection: '25' }],
    ['another amount', options, { amount: { value: 1250, currency: 'USD' } }, { selection: TipType.CUSTOM, customTip: { segment: 'flat', value: '12.5' } }],
    ['no tip yet', options, undefined, { selection: '20' }],
    ['only a percentage', options, { percentage: '25' }, { selection: '20' }],
    ['nothing marked default', options.map((option) => ({ ...option, isDefault: false })), { amount: { value: 0, currency: 'USD' } }, { selection: TipType.NO_TIP }],
  ])('%s', (_case, presets, intent, start) => {
    expect(initialTipSelection(presets, intent)).toEqual(start);
  });

  it('compares tips by cents, else by percentage', () => {
    expect(sameIntent({ percentage: '20.0' }, { percentage: '20' })).toBe(true);
    expect(sameIntent(undefined, { percentage: '0' })).toBe(true);
    // An amount on one side only makes the two differ, without converting the percentage.
    expect(sameIntent({ amount: { value: 1250, currency: 'USD' } }, { percentage: '0' })).toBe(false);
  });
});
