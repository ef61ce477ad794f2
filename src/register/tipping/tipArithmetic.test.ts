/*
 * Pins down the small rules behind the tip screens: how tips are formatted and classified, which
 * presets and default apply, what fee a payment carries, what the services add up to, and which
 * payment methods are listed in which order. The selectors run on hand-made state objects, so no
 * store or backend is needed.
 */
import { convenienceFeeOf, newChargeServicesTotalSelector } from '../gratuitySelection/gratuitySelectionState';
import { PAYMENT_METHODS, PaymentType } from '../paymentMethod/paymentMethods';
import type { StateWithCharge } from '../store/chargeRecords';
import { orientationOf } from './TippingParts';
import {
  defaultGratuityPercentageSelector,
  formatTipAmount,
  getTipPreset,
  gratuityAmountSelector,
  gratuityPresetsSelector,
} from './tippingSelectors';

/**
 * Builds the least state the selectors read: a charge with no lines unless given, and a payment
 * transaction. The cast stands in for the many fields left out.
 */
const withCharge = (fields: object, transaction: object = {}) =>
  ({ Charge: { new_charge: { charge_line_items: [], ...fields }, new_payment_transaction: transaction } }) as unknown as StateWithCharge;

// 10.798 is rounded to cents just for display, and 5 is padded to two digits before the point.
test.each([
  [12.5, '  ($12.50)'],
  [10.798, '  ($10.80)'],
  [5, '  ($05.00)'],
])('a tip of %p reads %p', (amount, text) => expect(formatTipAmount(amount)).toBe(text));

// The custom flag is looked at before the amount, so a typed 0 is "Custom", not "Zero".
test.each([
  [0, false, 'Zero'],
  [0, true, 'Custom'],
  [12, false, 'Preset'],
])('a tip of %p (custom %p) is tracked as %p', (tip, isCustom, kind) => expect(getTipPreset(tip, isCustom)).toBe(kind));

// One entry that is not a number rejects the whole preset list, and a default saved as the text
// '18' is read as no default rather than converted.
test.each([
  ['saved presets', { gratuity_presets: [15, 18, 22], default_gratuity_percentage: 18 }, [15, 18, 22], 18],
  ['no presets saved', { default_gratuity_percentage: null }, [20, 25, 30], null],
  ['presets that are not numbers', { gratuity_presets: ['15', null], default_gratuity_percentage: '18' }, [20, 25, 30], null],
])('the tip screens read the salon preferences the store keeps: %s', (_case, record, presets, defaultPercentage) => {
  const state = { ...withCharge({}), salonPreferences_legacy: { data: record as Record<string, unknown> } };
  expect(gratuityPresetsSelector(state)).toEqual(presets);
  expect(defaultGratuityPercentageSelector(state)).toBe(defaultPercentage);
});

// The charge does hold a tip of 8 here; the deposit designation hides it.
test('no salon preferences give the presets 20, 25 and 30; a deposit shows no tip', () => {
  expect(gratuityPresetsSelector(withCharge({}))).toEqual([20, 25, 30]);
  expect(gratuityAmountSelector(withCharge({ gratuity_amount: 8 }, { designation: 'deposit' }))).toBe(0);
});

// The rate is a percentage: 50 × 3 / 100 = 1.5. The last case shows that the fee is not rounded to
// cents.
test.each([
  [50, 3, 1.5],
  [50, 0, 0],
  [0.1, 3, 0.003],
])('a payment of %p at a rate of %p carries a fee of %p', (amount, rate, fee) => expect(convenienceFeeOf(amount, rate)).toBe(fee));

// 40 + 25.50 = 65.5: the first line's reduced price of 30 is ignored, and the retail line is left
// out.
test('the services total adds the services before their discounts, in decimals', () => {
  const lines = [
    { type: 'service', originalPrice: '40', price: 30 },
    { type: 'service', originalPrice: '25.50' },
    { type: 'retail', originalPrice: '19.99' },
  ];
  expect(newChargeServicesTotalSelector(withCharge({ charge_line_items: lines }))).toBe(65.5);
  expect(newChargeServicesTotalSelector(withCharge({}))).toBe(0);
});

test('a square window is laid out as landscape', () => {
  expect(orientationOf(400, 800)).toBe('portrait');
  expect(orientationOf(500, 500)).toBe('landscape');
});

test('the countertop reader row waits for the preferences, and tap to pay is on iOS only', () => {
  expect(PAYMENT_METHODS({ isIos: false }).map((row) => row.type)).toEqual([
    PaymentType.RECEPTION_CARD_READER,
    PaymentType.CARD_READER,
    PaymentType.SCAN_OR_ENTER_CARD,
    PaymentType.CARD_ON_FILE,
    PaymentType.CASH,
  ]);
  const ios = PAYMENT_METHODS({ isIos: true, separateBankAccountsEnabled: true }).map((row) => row.type);
  expect(ios).not.toContain(PaymentType.RECEPTION_CARD_READER);
  // Fixes the end of the list as well: tap to pay comes directly before cash.
  expect(ios.slice(-2)).toEqual([PaymentType.APPLE_TAP_TO_PAY, PaymentType.CASH]);
});
