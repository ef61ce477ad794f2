/*
 * Loads one past order with its payments and shapes them into what a sales details view draws,
 * along with the actions on that sale. The order token from the params feeds two queries, while
 * the client and the team member are looked up by token in separately loaded lists, so either can
 * be missing although the order is there. One sheet name in state decides which sheet is shown,
 * and one toast slot serves both receipts and refunds. Results go back to the opener through the
 * request id in the params; results of the refund flow arrive here and refetch both queries.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useOpenBookAppointment } from '@/appointments';
import { OrderReceiptApi, type ReceiptContact } from '@/checkout';
import { ClientsRouterScreens, useClientsListRepository } from '@/clients';
import { CheckoutAnalytics, type OrderPaymentTransaction, useOrderDetailsRepository, useOrderPaymentsRepository } from '@/payments';
import { useSalonPreferencesRepository } from '@/settings';
import { useTeamMembersListRepository } from '@/team';
import { deliverScreenResult, useRootNavigation, useScreenResults } from '@/app/navigation';
import { useBottomSheet } from '@/zinniaDesign';

import { RefundsRouterScreens, type RefundFlowResult } from '../../refunds/RefundsRouterScreens';
import { useMayRefund } from '../../refunds/issueRefund/useIssueRefund';
import type { SendReceiptBottomSheetType } from '../actions/SalesActionsDictionary';
import { SendReceiptBottomSheetTypes } from '../actions/SalesActionsDictionary';
import { type PaymentHistoryRow, paymentHistoryRow, type PaymentHistoryTransaction } from '../paymentHistory/paymentHistoryFormat';
import type { SalesDetailsParams } from '../SalesDetailsRouterScreens';
import { useBusinessZone } from '../../useBusinessZone';
import { SalesDetailsDictionary as texts } from './SalesDetailsDictionary';
import { salesSummary } from './salesSummary';

/**
 * A missing or unreadable date parses to NaN; turning that into 0 keeps the sort's subtraction
 * meaningful and puts the entry at the old end of the list.
 */
const timeOf = (value: string | number | undefined | null) => Date.parse(String(value ?? '')) || 0;

/**
 * The sort key travels beside the row because a row's own date is display text; the key is dropped
 * once the rows are in order.
 */
type HistoryEntry = { row: PaymentHistoryRow; at: number };

/**
 * The history's rows: each settled payment, and each of its refunds that went through or is still
 * processing (the latter dated "Processing"), newest first.
 */
export function paymentHistoryRows(payments: readonly OrderPaymentTransaction[] | undefined, zone: string): PaymentHistoryRow[] {
  const entries: HistoryEntry[] = [];
  for (const payment of payments ?? []) {
    // Skipping a payment here also skips its refunds, since they are read further down in the same
    // pass.
    if (payment.state !== 'SUCCEEDED') continue;
    const method = payment.payment_method as PaymentHistoryTransaction['payment_method'];
    entries.push({ row: paymentHistoryRow({ ...payment, refund: false, payment_method: method }, zone), at: timeOf(payment.succeeded_at ?? payment.created_at) });
    // The index is needed for refunds without a token: the second one of payment "p1" becomes
    // "p1-refund-1", so two such refunds of one payment don't share a token.
    for (const [index, refund] of (payment.refunds ?? []).entries()) {
      if (refund.state !== 'SUCCEEDED' && refund.state !== 'PENDING') continue;
      const succeededAt = (refund as { succeeded_at?: string }).succeeded_at;
      const row = paymentHistoryRow(
        { token: refund.token ?? `${payment.token}-refund-${index}`, refund: true, amount: refund.amount, payment_method: method, succeeded_at: succeededAt },
        zone,
      );
      const isPending = refund.state === 'PENDING';
      // A pending refund has no settling time, so it takes a key above any real timestamp. With a
      // payment at 1000, a refund settled at 2000 and one pending, the order is pending, 2000,
      // 1000. Two pending refunds compare as 0 and keep the order they were gathered in, as the
      // sort is stable.
      entries.push({ row: isPending ? { ...row, date: texts.refundProcessing } : row, at: isPending ? Number.MAX_SAFE_INTEGER : timeOf(succeededAt ?? refund.created_at) });
    }
  }
  return entries.sort((a, b) => b.at - a.at).map((entry) => entry.row);
}

export type Tooltip = { title: string; description: string };
export type SalesToast = { title: string; isError: boolean };
export type SalesSheet = 'actions' | 'receipt' | 'tooltip';

/**
 * The sales details of one past order: who bought and who served, the lines, the summary, the payments,
 * and the actions (receipt, refund, book again), each only for a member with the rights it needs.
 */
export function useSalesDetails(params: SalesDetailsParams) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { checkoutClients } = useUserPermissions();
  // Strict comparison: a permission that is still undefined counts as not granted.
  const mayView = checkoutClients === true;
  const mayRefund = useMayRefund();
  const zone = useBusinessZone();
  const orderToken = params.orderToken ?? '';

  // Without the right to view, this query is disabled and the order token is withheld from the
  // payments query below.
  const orderQuery = useOrderDetailsRepository({ token: orderToken, queryDisabled: !mayView });
  const paymentsQuery = useOrderPaymentsRepository({ orderToken: mayView ? orderToken : '' });
  const { clients, loading: clientsLoading } = useClientsListRepository();
  const { teamMembers } = useTeamMembersListRepository();
  const { preferences } = useSalonPreferencesRepository();
  const { openBookAppointment } = useOpenBookAppointment();

  const order = orderQuery.order;
  const payments = paymentsQuery.orderPaymentTransactions?.payments;
  const clientToken = order?.order.client_token;
  // The undefined check matters for a sale without a client: both tokens would be undefined, and
  // the first listed client lacking a token would pass as the buyer.
  const client = useMemo(() => clients.find((entry) => entry.token !== undefined && entry.token === clientToken), [clients, clientToken]);
  // The first line that names a team member decides the provider, so a sale served by several
  // shows just that one.
  const memberToken = order?.order.line_items?.find((line) => line.business_member_token)?.business_member_token;
  const member = teamMembers.find((entry) => entry.business_member_token === memberToken);

  // Until the business's switch is read, client details count as hidden: no e-mail receipt.
  const redactsClientDetails = preferences ? preferences.redact_pii_from_notifications === true : true;
  const phone = client?.phone || undefined;
  // Either a hidden or an empty address ends as undefined, which the receipt types, the sending
  // and the returned flag all read as no e-mail.
  const email = (!redactsClientDetails && client?.email) || undefined;
  const receiptTypesAvailable = useMemo(
    () => [...(phone ? [SendReceiptBottomSheetTypes.PHONE] : []), ...(email ? [SendReceiptBottomSheetTypes.EMAIL] : [])],
    [email, phone],
  );

  // The client list holds up the view only until this buyer is found in it. With no order token
  // nothing counts as loading, so the not-found text shows at once.
  const isLoading = mayView && Boolean(orderToken) && (orderQuery.loading || paymentsQuery.loading || (clientsLoading && !client));
  const notFound = mayView && !isLoading && (!orderToken || orderQuery.error?.codes.includes('ORDER_NOT_FOUND') === true);
  // The order of the cases sets which message wins: missing rights, then an unknown order, then a
  // failed load. An unknown order is itself a query error, so testing for load errors first would
  // hide the more exact text.
  const errorMessage = !mayView
    ? texts.notAllowed
    : notFound
      ? texts.notFound
      : !isLoading && (orderQuery.error || paymentsQuery.error)
        ? texts.loadFailed
        : undefined;

  // A sheet is drawn only while it is open: it opens as it mounts, and says when it has closed.
  const [shownSheet, setShownSheet] = useState<SalesSheet | undefined>(undefined);
  const actionsSheet = useBottomSheet();
  const receiptSheet = useBottomSheet();
  const tooltipSheet = useBottomSheet();
  const openSheet = useCallback((sheet: SalesSheet) => setShownSheet(sheet), []);
  const onSheetClosed = useCallback(() => setShownSheet(undefined), []);
  const [tooltip, setTooltip] = useState<Tooltip>({ title: '', description: '' });
  const [toast, setToast] = useState<SalesToast | undefined>(undefined);

  // Both queries are read again together, because a refund can change the summary and the history,
  // and these draw on the payments. The results are dropped, so callers just learn when it is done
  // or that it failed.
  const refresh = useCallback(
    () => Promise.all([orderQuery.refetch(), paymentsQuery.refetch()]).then(() => undefined),
    [orderQuery, paymentsQuery],
  );

  // The refund flow tells this screen of each refund it finished, and of one left processing.
  const refundsRequestId = useScreenResults(RefundsRouterScreens.SELECT_TRANSACTION, (result: RefundFlowResult) => {
    if (result === 'stillProcessing') setToast({ title: texts.refundStillProcessing, isError: false });
    return refresh();
  });

  // A ref rather than state, because a second press before the next render must already see that a
  // send is under way.
  const sending = useRef(false);
  const role = (user?.permissions as { role?: unknown } | null | undefined)?.role;
  // A textual role wins over the owner flag; the value is used for tracking only and grants
  // nothing.
  const userRole = typeof role === 'string' ? role : user?.owner ? 'owner' : undefined;

  const sendReceipt = useCallback(
    async ({ clientContact, trackingParams }: { clientContact: ReceiptContact; trackingParams: { receiptTypeSent: SendReceiptBottomSheetType } }) => {
      // Returns silently when there is no order, when a send is running or when the member may not
      // view the sale.
      if (!order?.order || sending.current || !mayView) return;
      sending.current = true;
      const token = order.order.token ?? '';
      const request = OrderReceiptApi.sendReceiptAsync({ token, clientContact });
      // Recorded at once, whatever the request's outcome.
      void CheckoutAnalytics.trackUserSendsReceipt({
        receiptTypeSent: trackingParams.receiptTypeSent,
        receiptTypesAvailable,
        isMsmp: false,
        orderToken: token,
        isSplitPayment: false,
        userRole,
      });
      try {
        await request;
        setToast({ title: texts.receiptSentToast, isError: false });
        // Not awaited and with its own catch, so a failure to notify the opener can't replace the
        // success toast with the failed one.
        void deliverScreenResult(params.requestId, 'receiptSent').catch(() => undefined);
      } catch {
        setToast({ title: texts.receiptFailedToast, isError: true });
      } finally {
        // Released on success and failure alike; otherwise one failed send would block later ones
        // for as long as the screen lives.
        sending.current = false;
      }
    },
    [mayView, order, params.requestId, receiptTypesAvailable, userRole],
  );

  const sendReceiptTo = useCallback(
    (kind: SendReceiptBottomSheetType) => {
      // The sheet closes before the contact is looked at, so a choice without a usable contact
      // ends with a closed sheet and no request.
      receiptSheet.closeBottomSheet();
      const clientContact: ReceiptContact | undefined =
        kind === SendReceiptBottomSheetTypes.PHONE ? (phone ? { phone } : undefined) : email ? { email } : undefined;
      if (clientContact) void sendReceipt({ clientContact, trackingParams: { receiptTypeSent: kind } });
    },
    [email, phone, receiptSheet, sendReceipt],
  );

  const refundPayment = useCallback(() => {
    actionsSheet.closeBottomSheet();
    // The button is already withheld without the refund right; this also covers an order that
    // hasn't loaded.
    if (!mayRefund || !order) return;
    navigation.navigate(RefundsRouterScreens.SELECT_TRANSACTION, {
      orderToken: order.order.token,
      ...(params.appointmentGuid ? { appointmentGuid: params.appointmentGuid } : {}),
      requestId: refundsRequestId,
    });
  }, [actionsSheet, mayRefund, navigation, order, params.appointmentGuid, refundsRequestId]);

  const bookAgain = useCallback(() => {
    actionsSheet.closeBottomSheet();
    // Only service lines with a catalog token can be booked again. A sale of one service and one
    // product therefore passes on one token, and a service sold on two lines is passed twice.
    const services = (order?.order.line_items ?? [])
      .filter((line) => line.type === 'SERVICE' && line.catalog_item_token)
      .map((line) => ({ token: line.catalog_item_token as string }));
    // Unknown parts are left out as keys instead of being sent as undefined, so booking can start
    // with whatever is known.
    openBookAppointment({
      ...(client ? { clientId: client.id } : {}),
      ...(member ? { providerGuid: member.guid } : {}),
      ...(services.length > 0 ? { servicesTokens: services } : {}),
    });
  }, [actionsSheet, client, member, openBookAppointment, order]);

  const showTooltip = useCallback(
    (next: Tooltip) => {
      setTooltip(next);
      openSheet('tooltip');
    },
    [openSheet],
  );

  const onClientPress = useCallback(() => {
    if (client) navigation.navigate(ClientsRouterScreens.CLIENT_DETAILS, { id: client.id });
  }, [client, navigation]);

  const onBackPress = useCallback(() => {
    // The opener is told even if there is no screen to go back to, and a failed delivery doesn't
    // hold up the navigation.
    void deliverScreenResult(params.requestId, 'backPressed').catch(() => undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, params.requestId]);

  // Retry is offered for a failed load alone: asking again would change neither missing rights nor
  // an unknown order. The refund action is undefined without its right, which lets the view leave
  // it out.
  return {
    isLoading,
    errorMessage,
    canRetry: mayView && !notFound && Boolean(errorMessage),
    retry: refresh,
    client: client ? { name: client.name ?? '', avatar: client.profile_image_thumbnail ?? undefined } : undefined,
    provider: member ? { name: member.full_name ?? '', avatar: member.avatar ?? undefined } : undefined,
    onClientPress,
    lineItems: order?.order.line_items ?? [],
    discounts: order?.order.discounts,
    credits: order?.order.credits,
    summary: salesSummary(order, payments),
    history: paymentHistoryRows(payments, zone),
    hasPhone: Boolean(phone),
    hasEmail: Boolean(email),
    isFooterShown: !isLoading && !errorMessage && Boolean(order),
    actionsSheet,
    receiptSheet,
    tooltipSheet,
    shownSheet,
    openActions: () => openSheet('actions'),
    openReceipts: () => openSheet('receipt'),
    onSheetClosed,
    tooltip,
    showTooltip,
    toast,
    dismissToast: () => setToast(undefined),
    sendReceiptTo,
    refundPayment: mayRefund ? refundPayment : undefined,
    bookAgain,
    onBackPress,
  };
}
