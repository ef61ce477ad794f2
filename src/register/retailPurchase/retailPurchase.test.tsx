/*
 * Checks the row builders on plain records first, then the hook against the local backend. The
 * hook tests go through openPurchase, which seeds the purchases, mounts the hook signed in and
 * waits until the record has been read. Actions are then judged by what the backend holds, the
 * recorded navigation, the notice or the current alert.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addLegacyRetailPurchases, LEGACY_RETAIL } from '../../../local-backend/features/checkout';
import { registerCharges } from '../../../local-backend/features/register';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { lineItemRows, receiptChoice, refundRows } from './retailPurchaseRows';
import { useRetailPurchaseShow } from './useRetailPurchaseShow';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
/**
 * The same business is seeded and later read back, so both calls must use this id.
 */
const ZINNIA = 'bt-zinnia-studio';
/**
 * Both rights are set explicitly, so the tests that act do not depend on the owner defaults.
 */
const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };

describe('what a retail purchase shows', () => {
  it.each([
    ['phone and e-mail', '555', 'a@b.co', false, { message: 'How would you like to send the receipt?', viaText: true, viaEmail: true }],
    ['phone and e-mail, details redacted', '555', 'a@b.co', true, { message: 'How would you like to send the receipt?', viaText: true, viaEmail: false }],
    ['e-mail only, details redacted', undefined, 'a@b.co', true, { viaText: false, viaEmail: false }],
  ])('offers %s', (_case, phone, email, hipaa, expected) => {
    // toMatchObject compares just the listed fields, which lets the third case leave out the
    // message and check that neither channel is offered.
    expect(receiptChoice(phone, email, hipaa)).toMatchObject({ kind: 'ask', ...expected });
  });

  // One contact is undefined and the other an empty string: both count as not on file.
  it('says there is no contact when neither is on file', () => {
    expect(receiptChoice(undefined, '', false)).toEqual({ kind: 'noContact' });
  });

  it('strips lines by kind, and labels a refund without a card source as cash', () => {
    // The discount has no subtitle, so its price of -5 becomes '-$5.00'; the shampoo's own
    // subtitle 'Free' is used in place of a price.
    const rows = lineItemRows([{ item_type: 'discount', descriptor: 'Loyalty', price: -5 }, { item_type: 'retail', descriptor: 'Shampoo', subtitle: 'Free' }]);
    expect(rows.map((row) => [row.title, row.subtitle])).toEqual([['Loyalty', '-$5.00'], ['Shampoo', 'Free']]);
    const [card, none] = refundRows([
      { uuid: 'a', designation: 'refund', status: 'succeeded', total_amount: -20, succeeded_at: '2026-12-28T17:00:00Z', payment_source: { type: 'card' } },
      { uuid: 'b', designation: 'refund', status: 'succeeded', total_amount: -5, succeeded_at: '2026-12-28T17:00:00Z', payment_source: null },
    ]);
    // The patterns look at the end of the text alone, so the date before the label is not checked
    // here.
    expect(card.subtitle2).toMatch(/ {3}CARD$/);
    expect(none.subtitle2).toMatch(/ {3}CASH$/);
  });
});

/**
 * Opens by guid without a list entry, so the record has to come from the hook's own read. Seeding
 * comes before mounting, or that read would find no purchase.
 */
async function openPurchase(chargeGuid: string, permissions: Record<string, unknown> = RIGHTS) {
  addLegacyRetailPurchases(ZINNIA);
  const { navigation, WithNavigation } = withRecordedNavigation();
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  const rendered = await renderHook(() => useRetailPurchaseShow({ chargeGuid }), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  await waitFor(() => expect(rendered.result.current.purchase?.client_name).toBeDefined());
  return { result: rendered.result, navigation };
}

describe('acting on a retail purchase', () => {
  // The refunds come from a separate read that starts once the purchase is known, hence the wait
  // before the rows are compared.
  it("lists Ana's lines, her two refunds and the package credit given back", async () => {
    const { result } = await openPurchase(LEGACY_RETAIL.ANA);
    await waitFor(() => expect(result.current.refundRows).toHaveLength(2));
    expect(result.current.lineRows.map((row) => row.title)).toEqual(['Loyalty discount', 'Argan Oil Shampoo', 'Glow Five']);
    expect(result.current.creditRefundRows.map((row) => row.subtitle)).toEqual(['Glow Five - Short hair']);
    expect(result.current.refundableAmount).toBe(189.99);
  });

  // Ana's purchase starts with client 9001 and is moved to 9002. The record then names Ben Carter,
  // yet booking must still carry 9001, the client kept from the first showing.
  it('moves the purchase to another client, and books with the client it was opened with', async () => {
    const { result, navigation } = await openPurchase(LEGACY_RETAIL.ANA);
    await act(async () => result.current.onClientSelect(9002));
    expect(registerCharges(ZINNIA).find((charge) => charge.guid === LEGACY_RETAIL.ANA)?.client_id).toBe(9002);
    await waitFor(() => expect(result.current.notice).toBe('Client changed'));
    await waitFor(() => expect(result.current.purchase?.client_name).toBe('Ben Carter'));
    await act(async () => result.current.scheduleWithClient());
    expect(navigation.navigate).toHaveBeenLastCalledWith('bookAppointment/BookAppointment', { clientId: 9001 });
  });

  it.each([
    ['the receipt', 'post', 'v2', 'payments/charges/:guid/receipt', 'Receipt not sent'],
    ['the deletion', 'delete', 'v3', 'payments/charges/:guid', 'Charge not deleted'],
  ] as const)('says when %s failed', async (_case, method, version, path, title) => {
    // Replaces the one endpoint under test with a 500 answer, so the action gets as far as its
    // request and fails there.
    backend.use(http[method](apiPath(version, path), () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })));
    // An alert left by an earlier case could otherwise be taken for this one's question.
    alertStore.clear();
    const { result } = await openPurchase(LEGACY_RETAIL.ANA);
    await act(async () => {
      if (method === 'post') result.current.sendReceipt();
      else result.current.deleteCharge();
    });
    // The question first: send by text, or confirm the deletion.
    const question = alertStore.current();
    // Button 1 is the second one: sending by text after "don't send", or "yes" after "no".
    // Reordering either alert's buttons breaks this test.
    await act(async () => alertStore.press(question?.id ?? -1, 1));
    await waitFor(() => expect(alertStore.current()?.title).toBe(title));
  });

  it('refuses a member without the checkout right any change', async () => {
    const { result } = await openPurchase(LEGACY_RETAIL.ANA, { ...OWNER_PERMISSIONS, checkout_clients: false, issue_refunds: false });
    expect(result.current).toMatchObject({ mayCheckout: false, mayRefund: false });
  });
});
