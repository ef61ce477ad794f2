/*
 * Pins the rules that turn back-end membership records into statuses, texts, activity rows and
 * remaining credits. Tables of small records show which status rule wins and which durations give
 * no text, while the later cases run credit and invoice records through the details model. The
 * functions are called directly, without rendering a screen.
 */
import { mapClientMembershipToRemainingItems, mapCreditSearchToClientMembershipActivity, membershipActivityDictionary } from '../details/membershipDetailsModel';
import {
  type ClientMembership,
  generateRenewalFrequencyText,
  getDescriptionForStatus,
  getTotalRemainingCreditsFromRemainingItems,
  getWarningStatus,
  priceText,
  renewalNeedsCard,
} from './clientMembershipRecords';

/**
 * The defaults describe a paid, active membership without renewal counts, which is taken as the
 * last cycle; a case that should renew has to give counts that differ.
 */
const record = (fields: Partial<ClientMembership>): ClientMembership => ({ token: 't', state: 'ACTIVE', current_payment_status: 'PAID', ...fields });

// Where two rules fit, the row shows which one wins: an unpaid record cancelled by the business is
// on its last cycle, not failed, and an inactive one is expired whatever else it holds. A count of
// 2 without a limit compares 2 with -1, so it stays active.
test.each([
  ['voided with a paid cycle', record({ state: 'VOIDED', renewal: { renewed_count: 1, max_renewal_limit: 6 } }), 'Active'],
  ['no renewal counts', record({}), 'LastCycle'],
  ['a count without a limit', record({ renewal: { renewed_count: 2 } }), 'Active'],
  ['unpaid', record({ current_payment_status: 'UNPAID', renewal: { renewed_count: 1, max_renewal_limit: 6 } }), 'Failed'],
  ['unpaid and cancelled by the business', record({ current_payment_status: 'UNPAID', inactive_reason: 'BUSINESS_CANCELED' }), 'LastCycle'],
  ['inactive before all', record({ state: 'INACTIVE', current_payment_status: 'UNPAID', inactive_reason: 'BUSINESS_CANCELED' }), 'Expired'],
])('the warning status of %s', (_, membership, status) => {
  expect(getWarningStatus(membership)).toBe(status);
});

// record({}) has no card either, yet needs none: without counts it is on its last cycle and is not
// due to renew.
test.each([
  ['due to renew with no card on file', record({ renewal: { renewed_count: 1, max_renewal_limit: 6 } }), true],
  ['due to renew on a card', record({ renewal: { renewed_count: 1, max_renewal_limit: 6 }, payment_method: { brand: 'visa', last4: '4242' } }), false],
  ['on its last cycle', record({}), false],
  ['ended', record({ state: 'INACTIVE' }), false],
])('a membership %s says its renewal needs a card: %p', (_, membership, needsCard) => {
  expect(renewalNeedsCard(membership)).toBe(needsCard);
});

// PT30M means minutes and must not be read as months; zero, two units at once and lower case give
// the empty text as well.
test.each([
  ['P1D', 'Daily'],
  ['P1M', 'Monthly'],
  ['PT1H', 'Hourly'],
  ['P2W', 'Every 2 weeks'],
  ['P0M', ''],
  ['PT30M', ''],
  ['P1Y2M', ''],
  ['p1m', ''],
])('the renewal frequency of %s', (duration, text) => {
  expect(generateRenewalFrequencyText(duration)).toBe(text);
});

test('status lines and prices', () => {
  expect(getDescriptionForStatus('Active', 'Jan 15, 2027', priceText(4900))).toBe('Renews: Jan 15, 2027 \u00b7 $49.00');
  // The price can be empty here because the failed line does not print it.
  expect(getDescriptionForStatus('Failed', 'Jan 5, 2027', '')).toBe('Payment failed \u00b7 Exp Jan 5, 2027');
  expect(priceText(undefined)).toBe('0.00');
  // Cents below 10 are padded, so 5 gives "05" after the point and not "5".
  expect(priceText(5)).toBe('0.05');
  expect(getTotalRemainingCreditsFromRemainingItems([{ quantity_remaining: 2 }, {}, { quantity_remaining: 3 }])).toBe(5);
  expect(getTotalRemainingCreditsFromRemainingItems(undefined)).toBe(0);
});

describe('activity rows', () => {
  // Each transaction is captured, made by bmt-1 and tied to ord-1 by default, so a case has to
  // give another order to get a separate row.
  const tx = (token: string, type: string, quantity: number, extra: Record<string, unknown> = {}) => ({
    token,
    type,
    state: 'CAPTURED',
    business_member_token: 'bmt-1',
    transaction_date: '2025-03-05T18:00:00Z',
    balance_adjustment: { quantity },
    order_token: 'ord-1',
    ...extra,
  });
  it('sums redemptions of one order, hides uncaptured ones and shows no count for a refund', () => {
    // a, b and c share ord-1 and give 1 + 2 + 1 = 4; e is PENDING and yields no row.
    const rows = mapCreditSearchToClientMembershipActivity(
      [tx('a', 'REDEMPTION', -1), tx('b', 'REDEMPTION', -2), tx('c', 'REDEMPTION', -1), tx('d', 'REFUND', 1, { order_token: 'ord-2' }), tx('e', 'REDEMPTION', -1, { state: 'PENDING', order_token: 'ord-3' })],
      [],
      [{ business_member_token: 'bmt-1', full_name: 'Maya' }],
    );
    expect(rows.map((row) => (row.itemType === 'redemption' ? membershipActivityDictionary.creditLabel(row) : ''))).toEqual(['Redeemed (4)', 'Refunded']);
  });
  it('names the team member of a credit row by token, and no one for a token not in the team', () => {
    const team = [
      { business_member_token: 'bmt-1', full_name: 'Maya Lopez', avatar: 'https://example.test/maya.png' },
      { business_member_token: 'bmt-2', full_name: 'Priya Raman', avatar: null },
    ];
    const rows = mapCreditSearchToClientMembershipActivity(
      [tx('a', 'REDEMPTION', -1, { business_member_token: 'bmt-2' }), tx('b', 'REFUND', 1, { order_token: 'ord-2' }), tx('c', 'REDEMPTION', -1, { order_token: 'ord-3', business_member_token: 'bmt-gone' })],
      [],
      team,
    );
    expect(rows.map((row) => membershipActivityDictionary.description(row))).toEqual(['5/03/2025 by Priya Raman', '5/03/2025 by Maya Lopez', '5/03/2025']);
    // A null avatar and a member who is not in the team both come out as undefined.
    expect(rows.map((row) => (row.itemType === 'redemption' ? row.teamMemberAvatar : 'renewal'))).toEqual([undefined, 'https://example.test/maya.png', undefined]);
  });
  // Of these states only PAID reads as paid; a refunded invoice and a record without any invoice
  // are both unpaid.
  it.each([['PAID', 'paid'], ['OPEN', 'unpaid'], ['REFUNDED', 'unpaid'], [undefined, 'unpaid']])('a renewal invoiced %s is %s', (state, status) => {
    const [row] = mapCreditSearchToClientMembershipActivity([], [{ invoice_token: 'inv', invoice: state ? { state } : undefined }], []);
    expect(row).toMatchObject({ itemType: 'renewal', invoiceStatus: status, activityDate: '' });
  });
});

test('remaining items come from the first benefit only', () => {
  const item = { catalog_item_token: 'svc', credit_amount: { quantity: 2 }, original_credit_amount: { quantity: 4 } };
  // The name "Facial" is found by matching catalog_item_token in the package, while the quantities
  // come from the client's own item.
  const pkg = { clientPackage: { items: [item], package: { items: [{ catalog_item_token: 'svc', name: 'Facial' }] } } };
  expect(mapClientMembershipToRemainingItems(record({ benefits: [pkg] }))).toEqual([
    { name: 'Facial', catalogItemToken: 'svc', price: undefined, quantity_remaining: 2, original_quantity: 4 },
  ]);
  // With another benefit in front, the package in second place is ignored and the result is empty.
  expect(mapClientMembershipToRemainingItems(record({ benefits: [{ type: 'OTHER' }, pkg] }))).toEqual([]);
});
