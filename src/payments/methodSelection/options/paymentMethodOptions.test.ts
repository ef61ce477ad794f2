/*
 * Pins how the back end's offer becomes the rows' records, how a repeated type is settled in the
 * lookup, and which brand names have a mark.
 */
import { toPaymentMethodOptions, transformPaymentMethodsToObject, translateBrandStringToCardBrandType } from './paymentMethodOptions';

// Five entries go in and three options come out, in the order sent. The Bluetooth method stays
// with just its M2 reader because WISEPAD is not a known terminal type, while the usb terminal and
// CRYPTO drop out whole.
test('the offer maps to the rows’ records; kinds and readers the app does not know are left out', () => {
  const options = toPaymentMethodOptions({
    payment_methods: [
      {
        type: 'TERMINAL',
        connection_method: 'bluetoothScan',
        enabled: true,
        pos_terminal_options: [
          { name: 'Front desk M2', device_token: 'tmr_1', serial_number: 'S1', terminal_type: 'M2' },
          { name: 'Odd', device_token: 'tmr_2', serial_number: 'S2', terminal_type: 'WISEPAD' },
        ],
      },
      { type: 'TERMINAL', connection_method: 'usb', enabled: true },
      { type: 'CRYPTO', enabled: true },
      { type: 'BNPL', enabled: false, limit: { min: { value: 5000, currency: 'USD' } } },
      { type: 'CASH', enabled: 'yes' },
    ],
  });
  expect(options).toEqual([
    { type: 'wrenReader', enabled: true, posTerminalOptions: [{ name: 'Front desk M2', deviceToken: 'tmr_1', serialNumber: 'S1', terminalType: 'M2' }] },
    { type: 'buyNowPayLater', enabled: false, limit: { min: { value: 5000, currency: 'USD' } } },
    // Only a real true switches a method on.
    { type: 'cash', enabled: false },
  ]);
  // With no answer to map, the result is an empty list that callers can loop over, not undefined.
  expect(toPaymentMethodOptions(undefined)).toEqual([]);
});

test('a later option of a type replaces an earlier one in the lookup', () => {
  expect(
    transformPaymentMethodsToObject([
      { type: 'cash', enabled: false, title: 'Old' },
      { type: 'cash', enabled: true, title: 'New' },
    ]),
  ).toEqual({ cash: { title: 'New', enabled: true } });
});

// Matching is by exact case, so 'Visa' finds no mark although 'visa' does.
test.each([
  ['visa', 'visa'],
  ['mastercard', 'mastercard'],
  ['Visa', undefined],
  ['interac', undefined],
  [undefined, undefined],
])('the brand %s draws the mark %s', (brand, mark) => {
  expect(translateBrandStringToCardBrandType(brand)).toBe(mark);
});
