/*
 * Renders the rows for the ways to pay and runs what a press on them sets off. Card rows take
 * their disabled state and badge from the payment method context, and their presses go through the
 * verification modal wrapper; cash does neither. The reader, manual entry and cash handlers track
 * the choice before they move on, while card on file and tap to pay leave tracking and navigation
 * to createPaymentTypeChoices, which receives callbacks. Handlers that prepare a payment write to
 * the charge slice and, where they need the result, read it back from the store, because values
 * selected at render are out of date by then.
 */
import { useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentUserGuidSelector } from '@/accounts';
import { usePairedCardReader, PoSRouterScreens } from '@/card-readers';
import { CheckoutAnalytics, useWrapWithModal } from '@/payments';
import { type RootNavigation, useRootNavigation } from '@/app/navigation';

import { trackOlderUsersSelectsPaymentType } from '../analytics/registerTrackers';
import { invalidateOpenRegisterCharges } from '../api/OpenChargesApi';
import { createPaymentTypeChoices, type PaymentTypeChoiceMove } from '../paymentType/paymentTypeChoices';
import { paymentAmountOf, usePreparePayment } from '../pay/preparePayment';
import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import { RegisterScreens } from '../RegisterRouterScreens';
import { setChargePaymentLoading, setPaymentTransactionData } from '../store/chargeSlice';
import { type StateWithCharge, CHARGE_ROOT_KEY } from '../store/chargeRecords';
import { getNewCharge, getNewChargeAppointmentGuid, getNewChargeTotal, getNewPaymentTransaction } from '../store/chargeSelectors';
import { chargeGuidOf } from '../store/newChargeSelectors';
import { useNewChargePaymentMethodContext } from './NewChargePaymentMethodContext';
import { NewChargePaymentMethodDictionary as texts } from './NewChargePaymentMethodDictionary';
import { PaymentMethodListItem } from './PaymentMethodListItem';

const { PaymentType: TrackedType } = CheckoutAnalytics;

/**
 * Returns a tracker bound to this render's total and appointment. The tracker's result is handed
 * back, so that callers can await it before they navigate.
 */
function useTrackPaymentType() {
  const total = useSelector(getNewChargeTotal);
  const appointmentGuid = useSelector(getNewChargeAppointmentGuid);
  return (objectValue: (typeof TrackedType)[keyof typeof TrackedType]) =>
    trackOlderUsersSelectsPaymentType({ objectValue, chargeTotal: total, appointmentGuid });
}

/** A press handler that ignores presses while the last one runs. */
function useOnce<Args extends unknown[]>(run: (...args: Args) => Promise<unknown>) {
  // A ref changes at once and without a redraw. With state, a second press before the next render
  // would still see the old value and start a second payment. The row's debounce covers quick
  // double taps; this covers a run that lasts longer than the debounce.
  const busy = useRef(false);
  return async (...args: Args) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run(...args);
    } finally {
      // Released after a failure too, otherwise the row would ignore presses until it is mounted
      // again. The error itself still reaches the caller.
      busy.current = false;
    }
  };
}

/**
 * Serves both physical readers. The kind selects the paired reader, the tracked type and the
 * screens, while the decision between paying, setting up and managing readers is the same for
 * both.
 */
function useReaderRouting(kind: 'internet' | 'bluetoothScan') {
  const navigation = useRootNavigation();
  const reader = usePairedCardReader(kind === 'internet' ? 'usePaymentTypeInternetCardReader' : 'usePaymentTypeBluetoothCardReader', kind);
  const track = useTrackPaymentType();
  const onPress = async () => {
    // Tracked before the branches, so the choice is recorded even when the press leads to setup
    // and not to a payment.
    await track(kind === 'internet' ? TrackedType.KESTREL_READER : TrackedType.CARD_READER);
    // A connected reader that is being updated counts as not ready. It falls through to the setup
    // wizard when setupCardReader is truthy, and to the list of paired readers otherwise.
    if (reader.readerConnected && !reader.updateInProgress) {
      navigation.navigate(kind === 'internet' ? RegisterScreens.RECEPTION_CHECKOUT : RegisterScreens.READ_CARD);
    } else if (reader.setupCardReader) {
      // The internet reader is set up over Wi-Fi, the Bluetooth one by searching for a device.
      // Both receive fromPaymentType, which marks that the visit began on this screen.
      if (kind === 'internet') navigation.navigate(PoSRouterScreens.WIFI_SETUP_WIZARD, { fromPaymentType: true });
      else navigation.navigate(PoSRouterScreens.FIND_DEVICE_WIZARD, { fromPaymentType: true });
    } else {
      navigation.navigate(PoSRouterScreens.PAIRED_CARD_READERS, { fromPaymentType: true, method: kind });
    }
  };
  return { reader, onPress };
}

export function PaymentTypeInternetCardReader() {
  // A card action the payments account is not ready for shows the verification modal instead.
  const wrapWithModal = useWrapWithModal();
  const { arePaymentsDisabled, verificationStatus } = useNewChargePaymentMethodContext();
  // The reader's own label replaces the default title when it has one; the fallback applies to
  // null and undefined.
  const { reader, onPress } = useReaderRouting('internet');
  return (
    <PaymentMethodListItem
      title={reader.label ?? texts.internetReaderName}
      icon="hardware-chip-outline"
      disabled={arePaymentsDisabled}
      terminalIndicator={{ status: reader.status, batteryLevel: reader.batteryLevel, updateInProgress: reader.updateInProgress }}
      badgeStatus={verificationStatus}
      onPress={wrapWithModal(onPress)}
      protectedPaymentMethod
      testID="payment-type-kestrel-reader"
    />
  );
}

export function PaymentTypeBluetoothCardReader() {
  // A card action the payments account is not ready for shows the verification modal instead.
  const wrapWithModal = useWrapWithModal();
  const { arePaymentsDisabled, verificationStatus } = useNewChargePaymentMethodContext();
  const { reader, onPress } = useReaderRouting('bluetoothScan');
  return (
    <PaymentMethodListItem
      title={reader.label ?? texts.bluetoothReaderName}
      icon="bluetooth-outline"
      disabled={arePaymentsDisabled}
      terminalIndicator={{ status: reader.status, batteryLevel: reader.batteryLevel, updateInProgress: reader.updateInProgress }}
      badgeStatus={verificationStatus}
      onPress={wrapWithModal(onPress)}
      protectedPaymentMethod
      testID="payment-type-card-reader"
    />
  );
}

export function PaymentTypeManualCardEntry() {
  // A card action the payments account is not ready for shows the verification modal instead.
  const wrapWithModal = useWrapWithModal();
  const { arePaymentsDisabled, verificationStatus } = useNewChargePaymentMethodContext();
  const navigation = useRootNavigation();
  const track = useTrackPaymentType();
  // There is no useOnce here: the handler just tracks and navigates, and the row's debounce drops
  // a quick second press.
  const onPress = async () => {
    await track(TrackedType.SCAN_OR_ENTER_CARD);
    navigation.navigate(RegisterScreens.MANUAL_CARD_ENTRY_CHECKOUT, { fromPaymentType: true });
  };
  return (
    <PaymentMethodListItem
      title={texts.manualCardEntryTitle}
      icon="phone-portrait-outline"
      disabled={arePaymentsDisabled}
      badgeStatus={verificationStatus}
      onPress={wrapWithModal(onPress)}
      testID="payment-type-manual-entry"
    />
  );
}

/**
 * A null card_last_4 becomes undefined, so users of the value have one empty case to handle.
 */
export const newChargeCardLastDigitsSelector = (state: StateWithCharge) => ({ cardLast4Digits: getNewCharge(state).card_last_4 ?? undefined });

/**
 * Supplies the title, the disabled state and the press handler of the card-on-file row. The choice
 * logic sits in createPaymentTypeChoices; this hook connects it to the store, the tracker and
 * navigation.
 */
export function usePaymentMethodCardOnFile() {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  // The store itself is needed because the press handler must read state that changes while it is
  // running.
  const store = useStore();
  const { cardLast4Digits } = useSelector(newChargeCardLastDigitsSelector);
  const total = useSelector(getNewChargeTotal);
  const appointmentGuid = useSelector(getNewChargeAppointmentGuid);
  // The strict comparison makes a missing splitPayment count as a payment that is not split.
  const isSplitPart = useSelector(getNewPaymentTransaction).splitPayment === true;
  const { prepareCardOnFilePaymentMethod } = usePreparePaymentMethod();
  const track = useTrackPaymentType();
  const handleOnItemPress = useOnce(async () => {
    const choices = createPaymentTypeChoices({
      chargeTotal: total,
      appointmentGuid,
      trackPaymentType: (objectValue) => track(objectValue as (typeof TrackedType)['CARD_ON_FILE']),
      // Prepares the card first, then reports whether the charge has one.
      selectCardOnFile: async () => {
        await prepareCardOnFilePaymentMethod();
        // Read afresh from the store, since cardLast4Digits above still holds the value from the
        // render the press came from. A missing slice, a null and an empty string all give false.
        return Boolean((store.getState() as StateWithCharge)[CHARGE_ROOT_KEY]?.new_charge.card_last_4);
      },
      setLoading: (isLoading) => dispatch(setChargePaymentLoading(isLoading)),
      // Only the card-on-file choice is run from this object, so the tap to pay question gets a
      // fixed answer.
      isTapToPayReaderConnected: () => false,
      navigate: (...move) => {
        // A part of a split payment asks for the tip on the gratuity sheet first.
        if (move[0] === 'TIPPING_CONTROL' && isSplitPart) navigation.navigate(RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION, {});
        else navigateToChoice(navigation, move);
      },
    });
    // Awaited so that useOnce stays busy until the whole choice has finished, not just until it
    // has started.
    await choices.onSelectCardOnFile();
  });
  // Without digits the row keeps its plain title and is disabled. With '4242' it is enabled here
  // and the title shows those digits.
  return {
    titleWith4Digits: cardLast4Digits ? texts.cardOnFileWithDigits(cardLast4Digits) : texts.PAYMENT_METHOD_CARD_ON_FILE_TITLE,
    disabled: !cardLast4Digits,
    handleOnItemPress,
  };
}

/** Opens a payment-type choice's screen with its params. */
function navigateToChoice(navigation: RootNavigation, move: PaymentTypeChoiceMove) {
  // A move without a case opens nothing, so a new kind of move has to be added here before its
  // screen can appear.
  switch (move[0]) {
    case 'TIPPING_CONTROL':
      navigation.navigate(RegisterScreens.TIPPING_CONTROL, move[1]);
      return;
    case 'TAP_TO_PAY_CHECKOUT':
      navigation.navigate(RegisterScreens.TAP_TO_PAY_CHECKOUT);
      return;
    case 'CONNECT_TAP_TO_PAY':
      navigation.navigate(RegisterScreens.CONNECT_TAP_TO_PAY, move[1]);
  }
}

export function PaymentMethodCardOnFile() {
  // A card action the payments account is not ready for shows the verification modal instead.
  const wrapWithModal = useWrapWithModal();
  const { arePaymentsDisabled, verificationStatus } = useNewChargePaymentMethodContext();
  // The row needs a card on the charge and enabled payments: with digits present but the account
  // still loading, it stays disabled.
  const { titleWith4Digits, disabled, handleOnItemPress } = usePaymentMethodCardOnFile();
  return (
    <PaymentMethodListItem
      title={titleWith4Digits}
      icon="card-outline"
      disabled={disabled || arePaymentsDisabled}
      badgeStatus={verificationStatus}
      onPress={wrapWithModal(handleOnItemPress)}
      testID="payment-type-card-on-file"
    />
  );
}

/**
 * The tap to pay counterpart of usePaymentMethodCardOnFile: it shares the choice logic but
 * supplies the reader's connection instead of a card.
 */
export function usePaymentTypeTapToPay() {
  const navigation = useRootNavigation();
  const { arePaymentsDisabled, verificationStatus } = useNewChargePaymentMethodContext();
  const reader = usePairedCardReader('usePaymentTypeTapToPay', 'tapToPay');
  const total = useSelector(getNewChargeTotal);
  const appointmentGuid = useSelector(getNewChargeAppointmentGuid);
  const { prepareTapToPayMethod } = usePreparePaymentMethod();
  const track = useTrackPaymentType();
  const handleOnItemPress = useOnce(async () => {
    // Preparation finishes before the choice runs; if it throws, no screen is opened.
    await prepareTapToPayMethod();
    await createPaymentTypeChoices({
      chargeTotal: total,
      appointmentGuid,
      trackPaymentType: (objectValue) => track(objectValue as (typeof TrackedType)['APPLE_TAP_TO_PAY']),
      // Card on file is not chosen from this object, so its callback is a stub. The loading
      // callback does nothing either, so this path leaves the charge's loading flag alone.
      selectCardOnFile: async () => false,
      setLoading: () => undefined,
      // Reports the connection as of the render that created this handler.
      isTapToPayReaderConnected: () => reader.readerConnected,
      navigate: (...move) => navigateToChoice(navigation, move),
    }).onSelectAppleTapToPay();
  });
  return {
    handleOnItemPress,
    disabled: arePaymentsDisabled,
    verificationStatus,
    posIndicator: { status: reader.status, batteryLevel: reader.batteryLevel, updateInProgress: reader.updateInProgress },
  };
}

export function PaymentTypeTapToPay() {
  // A card action the payments account is not ready for shows the verification modal instead.
  const wrapWithModal = useWrapWithModal();
  const { handleOnItemPress, disabled, verificationStatus, posIndicator } = usePaymentTypeTapToPay();
  return (
    <PaymentMethodListItem
      title={texts.tapToPayTitle}
      icon="phone-portrait-outline"
      disabled={disabled}
      terminalIndicator={posIndicator}
      badgeStatus={verificationStatus}
      onPress={wrapWithModal(handleOnItemPress)}
      protectedPaymentMethod
      testID="payment-type-tap-to-pay"
    />
  );
}

/**
 * Cash: on a charge the back end holds or a booked appointment's, the transaction of what is due goes
 * through at once, then the payment-taken message; a new walk-in goes to the cash screen.
 */
export function usePaymentMethodCash(onFailure: (message: string) => void) {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const store = useStore();
  // Cash is held back by the charge's own loading flag and not by arePaymentsDisabled, so an
  // inactive payments account leaves it usable. A missing slice counts as not loading.
  const loading = useSelector((state: StateWithCharge) => state[CHARGE_ROOT_KEY]?.payment_loading === true);
  const { prepareCashPaymentMethod } = usePreparePaymentMethod();
  const { preparePayment } = usePreparePayment();
  const track = useTrackPaymentType();
  // A charge for a booked appointment (a deposit, an appointment's checkout) is paid at once, as before; a
  // walk-in the back end holds nothing of yet is taken on the cash screen, which makes its chargeable,
  // charge and tender there.
  const isUnheldWalkIn = useSelector(
    (state: StateWithCharge) => !chargeGuidOf(getNewCharge(state)) && !getNewChargeAppointmentGuid(state),
  );
  const handleOnItemPress = useOnce(async () => {
    await track(TrackedType.CASH);
    // Leaves before the loading flag is set, so there is nothing to reset on this path.
    if (isUnheldWalkIn) {
      navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_CASH_AMOUNT);
      return;
    }
    dispatch(setChargePaymentLoading(true));
    try {
      // The order matters from here on: prepare the cash method, work out the amount from the
      // resulting state, store it, and then run the payment.
      await prepareCashPaymentMethod();
      // Taken after the preparation so that paymentAmountOf sees what it changed; the values
      // selected at render would be older.
      const state = (store.getState() as StateWithCharge)[CHARGE_ROOT_KEY];
      // Redux applies a plain action synchronously, so the amount is in the store before
      // preparePayment starts.
      if (state) dispatch(setPaymentTransactionData({ amount: paymentAmountOf(state) }));
      await preparePayment(undefined, false);
      // Reached once preparePayment has resolved. It is not awaited, so a slow refresh of the open
      // charges does not delay the message screen.
      void invalidateOpenRegisterCharges();
      navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE);
    } catch {
      // A throw from any awaited step above ends in this one message, and the member stays on the
      // screen to try again or pick another way to pay.
      onFailure(texts.cashFailed);
    } finally {
      // Runs after success and failure alike; if the flag stayed set, the cash row would remain
      // disabled.
      dispatch(setChargePaymentLoading(false));
    }
  });
  return { loading, handleOnItemPress };
}

/**
 * The press is passed on without the verification modal wrapper, and the row has no badge, because
 * cash does not depend on the payments account.
 */
export function PaymentMethodCash({ onFailure }: { onFailure: (message: string) => void }) {
  const { loading, handleOnItemPress } = usePaymentMethodCash(onFailure);
  return <PaymentMethodListItem title={texts.PAYMENT_CASH_TITLE} icon="cash-outline" disabled={loading} onPress={handleOnItemPress} testID="payment-type-cash" />;
}

export const useCurrentUserGuid = () => useSelector(getCurrentUserGuidSelector) as string | undefined;
