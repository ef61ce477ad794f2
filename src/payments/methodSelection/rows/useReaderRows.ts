/*
 * Decides, for the three reader rows, whether the row is on, what its indicator shows and where a
 * press leads. Each hook combines the offered option with the state of the paired reader for its
 * connection method, taken from the readers context. A press reports the method first, then opens
 * the payment flow if a usable reader is there, and otherwise a set-up, connection or
 * paired-readers screen. The tap-to-pay hook also drops a reader connected for another payments
 * account.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useSettingsUserPreferences } from './rowServices';
import { usePaymentsAccount } from '../../setupBanner/usePaymentsAccount';
import { usePaymentsRepository } from '../../repositories/usePaymentsRepository';
import { usePaymentMethodNavigation, type TerminalFlowRecord } from '../navigation/usePaymentMethodNavigation';
import type { PosTerminalOption } from '../options/paymentMethodOptions';
import { usePaymentMethodReaders, type PairedCardReaderState } from '../readers/PaymentMethodReaders';
import { kestrelReaderSDKPaymentMethodDictionary, cardReaderPaymentMethodDictionary } from './PaymentMethodRowsDictionary';
import {
  getPosIndicator,
  hasSplitAmountDue,
  matchedTerminal,
  readerMismatch,
  type PaymentMethodRowInputs,
} from './paymentMethodRowInputs';

/** Reports a connected reader the back end did not offer, once per reader and offer. */
function useMismatchReport(source: string, inputs: PaymentMethodRowInputs, paired: PairedCardReaderState) {
  const { trackPosError } = usePaymentMethodReaders();
  const mismatch = readerMismatch(inputs.paymentMethodOption, paired);
  const message = mismatch?.message;
  // Depends on the message text, not on the mismatch object, which is built anew on each render
  // and would report every time. The text holds both the connected serial number and the offered
  // ones, so a change in either is reported again.
  useEffect(() => {
    if (message) trackPosError(source, { name: 'CONNECTED_READER_ID_MISMATCH', message });
  }, [message, source, trackPosError]);
}

export function useKestrelReaderSDKPaymentMethod(inputs: PaymentMethodRowInputs) {
  const { paymentMethodOption: option, checkoutFlow, isTipEligible = false, onPaymentMethodPressed } = inputs;
  const navigation = usePaymentMethodNavigation();
  const { usePairedCardReader } = usePaymentMethodReaders();
  const paired = usePairedCardReader('useKestrelReaderPaymentMethod', 'internet');
  const { paymentStatus } = usePaymentsAccount(checkoutFlow.provider);
  // Preferences that are still loading compare as false, so the row may be on at first and go off
  // once they arrive.
  const separateBankAccounts = useSettingsUserPreferences(checkoutFlow.provider)?.separate_bank_accounts_enabled === true;
  useMismatchReport('kestrelReaderSDKPaymentMethod', inputs, paired);
  const terminal = matchedTerminal(option, paired);
  // An inactive payments account turns the row off whatever else holds. Otherwise there are two
  // ways to be on: an enabled option whose first terminal has a device token, or a reader still to
  // be set up by a provider without separate bank accounts. So an option that is off with set-up
  // pending still gives an enabled row, whose press leads to set-up or the paired readers.
  const enabled =
    paymentStatus !== 'inactive' &&
    ((option.enabled && Boolean(option.posTerminalOptions?.[0]?.deviceToken)) || (paired.setupCardReader && !separateBankAccounts));
  const onPress = useCallback(() => {
    onPaymentMethodPressed?.('kestrelReader');
    // Paying needs the connected reader to be among the offered terminals and not updating. A row
    // that is on only for set-up has no such terminal and falls through to the screens below.
    if (terminal && !paired.updateInProgress && enabled) {
      navigation.navigateToKestrelReaderFlow({ checkoutFlow, skipTipping: !isTipEligible, deviceToken: terminal.deviceToken });
    } else if (option.setupPaymentMethod) navigation.navigateToWifiSetupWizard();
    else navigation.navigateToPairedCardReaders('internet');
  }, [onPaymentMethodPressed, terminal, paired.updateInProgress, enabled, navigation, checkoutFlow, isTipEligible, option.setupPaymentMethod]);
  return {
    label: option.title ?? kestrelReaderSDKPaymentMethodDictionary.label,
    enabled,
    posIndicator: getPosIndicator(option, paired, terminal),
    onPress,
  };
}

export function useCardReaderPaymentMethod(inputs: PaymentMethodRowInputs) {
  const { paymentMethodOption: option, checkoutFlow, isTipEligible = false, isTippingFirst = false, onPaymentMethodPressed } = inputs;
  const navigation = usePaymentMethodNavigation();
  const { usePairedCardReader } = usePaymentMethodReaders();
  const paired = usePairedCardReader('useCardReaderPaymentMethod', 'bluetoothScan');
  const { paymentStatus } = usePaymentsAccount(checkoutFlow.provider);
  useMismatchReport('cardReaderPaymentMethod', inputs, paired);
  // Only a reader the back end offered takes the payment: a connected one it did not offer is reported
  // and leads to the paired readers, never to a payment under its serial number.
  const terminal: PosTerminalOption | undefined = matchedTerminal(option, paired);
  // Unlike the Kestrel row, pending set-up doesn't turn this one on; it only changes where a press
  // leads.
  const enabled = paymentStatus !== 'inactive' && option.enabled;
  const onPress = useCallback(() => {
    onPaymentMethodPressed?.('wrenReader');
    // A reader in the middle of an update takes no payment: the press opens the wizard if set-up
    // is pending, and the paired readers if not.
    if (terminal && !paired.updateInProgress && option.enabled) {
      navigation.navigateToCardReaderFlow({
        checkoutFlow,
        deviceToken: terminal.deviceToken,
        skipTipping: !isTipEligible,
        isTippingFirst,
        terminalType: terminal.terminalType,
      });
    } else if (paired.setupCardReader) navigation.navigateToCardReaderWizard();
    else navigation.navigateToPairedCardReaders('bluetoothScan');
  }, [onPaymentMethodPressed, terminal, paired.updateInProgress, paired.setupCardReader, option.enabled, navigation, checkoutFlow, isTipEligible, isTippingFirst]);
  // The paired reader's own label comes before the option's title, and an empty one falls through
  // to the next.
  return {
    label: paired.label || option.title || cardReaderPaymentMethodDictionary.label,
    enabled,
    posIndicator: getPosIndicator(option, paired, terminal),
    onPress,
  };
}

/**
 * The tap-to-pay reader is connected for one payments account; a payment for a provider with another
 * one must not run on it, so it is disconnected once when the row first knows both.
 */
export function useSwitchTapToPayAccount(checkoutFlow: PaymentMethodRowInputs['checkoutFlow'], pairedCardReader: PairedCardReaderState, userGuid: string | undefined) {
  // The context hands out hooks, not values, so they are called unconditionally at the top like
  // any other hook.
  const { useLocalReaderStripeAccountId, useDisconnectTapToPayReader } = usePaymentMethodReaders();
  const localReaderStripeAccountId = useLocalReaderStripeAccountId();
  const disconnectTapToPayReader = useDisconnectTapToPayReader();
  const { paymentAccountsVerifications } = usePaymentsRepository({ input: { userGuid } });
  // A ref outlives re-renders without causing one, which keeps the check to a single run while the
  // row is mounted.
  const done = useRef(false);
  const providerGuid = checkoutFlow.provider;
  const connected = pairedCardReader.readerConnected;
  useEffect(() => {
    // Without the loaded accounts or a provider there is nothing to compare, so the check stays
    // open for a later render.
    if (done.current || !paymentAccountsVerifications || !providerGuid) return;
    // Set before the comparison, so that the state change a disconnect brings about can't start a
    // second one.
    done.current = true;
    // A provider with no account on record gives undefined, which differs from any known reader
    // account, so a connected reader is then disconnected too.
    const providerAccount = paymentAccountsVerifications[providerGuid]?.stripe_account_id ?? undefined;
    if (connected && providerAccount !== localReaderStripeAccountId) void disconnectTapToPayReader();
  }, [paymentAccountsVerifications, providerGuid, connected, localReaderStripeAccountId, disconnectTapToPayReader]);
}

export const tapToPayTerminalType = () => (Platform.OS === 'ios' ? 'APPLE_TAP_TO_PAY' : 'ANDROID_TAP_TO_PAY');

export function useTapToPayPaymentMethod(inputs: PaymentMethodRowInputs & { userGuid?: string }) {
  const { paymentMethodOption: option, checkoutFlow, isTipEligible = false, isTippingFirst = false, onPaymentMethodPressed } = inputs;
  const navigation = usePaymentMethodNavigation();
  const { usePairedCardReader, usePosPermissionsChecklist } = usePaymentMethodReaders();
  const { checkAllPermissionsRequired, isDeviceVersionSupported } = usePosPermissionsChecklist();
  const paired = usePairedCardReader('useTapToPayPaymentMethod', 'tapToPay');
  useSwitchTapToPayAccount(checkoutFlow, paired, inputs.userGuid);
  const pressTapToPay = useCallback(async () => {
    // Decided on the reader state as it was when the press began.
    const connectedAtPress = paired.readerConnected;
    onPaymentMethodPressed?.('tapToPayReader');
    // Asked on every press, even with a reader connected; the answer only matters for the choice
    // between connecting and the wizard.
    const granted = await checkAllPermissionsRequired(true);
    // One record serves all three destinations, so tipping is settled before the route is chosen.
    // A split part with 2000 due skips the tip even when eligible; an amount due of 0 doesn't
    // count as a split.
    const record: TerminalFlowRecord = {
      checkoutFlow,
      skipTipping: !isTipEligible || hasSplitAmountDue(checkoutFlow),
      isTippingFirst,
      terminalType: tapToPayTerminalType(),
    };
    // A reader connected when the press began goes straight to payment. Without one, both the
    // permissions and a supported device version are needed to connect; lacking either, the wizard
    // opens with the same record to carry on from.
    if (connectedAtPress) navigation.navigateToTapToPayFlow(record);
    else if (granted && isDeviceVersionSupported()) navigation.navigateToConnectTapToPay(record);
    else navigation.navigateToCardReaderWizard('tapToPay', record);
  }, [paired.readerConnected, onPaymentMethodPressed, checkAllPermissionsRequired, checkoutFlow, isTipEligible, isTippingFirst, isDeviceVersionSupported, navigation]);
  // A second press while the permission check of the first is still out would open the flow twice.
  const pressing = useRef(false);
  // The guard is a ref because two quick presses can run the same closure before a re-render, and
  // a state value would still read false in the second.
  const onPress = useCallback(async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      // Awaited so that the guard holds until navigation has been called; the finally then frees
      // it even if the check throws, or the row would ignore every later press.
      await pressTapToPay();
    } finally {
      pressing.current = false;
    }
  }, [pressTapToPay]);
  // The status is passed on as the reader reports it, without the battery level or the not-set-up
  // override the other two rows apply.
  return {
    label: option.title ?? '',
    enabled: option.enabled,
    posIndicator: { status: paired.status, updateInProgress: paired.updateInProgress },
    onPress,
  };
}
