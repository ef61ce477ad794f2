/*
 * Checks the expiry rule for a card on file, the state chosen from it, the subtitle parts and the
 * membership tokens of an order. Both card tests pass in their own moment, so the outcomes don't
 * shift with the day the tests run.
 */
import { determineRenewalMethodOf, getMembershipRenewalMethodSubtitle, isCardExpiringSoon, mapLineItemsToMembershipTokens } from './renewalMethodModel';

// Dates in the test zone of Jest (the phone's zone in the app).
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// 30 days after 31 March 23:59:59.999 is 30 April 23:59:59.999, exactly the last moment of 04/25,
// and equality counts as expiring.
test.each([
  ['a minute before the last 30 days', at(2025, 3, 31, 23, 59), false],
  ['the last millisecond of 31 March', at(2025, 3, 31, 23, 59, 59, 999), true],
  ['1 April at midnight', at(2025, 4, 1), true],
])('a card expiring 04/25, %s', (_, now, expiring) => {
  expect(isCardExpiringSoon({ expiry: '04/25' }, now)).toBe(expiring);
});

// '13/40' has the right shape but no such month, so it is handled like a missing expiry.
test.each([
  ['an expired card', { expiry: '01/24' }, 'EXPIRING_CARD_ON_FILE'],
  ['a card without an expiry', { last4: '4242' }, 'VALID_CARD_ON_FILE'],
  ['an unreadable expiry', { expiry: '13/40' }, 'VALID_CARD_ON_FILE'],
  ['no card', undefined, 'NO_CARD_ON_FILE'],
])('%s', (_, card, state) => {
  expect(determineRenewalMethodOf(card, at(2025, 3, 1))).toBe(state);
});

test('the subtitle bolds the card details', () => {
  expect(getMembershipRenewalMethodSubtitle({ renewalMethodState: 'EXPIRING_CARD_ON_FILE', brand: 'Visa', last4: '4242', expiry: '12/26' })).toEqual({
    before: 'Card on file ',
    bold: 'Visa 4242 \u00b7 Exp 12/26',
    after: ' is set for membership renewals but will expire in the next 30 days. Update it now to avoid renewal issues.',
  });
  // 'OTHER' is none of the states, so it gets the no-card text without a bold run.
  expect(getMembershipRenewalMethodSubtitle({ renewalMethodState: 'OTHER' }).bold).toBe('');
});

test('membership tokens of an order, once per line', () => {
  const order = {
    line_items: [
      { type: 'MEMBERSHIP', catalog_item_token: 'm1' },
      { type: 'SERVICE', catalog_item_token: 's1' },
      { type: 'MEMBERSHIP', catalog_item_token: 'm1' },
      { type: 'MEMBERSHIP' },
    ],
  };
  // The repeated 'm1' stays and the membership line without a token is dropped.
  expect(mapLineItemsToMembershipTokens(order)).toEqual(['m1', 'm1']);
  expect(mapLineItemsToMembershipTokens(undefined)).toEqual([]);
});
