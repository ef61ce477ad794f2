/*
 * Gathers everything the purchase screen shows and does. The purchase comes from the repository or
 * the route's entry, its guid then drives the refund read, and its order token the credit read.
 * Receipt, deletion and change of client share one lock through `once`, which also drives the busy
 * cover. Refunding, picking a client and adding one happen on other screens, whose results come
 * back through the screen-result hooks and lead to a fresh read or to onClientSelect.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useUserPermissions } from '@/accounts';
import { AppointmentChargesApi, useOpenBookAppointment } from '@/appointments';
import { CHARGES_QUERY_KEY, useCreditsRepository } from '@/checkout';
import {
  checkedEmail,
  checkedPhone,
  ClientEntryPoints,
  ClientsApi,
  ClientsRouterScreens,
  type ContactKind,
  type ContactRecord,
  ContactsPickerScreens,
  contactLink,
  invalidateClientHistory,
  mapCreateClientRequestToPostClientRequestResource,
} from '@/clients';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { openAlertAsync, showAlert } from '@/core/alerts';
import { dayjs } from '@/core/dateTime/dayjs';
import { MessageTemplates } from '@/core/requestRunner';
import { queryClient } from '@/core/queryCache/queryClient';
import { safeOpenUrl } from '@/app/links';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';
import { invalidateOrder } from '@/payments';
import { useSalonPreferencesRepository } from '@/settings';
import { useActionSheet } from '@/zinniaDesign';

import { RefundsRouterScreens } from '../refunds/RefundsRouterScreens';
import { useMayRefund } from '../refunds/issueRefund/useIssueRefund';
import type { CreditTransactionRecord } from '../refunds/credits/creditRedemptions';
import type { PaymentTransaction } from '../store/chargeRecords';
import type { RegisterAnswer, RegisterThunk } from '../store/registerThunk';
import { getPaymentTransactionsAction } from '../store/paymentTransactionThunks';
import { RetailPurchaseDictionary as texts } from './RetailPurchaseDictionary';
import type { ProductChargeParams } from './retailPurchaseRoutes';
import {
  creditRefundRows,
  lineItemRows,
  receiptChoice,
  refundableAmountOf,
  refundRows,
  succeededRefunds,
} from './retailPurchaseRows';
import { useRetailPurchaseRepository } from './useRetailPurchaseRepository';

/**
 * Types dispatch so that running a register thunk gives a promise of that thunk's answer.
 */
type Run = <Answer>(thunk: RegisterThunk<Answer>) => Promise<Answer>;
type Purchase = NonNullable<ProductChargeParams>['retailPurchase'] & Record<string, unknown>;

export const CLIENT_PICKING_ENTRY_POINT = ClientEntryPoints.CHANGE_CLIENT_IN_PRODUCT_CHARGE;
/**
 * Both kinds are read, though creditRefundRows keeps the refunds alone.
 */
const CREDIT_TYPES = ['REFUND', 'REDEMPTION'];
const CAPTURED = ['CAPTURED'];

/**
 * Blank strings and non-strings become undefined, so later code can test for presence simply. The
 * value itself is returned untrimmed.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The fields come from a loosely typed record, so each is checked and sent as undefined when its
 * type does not fit. An amount of 0 is still sent, and a date string is cut down to its day.
 */
export function trackChangeClientPress({
  transactionType,
  transactionAmount,
  transactionDate,
}: {
  transactionType?: unknown;
  transactionAmount?: unknown;
  transactionDate?: unknown;
}) {
  void trackEventQuietly(SegmentEvent.BUTTON_CLICKED, {
    buttonName: 'change_client',
    buttonType: 'action',
    screenName: 'transaction_details',
    transactionType: typeof transactionType === 'string' ? transactionType : undefined,
    transactionAmount:
      typeof transactionAmount === 'number' || typeof transactionAmount === 'string'
        ? transactionAmount
        : undefined,
    transactionDate:
      typeof transactionDate === 'string' ? dayjs(transactionDate).format('YYYY-MM-DD') : undefined,
  });
}

/**
 * A retail purchase of the older register: its lines, refunds and package credits given back, and what can
 * be done with it. Refund, delete and change of client need the checkout right, for any provider's sale
 * alike (the back end checks the right, not who made the sale); each runs one at a time and says when it failed.
 */
export function useRetailPurchaseShow(params: ProductChargeParams) {
  const navigation = useRootNavigation();
  const run = useDispatch() as unknown as Run;
  const { checkoutClients } = useUserPermissions();
  // Compares with true, so a right that is not yet known counts as refused.
  const mayCheckout = checkoutClients === true;
  const mayRefund = useMayRefund();
  // The guid in the address wins over the one in the entry; a blank one counts as absent.
  const guidParam = text(params?.chargeGuid) ?? text(params?.retailPurchase?.charge?.guid);
  const repository = useRetailPurchaseRepository(guidParam);
  // The record as read replaces the route's entry once it is there. Until then, or if the read
  // fails, the entry stays on show.
  const purchase = (repository.purchase ?? params?.retailPurchase) as Purchase | undefined;
  const chargeGuid = text(purchase?.charge?.guid) ?? guidParam;
  const orderToken = text(purchase?.charge?.order_token);
  const { preferences } = useSalonPreferencesRepository();
  const hipaaEnabled = preferences?.redact_pii_from_notifications === true;
  const credits = useCreditsRepository({
    orderTokens: orderToken ? [orderToken] : [],
    types: CREDIT_TYPES,
    states: CAPTURED,
  });
  const { openBookAppointment } = useOpenBookAppointment();

  // Booking keeps the client of the record as the screen first showed it, whatever changed since.
  const opened = useRef<Purchase | undefined>(params?.retailPurchase as Purchase | undefined);
  // Fills the ref once, for a screen opened by guid alone. Later reads leave it as it is, so after
  // a move from client 9001 to 9002 booking still uses 9001.
  useEffect(() => {
    if (!opened.current && purchase) opened.current = purchase;
  }, [purchase]);

  const [transactions, setTransactions] = useState<PaymentTransaction[]>([]);
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  // A ref, because it changes at once: two taps before the next render would both still see the
  // old `loading` state.
  const busy = useRef(false);
  // Guards against a second deletion if the screen stays open afterwards, as it does when there is
  // nothing to go back to.
  const [chargeDeleted, setChargeDeleted] = useState(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.RETAIL_PURCHASE_SHOW).catch(() => undefined);
  }, []);

  // The refunds are read once the purchase is: a charge the back end does not know has none to ask for.
  const refundsChargeGuid = purchase ? chargeGuid : undefined;
  // Its identity changes with the charge's guid, and that is what makes the effect below read
  // again.
  const loadRefunds = useCallback(async () => {
    if (!refundsChargeGuid) return;
    try {
      const answer = await run<RegisterAnswer<PaymentTransaction[]>>(
        getPaymentTransactionsAction({ chargeGuid: refundsChargeGuid, quiet: true }),
      );
      // An answer without a list clears the rows, whereas a thrown error leaves them as they were.
      setTransactions(Array.isArray(answer?.data) ? answer.data : []);
    } catch {
      // The rows keep what they showed.
    }
  }, [refundsChargeGuid, run]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the refunds are read once the charge is known
    void loadRefunds();
  }, [loadRefunds]);

  /** One action at a time; `action` says itself what failed. */
  const once = useCallback(async (action: () => Promise<void>) => {
    // A call made while another action runs is dropped, not queued, and resolves without doing
    // anything.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await action();
    } finally {
      // Released in `finally`, since an action that threw would otherwise block every later one
      // and leave the cover up.
      busy.current = false;
      setLoading(false);
    }
  }, []);

  // A refund alters the transactions, the purchase, the client's history and the order, so all
  // four are refreshed when the refund screen reports back. Without an order token the last one is
  // skipped. The catch keeps one failed refresh from becoming an unhandled rejection.
  const refundsRequest = useScreenResults(RefundsRouterScreens.SELECT_TRANSACTION, () =>
    Promise.all([
      loadRefunds(),
      repository.refetch(),
      invalidateClientHistory(),
      orderToken ? invalidateOrder(orderToken) : undefined,
    ]).catch(() => undefined),
  );
  const refundCharge = useCallback(() => {
    // Tests the right alone; whether any amount is left to refund is added in the returned
    // mayRefund, which decides if the button is drawn.
    if (!mayRefund || !chargeGuid) return;
    navigation.navigate(RefundsRouterScreens.SELECT_TRANSACTION, {
      targetToken: chargeGuid,
      requestId: refundsRequest,
    });
  }, [chargeGuid, mayRefund, navigation, refundsRequest]);

  const phone = text(purchase?.client_phone);
  const email = text(purchase?.client_email);
  // Takes either a phone or an e-mail, spread into the request beside the guid. Success sets the
  // notice and failure shows an alert, so nothing is thrown back to `once`.
  const sendTo = useCallback(
    (destination: { phone: string } | { email: string }) =>
      once(async () => {
        if (!chargeGuid) return;
        try {
          await AppointmentChargesApi.sendChargeReceipt({ chargeGuid, ...destination });
          setNotice(texts.receipt.sent);
        } catch {
          showAlert({ title: texts.receipt.failedTitle, message: texts.receipt.failed });
        }
      }),
    [chargeGuid, once],
  );
  // Nothing is sent until a button is pressed. With both channels open the order is don't send,
  // text, e-mail; without a phone, e-mail moves up to second place.
  const sendReceipt = useCallback(() => {
    const choice = receiptChoice(phone, email, hipaaEnabled);
    if (choice.kind === 'noContact') {
      showAlert({
        title: texts.receipt.noContactTitle,
        message: texts.receipt.noContact,
        buttons: [{ text: texts.receipt.ok }],
      });
      return;
    }
    showAlert({
      title: '',
      message: choice.message,
      buttons: [
        { text: texts.receipt.dontSend, style: 'cancel' },
        ...(choice.viaText && phone
          ? [{ text: texts.receipt.viaText, onPress: () => void sendTo({ phone }) }]
          : []),
        ...(choice.viaEmail && email
          ? [{ text: texts.receipt.viaEmail, onPress: () => void sendTo({ email }) }]
          : []),
      ],
    });
  }, [email, hipaaEnabled, phone, sendTo]);

  // An address or number that yields no link ends in an alert, without trying to open anything.
  const openContact = useCallback((kind: ContactKind, value: string | undefined) => {
    const link = contactLink(kind, value);
    if (!link) {
      showAlert({ title: texts.contactFailed });
      return;
    }
    // The checked address may still hold characters a link must not carry raw.
    void safeOpenUrl(kind === 'mailto' ? encodeURI(link) : link);
  }, []);

  const scheduleWithClient = useCallback(() => {
    const source = opened.current;
    // Without a numeric client id, as a walk-in may have, booking opens with no client chosen.
    const clientId = typeof source?.client_id === 'number' ? source.client_id : undefined;
    openBookAppointment(clientId !== undefined ? { clientId } : {});
  }, [openBookAppointment]);

  const deleteCharge = useCallback(async () => {
    // Checked before asking, so no question appears for something that cannot go ahead. `once`
    // checks the lock again after the answer, because another action may have started while the
    // question was open.
    if (!mayCheckout || !chargeGuid || busy.current || chargeDeleted) return;
    const { title, body } = MessageTemplates.appointment.delete;
    const answer = await openAlertAsync(
      title,
      body,
      new Map([
        ['no', { text: texts.delete.no, style: 'cancel' as const }],
        ['yes', { text: texts.delete.yes, style: 'destructive' as const }],
      ]),
    );
    // Any answer but 'yes' leaves the charge untouched.
    if (answer !== 'yes') return;
    await once(async () => {
      try {
        await AppointmentChargesApi.deleteCharge(chargeGuid);
      } catch {
        showAlert({ title: texts.delete.failedTitle, message: texts.delete.failed });
        return;
      }
      // Set only after the request succeeded, so a failed deletion can be tried again.
      setChargeDeleted(true);
      // Not awaited, so the screen closes without waiting for the list to be read again.
      void queryClient.invalidateQueries({ queryKey: CHARGES_QUERY_KEY }).catch(() => undefined);
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [chargeDeleted, chargeGuid, mayCheckout, navigation, once]);

  // The picker, the manual form and the contacts path all end here, and the lock is taken here for
  // the change itself.
  const onClientSelect = useCallback(
    (clientId: number) =>
      once(async () => {
        // Refuses 0, negatives, fractions and NaN, which Number() gives for an unusable id from a
        // newly created client.
        if (!mayCheckout || !chargeGuid || !Number.isInteger(clientId) || clientId <= 0) return;
        try {
          await AppointmentChargesApi.changeChargeClient(chargeGuid, clientId);
        } catch {
          showAlert({ title: texts.changeClientSheet.failedTitle, message: texts.changeClientSheet.failed });
          return;
        }
        // The change is already stored at this point, so the notice comes first and a failed
        // refresh below is not reported as a failed change.
        setNotice(texts.changeClientSheet.done);
        // Awaited inside `once`, so the cover stays until the refreshes settle. The purchase's own
        // key lies under the same root as the list's.
        await Promise.all([
          repository.refetch(),
          queryClient.invalidateQueries({ queryKey: CHARGES_QUERY_KEY }),
        ]).catch(() => undefined);
      }),
    [chargeGuid, mayCheckout, once, repository],
  );
  // A contact is not yet a client: one is created from it first, then the charge is moved to the
  // new id. If creation fails, the charge keeps its client.
  const onContactSelect = useCallback(
    async ({ contacts }: { contacts: ContactRecord[] }) => {
      // The picker opens in single mode, so the first contact is the one that counts; an empty
      // selection does nothing.
      const [contact] = contacts;
      if (!contact) return;
      let id: number;
      try {
        // An e-mail or phone that fails its check is left out, and the client is created without
        // it.
        const created = await ClientsApi.postClientRest(
          mapCreateClientRequestToPostClientRequestResource({
            name: contact.name,
            email: checkedEmail(contact.email) ?? undefined,
            phone: checkedPhone(contact.phone) ?? undefined,
          }),
        );
        id = Number(created.id);
      } catch {
        showAlert({ title: texts.changeClientSheet.failedTitle, message: texts.changeClientSheet.failed });
        return;
      }
      await onClientSelect(id);
    },
    [onClientSelect],
  );

  const requestPicked = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ ids }) => {
    const [id] = ids;
    if (id !== undefined) void onClientSelect(id);
  });
  const requestAdded = useScreenResult(
    ClientsRouterScreens.ADD_CLIENT_MANUALLY,
    ({ id }) => void onClientSelect(id),
  );
  const contactsRequest = useScreenResults(ContactsPickerScreens.CONTACTS_PICKER, onContactSelect);
  // The numeric keys are the option positions, and cancelButtonIndex below must keep pointing at
  // the cancel entry, key 3. A new option placed before it means changing both.
  const sheetOptions = useMemo(
    () => ({
      0: {
        label: texts.changeClientSheet.existing,
        // The request id is obtained on press, not while rendering, unlike the contacts request,
        // which is passed as it stands.
        onPress: () =>
          navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, {
            mode: 'single',
            entryPoint: CLIENT_PICKING_ENTRY_POINT,
            requestId: requestPicked(),
          }),
      },
      1: {
        label: texts.changeClientSheet.manually,
        onPress: () =>
          navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, {
            entryPoint: CLIENT_PICKING_ENTRY_POINT,
            requestId: requestAdded(),
          }),
      },
      2: {
        label: texts.changeClientSheet.contacts,
        onPress: () =>
          navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, {
            mode: 'single',
            entryPoint: CLIENT_PICKING_ENTRY_POINT,
            requestId: contactsRequest,
          }),
      },
      3: { label: texts.changeClientSheet.cancel },
    }),
    [contactsRequest, navigation, requestAdded, requestPicked],
  );
  const { showActionSheet } = useActionSheet({
    title: texts.changeClientSheet.title,
    options: sheetOptions,
    cancelButtonIndex: 3,
  });
  const onChangeClientPress = useCallback(() => {
    // The right is checked ahead of tracking, so a refused press is neither recorded nor answered
    // with the sheet.
    if (!mayCheckout) return;
    trackChangeClientPress({
      transactionType: purchase?.charge?.transaction_type,
      transactionAmount: purchase?.charge?.total,
      transactionDate: purchase?.created_at,
    });
    showActionSheet();
  }, [mayCheckout, purchase, showActionSheet]);

  // Worked out afresh on each render from the transactions last read, so rows and refundable
  // amount always belong to the same answer.
  const refunds = succeededRefunds(transactions);
  const refundableAmount = refundableAmountOf(transactions);
  // The three status flags give way to a purchase in hand. mayRefund needs the right and an amount
  // above 0: 189.99 allows it, while undefined counts as 0 and hides the button until the
  // transactions are read. `email` is withheld under redaction, which removes the e-mail button,
  // while sendReceipt applies the same setting itself.
  return {
    purchase,
    isLoading: repository.loading && !purchase,
    failed: repository.failed && !purchase,
    missing: !guidParam || (repository.missing && !repository.purchase),
    retry: () => void repository.refetch(),
    showLoading: loading,
    lineRows: lineItemRows(purchase?.charge?.line_items),
    refundRows: refundRows(refunds),
    creditRefundRows: creditRefundRows(credits.creditTransactions as CreditTransactionRecord[]),
    refundableAmount,
    mayCheckout,
    mayRefund: mayRefund && Number(refundableAmount ?? 0) > 0,
    phone,
    email: hipaaEnabled ? undefined : email,
    refundCharge,
    sendReceipt,
    callClient: () => openContact('tel', phone),
    textClient: () => openContact('sms', phone),
    emailClient: () => openContact('mailto', email),
    scheduleWithClient,
    // Drops the promise, so the caller gets a plain press handler; failures are reported by the
    // alerts inside.
    deleteCharge: () => void deleteCharge(),
    onChangeClientPress,
    onClientSelect,
    notice,
    dismissNotice: () => setNotice(undefined),
  };
}
