/*
 * Gathers the checkout, its order, the client and the business's preferences, and turns them into
 * the contacts on offer, the handlers and the state that the view shows. A sent receipt and a
 * declined one both end in leadOn, which picks the next screen. The checkout permission gates the
 * order query, the contacts and the sending. The sending ref is shared by both exits, so neither
 * can start while a receipt is on its way.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useClientsListRepository } from '@/clients';
import { CheckoutAnalytics } from '@/payments';
import { useServicesRepository } from '@/services';
import type { RootStackNavigation } from '@/app/navigation';
import { useSalonPreferencesRepository } from '@/settings';
import { useHardwareBackButton } from '@/zinniaDesign';

import { type AfterPaymentParams, CheckoutScreens } from '../../CheckoutsRouterScreens';
import { useCheckoutNavigation } from '../../navigation/useCheckoutNavigation';
import { isHandedToClient, useAfterPaymentCheckout } from '../afterPaymentCheckout';
import { rebookingChargeOf } from '../../rebooking/rebookingCharge';
import type { RescheduleReminderParams } from '../../rebooking/rebookingReminder';
import { RebookingReminderScreens } from '../../rebooking/rebookingReminderScreens';
import { useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { partialPaymentTitleOf } from '../handOff/HandOffApprovedDictionary';
import { OrderReceiptApi, type ReceiptContact } from '../../api/OrderReceiptApi';
import { SendReceiptDictionary as texts } from './SendReceiptDictionary';

/** The kinds of receipt, as the analytics events name them. */
export const ReceiptType = Object.freeze({ PHONE: 'phone', EMAIL: 'email' } as const);
type ReceiptTypeValue = (typeof ReceiptType)[keyof typeof ReceiptType];

/**
 * The part of a client record used here. Phone and e-mail may be missing or null, which is why
 * they are normalised below.
 */
type ClientContact = { id?: number; token?: string; phone?: string | null; email?: string | null };

/**
 * The receipt choice after a full payment: a text to the client's phone, an e-mail (not for a business
 * that keeps client details out of its messages), or none. Then a single appointment's checkout goes
 * on to the rebooking reminder; a bundle or a sale without an appointment to the hand-off.
 */
export function useSendReceipt(params: AfterPaymentParams) {
  const navigation = useNavigation<RootStackNavigation>();
  const { user } = useLoggedInContext();
  // The role is read through a loose cast, so the next line passes it on only if it really is a
  // string. It is used for analytics alone.
  const role = (user?.permissions as { role?: unknown } | null | undefined)?.role;
  const userRole = typeof role === 'string' ? role : undefined;
  // Compared strictly with true: a permission that is still unknown counts as not granted.
  const mayCheckout = useUserPermissions().checkoutClients === true;
  const { checkout: checkoutFlow, isLoading: isBundleLoading } = useAfterPaymentCheckout(params, { enabled: mayCheckout });
  const orderToken = checkoutFlow?.orderToken ?? '';
  const { order } = useOrderDetailsRepository({ token: orderToken, queryDisabled: !mayCheckout });
  const { clients, loading: clientsLoading } = useClientsListRepository();
  const { services } = useServicesRepository();
  const { preferences } = useSalonPreferencesRepository();

  const clientToken = order?.order.client_token;
  // The undefined check matters: without it, an order that has no client token yet would match the
  // first client without a token, and that client's phone would be offered.
  const client = useMemo(
    () => (clients as ClientContact[]).find((entry) => entry.token !== undefined && entry.token === clientToken),
    [clients, clientToken],
  );
  // Until the business's switch is known, client details count as hidden: no e-mail receipt.
  const redactsClientDetails = preferences ? preferences.redact_pii_from_notifications === true : true;
  // The trailing || undefined folds false, null and an empty string into one value, so the code
  // below has to test for undefined only.
  const phone = (mayCheckout && client?.phone) || undefined;
  const email = (mayCheckout && client?.email) || undefined;
  // Kept apart from email because the HIPAA label needs to know that an address exists even when
  // it may not be used.
  const offersEmail = Boolean(email) && !redactsClientDetails;
  // Memoised because the view event's effect and the send and decline callbacks depend on it; a
  // new array on each render would rebuild them every time.
  const receiptTypesAvailable = useMemo(
    () => [...(phone ? [ReceiptType.PHONE] : []), ...(offersEmail ? [ReceiptType.EMAIL] : [])],
    [phone, offersEmail],
  );
  // False without the permission or a checkout, since the order query and the contacts depend on
  // these.
  const isLoading = mayCheckout && Boolean(checkoutFlow) && (!order || clientsLoading || isBundleLoading);

  const bundleInfo = checkoutFlow?.appointmentBundleInfo;
  // A ref outlives renders without causing one. The effect runs again whenever its values change,
  // and this flag limits it to one view event per mount.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current || isLoading) return;
    tracked.current = true;
    void CheckoutAnalytics.trackUserViewsReceiptTypeScreenNew({
      orderToken,
      receiptTypesAvailable,
      userRole,
      apptBundleId: bundleInfo?.bundleToken,
      paymentNumber: bundleInfo?.paymentNumber,
    });
  }, [bundleInfo?.bundleToken, bundleInfo?.paymentNumber, isLoading, orderToken, receiptTypesAvailable, userRole]);

  const clientId = client?.id;
  const { navigateToRescheduleAppointment, goBackToCheckout } = useCheckoutNavigation();
  // Chooses the next screen and does nothing while there is no checkout. An appointment GUID
  // without bundle info takes the rebooking path; with bundle info, or without a GUID, the code
  // falls through to the hand-off or back to the checkout.
  const leadOn = useCallback(() => {
    if (!checkoutFlow) return;
    if (checkoutFlow.appointmentGUID && !checkoutFlow.appointmentBundleInfo) {
      // Shadows the hook's own params inside this block only; the hand-off check further down
      // reads the hook's argument again.
      const params: RescheduleReminderParams = {
        appointmentGuid: checkoutFlow.appointmentGUID,
        charge: rebookingChargeOf({ order: order?.order, services, clientId, providerGuid: checkoutFlow.providerGuid }),
        ...(phone ? { clientPhone: phone } : {}),
      };
      // Holds the params built above, so the reminder gets the same charge whether it opens at
      // once or later through the rebooking callback.
      const toReminder = () => navigation.navigate(RebookingReminderScreens.RESCHEDULE_REMINDER, params);
      // An order with a service first offers to book the client's next appointment; "No thanks" goes on to the reminder.
      if (order?.order.line_items?.some((line) => line.type === 'SERVICE')) {
        navigateToRescheduleAppointment({
          checkoutFlow: { orderToken: checkoutFlow.orderToken, provider: checkoutFlow.providerGuid ?? '', appointment: checkoutFlow.appointmentGUID },
          origin: 'receipt',
          callback: toReminder,
          clientId,
          entryPoint: checkoutFlow.entryPoint,
        });
      } else toReminder();
      return;
    }
    // The hand-off asks for the phone back only from a client who held it; a member at her own phone goes on.
    if (isHandedToClient(params)) navigation.navigate(CheckoutScreens.HAND_OFF_APPROVED, params);
    else goBackToCheckout();
  }, [checkoutFlow, clientId, goBackToCheckout, navigateToRescheduleAppointment, navigation, order?.order, params, phone, services]);

  // The ref changes at once, while state shows only after a render. Two quick taps are therefore
  // stopped by the ref; isSending merely disables the buttons.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const sendReceipt = useCallback(
    async (kind: ReceiptTypeValue) => {
      // Checks the offer again instead of relying on the button being hidden, and builds a contact
      // with one field. PHONE with a number gives { phone }; EMAIL for a business that hides
      // client details gives undefined, and nothing is sent.
      const clientContact: ReceiptContact | undefined =
        kind === ReceiptType.PHONE ? (phone ? { phone } : undefined) : offersEmail && email ? { email } : undefined;
      // These checks come before the flag is set: an early return after that point would skip the
      // finally block and leave sending stuck at true.
      if (sending.current || !mayCheckout || !clientContact || !order) return;
      sending.current = true;
      setIsSending(true);
      setErrorMessage(undefined);
      void CheckoutAnalytics.trackUserSendsReceipt({
        receiptTypeSent: kind,
        receiptTypesAvailable,
        isMsmp: false,
        orderToken,
        isSplitPayment: false,
        userRole,
      });
      try {
        await OrderReceiptApi.sendReceiptAsync({ token: order.order.token, clientContact });
        // Reached only once the request has resolved. A rejected one skips it, so the user stays
        // here with the message and can try again or decline.
        leadOn();
      } catch {
        setErrorMessage(texts.sendFailed);
      } finally {
        sending.current = false;
        setIsSending(false);
      }
    },
    [email, leadOn, mayCheckout, offersEmail, order, orderToken, phone, receiptTypesAvailable, userRole],
  );

  // Ignored during a send; otherwise the user could leave now and be led on a second time when the
  // request finishes.
  const onNoReceiptPressed = useCallback(() => {
    if (sending.current) return;
    void CheckoutAnalytics.trackUserClickedNoReceipt({ receiptTypesAvailable, orderToken, userRole });
    leadOn();
  }, [leadOn, orderToken, receiptTypesAvailable, userRole]);

  // The payment is done: the phone's back button goes on without a receipt, never back into the payment.
  const onBackPress = useCallback(() => {
    // Returns true even when a running send turns the press into a no-op, so going back stays
    // blocked then too.
    onNoReceiptPressed();
    return true;
  }, [onNoReceiptPressed]);
  useHardwareBackButton(onBackPress);

  const partialTitle = partialPaymentTitleOf(bundleInfo?.partialPaymentTitle);
  // The e-mail is handed out only if it may be offered. The HIPAA label explains a missing button:
  // hidden details, an e-mail on file and no phone show it, whereas a phone number suppresses it.
  return {
    isLoading,
    title: partialTitle ? texts.approvedPartial(partialTitle) : texts.approved,
    phone,
    email: offersEmail ? email : undefined,
    showsHipaaLabel: redactsClientDetails && Boolean(email) && !phone,
    isSending,
    errorMessage,
    onTextPressed: () => sendReceipt(ReceiptType.PHONE),
    onEmailPressed: () => sendReceipt(ReceiptType.EMAIL),
    onNoReceiptPressed,
  };
}
