/*
 * Joins the invoice, its order, the client, the provider, the fee rate and the payout status into
 * one object for the review screen. The invoice is found by its token and leads to the order
 * token, and the order then supplies the lines, the amounts and the base for each tax or discount
 * change. Changes share one function that posts the order, caches the answer and invalidates the
 * invoice, so the amounts follow without a local copy. Sending posts nothing here: it checks and
 * then navigates or opens a sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useUserPermissionsState } from '@/accounts';
import {
  cartDiscountPayload,
  mapCartTaxOptOutToOrderTaxOptOut,
  removeCartDiscountPayload,
  updateTaxOptOutsPayload,
  useCartDiscountSheet,
  useCartSheet,
} from '@/checkout';
import { useClientsListRepository } from '@/clients';
import { getCartDiscount, OrderApi, orderDetailsKey, useHasActivePayoutAccount, useOrderDetailsRepository, type Order, type OrderUpdatePayload } from '@/payments';
import { usePaymentRateOption } from '@/settings';
import { useTeamMembersListRepository } from '@/team';

import { InvoiceState } from '../records/invoiceRecords';
import { convertToSafeTimeZone, getTeamMemberByBusinessMemberToken } from '../records/invoiceHelpers';
import { invoiceKey } from '../repositories/invoiceQueryKeys';
import { useInvoiceRepository } from '../repositories/useInvoiceRepository';
import { useInvoicesNavigation } from '../useInvoicesNavigation';
import { getTransactionFeeDisclaimer, INVOICE_MINIMUM_TOTAL_CENTS } from './feeDisclaimer';
import { reviewAmountsOf } from './reviewAmounts';
import { ReviewInvoiceDictionary as texts } from './ReviewInvoiceDictionary';

const DATE_FORMAT = 'MMMM DD, YYYY';

/**
 * The review of a saved draft: its header, lines and amounts, the invoice discount and taxes (each an
 * update of its order, one at a time), the fee note, and "Send", which opens the processing screen, or the
 * set-up sheet while the member has no active payout account.
 */
export function useReviewInvoiceViewModel({ targetToken }: { targetToken: string }) {
  const queryClient = useQueryClient();
  const navigation = useInvoicesNavigation();
  const { permissions, haveArrived } = useUserPermissionsState();
  // Compared with `true`, so a permission that is missing or not yet known counts as no access;
  // `checkingAccess` lets the screen tell waiting from refusal.
  const allowed = permissions.checkoutClients === true;
  const repository = useInvoiceRepository({ token: targetToken, enabled: allowed });
  const invoice = repository.invoice;
  // The invoice's own order token comes first, then that of the order delivered with the invoice.
  const orderToken = invoice?.order_token ?? repository.invoiceWithParts?.order?.token ?? '';
  const orderDetails = useOrderDetailsRepository({ token: allowed ? orderToken : '' });
  // The separately read order wins because updates land there; the copy that came with the invoice
  // fills in until it arrives.
  const order: Order | undefined = orderDetails.order?.order ?? repository.invoiceWithParts?.order;
  const { clients } = useClientsListRepository();
  const { teamMembers } = useTeamMembersListRepository();
  const rate = usePaymentRateOption();
  const payouts = useHasActivePayoutAccount();

  const [errorMessage, setErrorMessage] = useState('');
  const [updating, setUpdating] = useState(false);
  // A ref changes at once, while `updating` changes only with the next render, so two quick calls
  // from the same render cannot both start an update.
  const busy = useRef(false);
  const setupSheet = useCartSheet();
  const taxSheet = useCartSheet();

  // The check for `undefined` stops a client without a token from matching an invoice that has no
  // client token.
  const client = clients.find((entry) => entry.token !== undefined && entry.token === invoice?.client_token);
  // The provider is taken from the first line alone; an order without lines passes `undefined` to
  // the lookup.
  const provider = getTeamMemberByBusinessMemberToken(teamMembers, order?.line_items?.[0]?.business_member_token);
  const amounts = reviewAmountsOf(order);
  // The first date that is neither null nor undefined wins: the summary's, then the invoice's,
  // then the first schedule's.
  const dueAt = invoice?.summary?.due_at ?? invoice?.due_at ?? repository.invoiceWithParts?.invoice_schedules?.[0]?.due_at;

  /** One order update at a time; the answer becomes the order shown, and the invoice is read again. */
  const updateOrder = useCallback(
    async (build: (current: Order) => OrderUpdatePayload, failureText: string) => {
      // A call made during another update, or before the order is there, is dropped and not
      // queued; it resolves without an error text.
      if (busy.current || !order) return;
      busy.current = true;
      setUpdating(true);
      try {
        // Building inside the `try` means that a payload that cannot be built also sets the
        // failure text and releases the lock.
        const { order: next, token } = build(order);
        const answer = await OrderApi.postInvoiceOrderUpdate(next, token);
        queryClient.setQueryData(orderDetailsKey(token), answer);
        // Awaited, so `updating` stays true and further updates are held off until the invoice's
        // active queries have been fetched again.
        await queryClient.invalidateQueries({ queryKey: invoiceKey(targetToken) });
      } catch (failure) {
        setErrorMessage(failureText);
        // Thrown again so that the caller's promise rejects: the discount sheet receives that
        // rejection, while `updateTaxes` swallows it.
        throw failure;
      } finally {
        // Runs after success and failure alike; a lock left set would silently drop every later
        // update.
        busy.current = false;
        setUpdating(false);
      }
    },
    [order, queryClient, targetToken],
  );

  // Takes the full list of taxes to leave out, so an empty list clears the opt-outs. It never
  // rejects on a failed update, because `updateOrder` has already set the text to show.
  const updateTaxes = useCallback(
    (optOutTokens: string[]) =>
      updateOrder((current) => updateTaxOptOutsPayload(current, mapCartTaxOptOutToOrderTaxOptOut(optOutTokens)), texts.failedToUpdateInvoiceTax).catch(
        () => undefined,
      ),
    [updateOrder],
  );

  // Keeps the same object between renders until the order token changes.
  const analyticsContext = useMemo(() => ({ entryPoint: 'invoice_review', orderToken }), [orderToken]);
  const discountSheet = useCartDiscountSheet({
    cartDiscount: order ? getCartDiscount(order) : undefined,
    totalCents: amounts.discountableCents,
    analyticsContext,
    isInvoice: true,
    saveCartDiscount: (type: string, value: number) =>
      updateOrder((current) => {
        // The token of a discount already on the order is passed along with the new value; for a
        // first discount it is undefined. Any type other than `PERCENTAGE` is sent as `FIXED`.
        const existing = getCartDiscount(current);
        return cartDiscountPayload(current, { type: type === 'PERCENTAGE' ? 'PERCENTAGE' : 'FIXED', amount: { value, currency: 'USD' }, token: existing?.token });
      }, texts.failedToUpdateInvoiceDiscount),
    removeCartDiscount: () => updateOrder((current) => removeCartDiscountPayload(current, getCartDiscount(current)?.token), texts.failedToUpdateInvoiceDiscount),
  });

  // The checks run in order: access, invoice and running update first, which stop silently, then
  // the minimum total, then the payout account. A total of 49 cents therefore shows the amount
  // text even when the payout account is missing as well.
  const send = useCallback(() => {
    if (!allowed || !invoice || updating) return;
    if (amounts.totalCents < INVOICE_MINIMUM_TOTAL_CENTS) {
      setErrorMessage(texts.amountTooSmall);
      return;
    }
    // A status not read yet is no refusal: the back end checks the payout account on the send too.
    if (payouts.isRead && !payouts.hasActivePayoutAccount) {
      setupSheet.openBottomSheet();
      return;
    }
    // The client's token comes from the invoice, but the `id` comes from the client list and is
    // undefined while no entry matches.
    navigation.navigateToInvoiceProcessing({ targetToken: invoice.token, selectedClient: { token: invoice.client_token, id: client?.id } });
  }, [allowed, invoice, updating, amounts.totalCents, payouts.isRead, payouts.hasActivePayoutAccount, navigation, client?.id, setupSheet]);

  // `loading` and `loadFailed` both require that no invoice is held, so the fresh read after an
  // update, even a failed one, does not replace a review already on screen.
  return {
    checkingAccess: !haveArrived,
    allowed,
    loading: repository.loading && !invoice,
    loadFailed: !invoice && !repository.loading && Boolean(repository.error),
    notADraft: invoice !== undefined && invoice.state !== InvoiceState.DRAFT,
    invoice,
    lineItems: order?.line_items ?? [],
    header: {
      invoiceTitle: invoice?.title,
      invoiceDate: convertToSafeTimeZone(invoice?.summary?.invoice_date, DATE_FORMAT) || undefined,
      provider: provider?.full_name,
      client: client ? { name: client.name, phone: client.phone, email: client.email } : undefined,
      dueDate: convertToSafeTimeZone(dueAt, DATE_FORMAT) || undefined,
      memo: invoice?.description || undefined,
    },
    amounts,
    feeDisclaimer: getTransactionFeeDisclaimer(rate.option, rate.userFee, rate.clientFee),
    updating,
    errorMessage,
    clearError: () => setErrorMessage(''),
    retry: () => void repository.refetch(),
    orderToken,
    payoutStatusRead: payouts.isRead,
    send,
    taxSheet,
    updateTaxes,
    discountSheet,
    setupSheet,
  };
}
