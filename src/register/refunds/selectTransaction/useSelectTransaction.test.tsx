/*
 * Runs useSelectTransaction against the local backend and checks the rows it builds, which of them
 * can be chosen, and the params Continue passes on. renderSelection signs in a user who may issue
 * refunds, waits for the queries to settle and returns the hook's result with a recorded
 * navigation. The orders cover a pay-later payment, a partly refunded one and one looked up by its
 * target.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import type { SelectTransactionParams } from '../RefundsRouterScreens';
import { useSelectTransaction } from './useSelectTransaction';

setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * Both rights come after the spread, so they hold whatever OWNER_PERMISSIONS says. A user who may
 * not refund would get only the not-allowed message.
 */
const RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };

async function renderSelection(params: SelectTransactionParams) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions: RIGHTS }), inner: WithNavigation });
  const rendered = await renderHook(() => useSelectTransaction(params), { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { result: rendered.result, navigation };
}

describe('choosing the payment to refund', () => {
  it('lists pay later as not refundable here, and goes on only with a payment that is', async () => {
    const { result, navigation } = await renderSelection({ orderToken: 'ord-sales-ben', requestId: 'opener-1' });
    // For pay later the description and the disabled reason are the same text; the cash row has no
    // reason and shows its date.
    expect(result.current.rows.map((row) => [row.title, row.description, row.disabledReason])).toEqual([
      ['Payment - $65.00', 'BNPL is not available for refund yet', 'BNPL is not available for refund yet'],
      ['Payment - $40.00', expect.stringMatching(/^Cash - [A-Z][a-z]{2} \d{2}, \d{4}/), undefined],
    ]);
    // The token is stored, but the hook matches it only against rows without a disabled reason, so
    // Continue stays disabled.
    await act(async () => result.current.choose('pay-sales-ben-bnpl'));
    expect(result.current.isContinueDisabled).toBe(true);
    await act(async () => result.current.choose('pay-sales-ben-cash'));
    // In an act of its own, after the choice has rendered: the earlier onContinue still closes
    // over no chosen row and would return without navigating.
    await act(async () => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledWith('refunds/IssueRefund', { orderToken: 'ord-sales-ben', paymentToken: 'pay-sales-ben-cash', requestId: 'opener-1' });
  });

  it('names what is left of a partly refunded payment', async () => {
    const { result } = await renderSelection({ orderToken: 'ord-sales-partial' });
    // Less is left than was paid, so the amount left takes the place of the date.
    expect(result.current.rows[0].description).toBe('American_express 1005 - $42.75 refundable');
  });

  it('finds the order by what it was made for', async () => {
    // No order token is given, so the hook has to look the order up by targetToken before it can
    // read payments.
    const { result } = await renderSelection({ targetToken: 'at-apt-sales-ana', appointmentGuid: 'apt-sales-ana' });
    // The order is found first, then its payments are read: a busy machine may settle them apart.
    await waitFor(() => expect(result.current.rows.map((row) => row.title)).toEqual(['Payment - $180.65']));
  });
});
