/*
 * Turns an invoice token into the data and actions of a details screen. The reads form a chain:
 * the invoice supplies the order token, which supplies the order and its payments, while the
 * client, team and preference reads complete the picture and invoiceDetailsModel derives the rows
 * and flags. Resend, cancel, mark as paid and receipt pass through one runner that shares a busy
 * flag and keeps a key per action. A refund instead navigates to a picker and returns through a
 * screen result. Outcomes surface as a toast or error text, which the screen clears through the
 * returned functions.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useUserPermissionsState } from '@/accounts';
import { deliverScreenResult, type ScreenResultRequestId, useRootNavigation, useScreenResults } from '@/app/navigation';
import { useCartSheet } from '@/checkout';
import { useClientsListRepository } from '@/clients';
import { useCompositeInvoicesRefundsFeatureFlag, useCompositeInvoicesStateManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { invalidateOrder, invalidateOrderPaymentsQueryById, useOrderDetailsRepository, useOrderPaymentsRepository } from '@/payments';
import { RefundsRouterScreens, type RefundFlowResult } from '@/register';
import { useSalonPreferencesRepository } from '@/settings';
import { useTeamMembersListRepository } from '@/team';

import { trackUserClicksOnCancelInvoice, trackUserClicksOnMarkAsPaidInvoice, trackUserSendsReceipt } from '../invoicesEvents';
import { invoiceErrorMessage } from '../records/invoiceErrors';
import { getTeamMemberByBusinessMemberToken } from '../records/invoiceHelpers';
import { invalidateAllInvoiceLists } from '../repositories/invoiceQueryKeys';
import { useInvoiceRepository } from '../repositories/useInvoiceRepository';
import { InvoiceDetailsDictionary as texts } from './InvoiceDetailsDictionary';
import {
  clientContactOf,
  hasPaymentsToRefund,
  invoiceActionsOf,
  invoiceClientDetailsOf,
  paymentHistoryOf,
  shouldDisplayResendInvoice,
  shouldShowMoreButton,
} from './invoiceDetailsModel';

/**
 * The actions that go through run, each with its own idempotency key. A refund is absent because
 * it navigates and sends nothing from here.
 */
type ActionKind = 'resend' | 'cancel' | 'markAsPaid' | 'receipt';
/**
 * requestId is present when the opening screen waits for an answer, which is then 'resent' or
 * 'back'.
 */
type Input = { targetToken: string; requestId?: ScreenResultRequestId<'resent' | 'back'> };

/**
 * One invoice's details and its actions. Every action needs the checkout right ("Refund" the refund right
 * too), runs one at a time with the bar and sheets off meanwhile, carries its press's key (kept for a retry
 * of a failed press), and a success reads the invoice, its order and payments, and the lists again.
 */
export function useInvoiceDetailsViewModel({ targetToken, requestId }: Input) {
  const navigation = useRootNavigation();
  const { permissions, haveArrived } = useUserPermissionsState();
  // The comparison with true makes a permission that has not arrived count as refused;
  // checkingAccess lets the screen tell that wait from a real refusal.
  const allowed = permissions.checkoutClients === true;
  const mayRefund = allowed && permissions.issueRefunds === true;
  const repository = useInvoiceRepository({ token: targetToken, enabled: allowed });
  const invoice = repository.invoice;
  // Falsy until the invoice has loaded, and for an invoice without an order. refresh and
  // refundInvoice test for this before using it.
  const orderToken = invoice?.order_token ?? '';
  // Hooks must run on every render, so a missing right is expressed through the token passed in
  // and not by skipping the call.
  const orderDetails = useOrderDetailsRepository({ token: allowed ? orderToken : '' });
  // The order's own query wins; the copy that came with the invoice fills in while that query has
  // no result.
  const order = orderDetails.order?.order ?? repository.invoiceWithParts?.order;
  const payments = useOrderPaymentsRepository({ orderToken: allowed ? orderToken : '' });
  const { clients } = useClientsListRepository();
  const { teamMembers } = useTeamMembersListRepository();
  const { preferences } = useSalonPreferencesRepository();
  const stateManagement = useCompositeInvoicesStateManagementFeatureFlag();
  const refunds = useCompositeInvoicesRefundsFeatureFlag();

  const [successToast, setSuccessToast] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [running, setRunning] = useState<ActionKind | undefined>(undefined);
  // A ref beside the running state, because a second press in the same tick would still read the
  // old state value, whereas the ref changes at once. The state exists to render the disabled bar.
  const busy = useRef(false);
  // Keyed by action, so a failed cancel keeps its key for a retry without lending it to a resend.
  // As a ref it survives renders and causes none.
  const keys = useRef<Partial<Record<ActionKind, string>>>({});
  const actionsSheet = useCartSheet();
  const cancelSheet = useCartSheet();
  const markAsPaidSheet = useCartSheet();

  // The undefined check matters while the invoice is loading: its client_token is then undefined
  // and would otherwise match a client that has no token.
  const client = clients.find((entry) => entry.token !== undefined && entry.token === invoice?.client_token);
  // Without the salon's setting read, the privacy add-on is assumed: only the phone is named.
  const redactsContacts = preferences ? preferences.redact_pii_from_notifications === true : true;
  const contact = clientContactOf(client, redactsContacts);
  const provider = getTeamMemberByBusinessMemberToken(teamMembers, order?.line_items?.[0]?.business_member_token);
  const history = useMemo(() => paymentHistoryOf(payments.orderPaymentTransactions), [payments.orderPaymentTransactions]);
  // Refunds that are pending count as given back. A payment of 5000 with refunds of 3000 succeeded
  // and 2000 pending leaves 0, so there is nothing to refund.
  const paymentsToRefund = hasPaymentsToRefund(payments.orderPaymentTransactions);
  const state = invoice?.state;
  const number = invoice?.invoice_number ?? '';

  // The reads run side by side and the promise settles with them, which run relies on to hold the
  // bar off. Without an order token just the invoice and the lists are read again.
  const refresh = useCallback(async () => {
    await Promise.all([
      repository.refetch(),
      orderToken ? invalidateOrder(orderToken) : undefined,
      orderToken ? invalidateOrderPaymentsQueryById(orderToken) : undefined,
      invalidateAllInvoiceLists(),
    ]);
  }, [orderToken, repository]);

  /** Runs one action of a press: nothing while another runs; the key stays for a retry until it succeeds. */
  const run = useCallback(
    async (kind: ActionKind, send: (idempotencyKey: string) => Promise<unknown>, onSuccess: () => void, onFailure: (failure: unknown) => void) => {
      // A refused press resolves quietly, calling neither callback. No await separates this check
      // from setting the flag, so two presses cannot both pass.
      if (busy.current || !invoice || !allowed) return;
      busy.current = true;
      setRunning(kind);
      // Reuses the key a failed press left, or creates one. Press one makes A and fails, press two
      // sends A again and succeeds, press three makes B.
      const idempotencyKey = (keys.current[kind] ??= randomUuid());
      try {
        await send(idempotencyKey);
        // The key is dropped as soon as the send resolves, ahead of the refresh, so the next press
        // counts as a new request whatever the refresh does.
        delete keys.current[kind];
        onSuccess();
        // Awaited inside the try so that the bar stays off until the refresh settles, not just
        // until the action is answered.
        await refresh();
      } catch (failure) {
        onFailure(failure);
      } finally {
        busy.current = false;
        setRunning(undefined);
      }
    },
    [allowed, invoice, refresh],
  );

  // Undefined until the invoice is there, and the click handlers then track nothing. The order
  // inside may still be missing, which the event details tolerate.
  const subject = useMemo(() => (invoice ? { invoice, order, teamMembers } : undefined), [invoice, order, teamMembers]);

  // Shows the message mapped from the failure itself, unlike the other actions, which have one
  // fixed text each.
  const resendInvoice = useCallback(
    () =>
      run(
        'resend',
        (idempotencyKey) => repository.resendInvoicePaymentLink({ invoiceToken: targetToken, idempotencyKey }),
        () => setSuccessToast(texts.invoiceSent(contact)),
        (failure) => setErrorMessage(invoiceErrorMessage(failure)),
      ).then(() => {
        if (requestId) void deliverScreenResult(requestId, 'resent');
      }),
    [contact, repository, requestId, run, targetToken],
  );

  const handleCancelInvoice = useCallback(async () => {
    // Tracks the click itself, before run decides whether to send. The call is not awaited, so
    // analytics cannot delay the cancel.
    if (subject) void trackUserClicksOnCancelInvoice(subject);
    await run(
      'cancel',
      (idempotencyKey) => repository.cancelInvoice({ invoiceToken: targetToken, idempotencyKey }),
      () => setSuccessToast(texts.canceled(number)),
      () => setErrorMessage(texts.failedToCancel),
    );
  }, [number, repository, run, subject, targetToken]);

  const handleMarkAsPaidInvoice = useCallback(async () => {
    if (subject) void trackUserClicksOnMarkAsPaidInvoice(subject);
    await run(
      'markAsPaid',
      (idempotencyKey) => repository.markAsPaidInvoice({ invoiceToken: targetToken, idempotencyKey }),
      () => setSuccessToast(texts.markedAsPaid(number)),
      () => setErrorMessage(texts.failedToMarkAsPaid),
    );
  }, [number, repository, run, subject, targetToken]);

  const sendReceipt = useCallback(async () => {
    if (!order || !client) return;
    // Under the add-on the contact is the phone alone, so without one there is nobody to name.
    // Returning before run means no key is created and no request leaves.
    if (redactsContacts && !client.phone) {
      setErrorMessage(texts.hipaaReceipt);
      return;
    }
    await run(
      'receipt',
      (idempotencyKey) => repository.sendInvoiceReceipt({ invoiceToken: targetToken, idempotencyKey }),
      () => setSuccessToast(texts.receiptSent(contact)),
      () => setErrorMessage(texts.failedToSendReceipt),
    );
    if (subject?.order) void trackUserSendsReceipt(subject);
  }, [client, contact, order, redactsContacts, repository, run, subject, targetToken]);

  // Handles the picker's answer. Every result refreshes the data, since a refund may have changed
  // the order and its payments; 'stillProcessing' also shows a toast.
  const refundsRequestId = useScreenResults(RefundsRouterScreens.SELECT_TRANSACTION, (result: RefundFlowResult) => {
    if (result === 'stillProcessing') setSuccessToast(texts.refundStillProcessing);
    return refresh();
  });
  // Checks the right again itself and does not rely on the button being hidden. It stays outside
  // run because it sends nothing and needs no key.
  const refundInvoice = useCallback(() => {
    if (!mayRefund || !invoice || !orderToken) {
      setErrorMessage(texts.noAccess);
      return;
    }
    // The request id ties the picker's answer to the handler registered above.
    navigation.navigate(RefundsRouterScreens.SELECT_TRANSACTION, { orderToken, invoiceToken: invoice.token, requestId: refundsRequestId });
  }, [invoice, mayRefund, navigation, orderToken, refundsRequestId]);

  const goBack = useCallback(() => {
    if (requestId) void deliverScreenResult(requestId, 'back');
    navigation.goBack();
  }, [navigation, requestId]);

  // The refund right is folded into the refunds switch, so the model needs no knowledge of
  // permissions.
  const showMore = shouldShowMoreButton({
    state,
    stateManagementEnabled: stateManagement.isEnabled,
    refundsEnabled: refunds.isEnabled && mayRefund,
    paymentsToRefund,
  });

  // loading and loadFailed both require that no invoice is held, so a refetch after an action
  // leaves the content on screen. The refund row needs the flag, the right and a refundable
  // payment together: the state alone is not enough, as a partially refunded invoice may have its
  // remainder pending.
  return {
    checkingAccess: !haveArrived,
    allowed,
    loading: repository.loading && !invoice,
    loadFailed: !invoice && !repository.loading && Boolean(repository.error),
    retry: () => void repository.refetch(),
    invoice,
    order,
    client,
    provider,
    clientDetails: invoiceClientDetailsOf(invoice, order, client),
    history,
    disabled: running !== undefined,
    running,
    shouldDisplayResendInvoice: shouldDisplayResendInvoice(state),
    hasPaymentsToRefund: paymentsToRefund,
    showMore,
    invoiceActions: invoiceActionsOf(state).filter((action) => action.key !== 'refund' || (refunds.isEnabled && mayRefund && paymentsToRefund)),
    successToast,
    clearSuccessToast: () => setSuccessToast(''),
    errorMessage,
    clearError: () => setErrorMessage(''),
    resendInvoice,
    sendReceipt,
    handleCancelInvoice,
    handleMarkAsPaidInvoice,
    refundInvoice,
    actionsSheet,
    cancelSheet,
    markAsPaidSheet,
    goBack,
  };
}
