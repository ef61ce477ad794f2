import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getCurrentUserSelector, updateUserByToken } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { getIsOnboardingSecondStage, OnboardingStage } from '@/onboarding';
import { useSalonPreferencesRepository } from '@/settings';
import { useHardwareBackButton } from '@/zinniaDesign';

import { trackUserViewsCheckoutThankYouScreen, trackUsersSendsReceipt } from '../analytics/bundleCheckoutTrackers';
import { ChargeReceiptApi, type ReceiptContact } from '../api/ChargeReceiptApi';
import { useBundleNavigation } from '../bundle/handOff/bundleNavigation';
import { useAppointmentsBundleDeprecatedRepository } from '../bundle/useAppointmentsBundleDeprecatedRepository';
import type { RegisterReceiptParams } from '../RegisterRouterScreens';
import { getNewChargeAppointment } from '../store/chargeSelectors';
import type { StateWithCharge } from '../store/chargeRecords';
import { formatPhone, isSendableEmail, isSendablePhone, phoneDigits } from './receiptContacts';
import { SendReceiptDictionary as texts } from './SendReceiptDictionary';

type Channel = 'email' | 'text';
type Outcome = { channel: Channel; ok: true; to: string } | { channel: Channel; ok: false; message: string };

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

function firstErrorMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { errors?: { message?: unknown }[] } } } | null)?.response?.data;
  const message = data?.errors?.[0]?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * The thank-you screen: the receipt by e-mail or text, once per press, then on. A charge of a bundle is
 * known by the bundle token the paid charge carries (else the register's appointment's); the bundle is
 * read again as the screen opens so its step counts this payment, and finishing hands off to the provider.
 * Other charges finish on the Checkout tab; the onboarding rehearsal moves the owner to the third stage.
 */
export function useSendReceipt() {
  const route = useRoute();
  const params = (route.params ?? {}) as NonNullable<RegisterReceiptParams>;
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useBundleNavigation();
  const onboarding = useSelector((state) => getIsOnboardingSecondStage(state as never) === true);
  const user = useSelector(getCurrentUserSelector as (state: unknown) => { email?: unknown; phone?: unknown } | undefined);
  const { preferences } = useSalonPreferencesRepository();
  const { getAppointmentsBundle } = useAppointmentsBundleDeprecatedRepository();

  const charge = (params.charge?.charge ?? {}) as Record<string, unknown>;
  const chargeGuid = text(charge.guid) ?? text(params.chargeGuid) ?? '';
  // Reloaded, the screen has the charge's guid alone: its client's contacts are read again.
  const isReloaded = !params.charge && chargeGuid !== '';
  const [bundleToken] = useState(() => {
    const appointment = getNewChargeAppointment(store.getState() as StateWithCharge) as { bundle_token?: unknown } | undefined;
    return text(charge.bundle_token) ?? text(appointment?.bundle_token);
  });
  // The rehearsal of the onboarding offers the owner's own contacts.
  const email0 = text(params.charge?.client_email) ?? (onboarding ? text(user?.email) : undefined);
  const phone0 = text(params.charge?.client_phone) ?? (onboarding ? text(user?.phone) : undefined);
  const [email, setEmail] = useState(email0 ?? '');
  const [phone, setPhoneText] = useState(formatPhone(phone0));
  const [sending, setSending] = useState<Channel | undefined>();
  const [outcome, setOutcome] = useState<Outcome | undefined>();
  const busy = useRef(false);
  const finished = useRef(false);

  // Until the business's switch is known, client details count as hidden: no e-mail receipt.
  const offersEmail = preferences ? preferences.redact_pii_from_notifications !== true : false;

  useEffect(() => {
    if (!isReloaded) return;
    const controller = new AbortController();
    ChargeReceiptApi.getChargeContacts(chargeGuid, controller.signal)
      .then((contacts) => {
        // What the member has typed meanwhile stays.
        if (contacts.email) setEmail((typed) => typed || contacts.email || '');
        if (contacts.phone) setPhoneText((typed) => typed || formatPhone(contacts.phone));
      })
      // Without them the fields stay empty for the member to fill; the receipt can still be sent.
      .catch(() => undefined);
    return () => controller.abort();
  }, [chargeGuid, isReloaded]);

  useEffect(() => {
    trackUserViewsCheckoutThankYouScreen(chargeGuid);
    if (bundleToken) void getAppointmentsBundle(bundleToken);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(
    async (channel: Channel) => {
      if (busy.current || !chargeGuid) return;
      const contact: ReceiptContact | undefined =
        channel === 'email' ? (offersEmail && isSendableEmail(email) ? { email: email.trim() } : undefined) : isSendablePhone(phone) ? { phone: phoneDigits(phone) } : undefined;
      if (!contact) return;
      busy.current = true;
      setSending(channel);
      setOutcome(undefined);
      trackUsersSendsReceipt(chargeGuid);
      try {
        await ChargeReceiptApi.sendReceipt(chargeGuid, contact, randomUuid());
        setOutcome({ channel, ok: true, to: channel === 'email' ? email.trim() : phone });
      } catch (error) {
        setOutcome({ channel, ok: false, message: firstErrorMessage(error) ?? texts.failed });
      } finally {
        busy.current = false;
        setSending(undefined);
      }
    },
    [chargeGuid, email, offersEmail, phone],
  );

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    if (onboarding) void dispatch(updateUserByToken({ onboarding_stage: OnboardingStage.THIRD_STAGE }) as never);
    if (bundleToken) navigation.openHandOff(bundleToken);
    else navigation.goBackToCheckout();
  }, [bundleToken, dispatch, navigation, onboarding]);

  const onBackPress = useCallback(() => {
    finish();
    return true;
  }, [finish]);
  useHardwareBackButton(onBackPress);

  return {
    charge: params.charge?.charge,
    bundleToken,
    // The rehearsal's charge is empty: nothing to send, and nothing to say about it.
    showsNoCharge: !chargeGuid && !onboarding,
    offersEmail,
    email,
    setEmail,
    phone,
    setPhone: (value: string) => setPhoneText(formatPhone(value)),
    canSendEmail: offersEmail && isSendableEmail(email) && !sending && Boolean(chargeGuid),
    canSendText: isSendablePhone(phone) && !sending && Boolean(chargeGuid),
    sending,
    outcome,
    sendEmail: () => void send('email'),
    sendText: () => void send('text'),
    finish,
  };
}
