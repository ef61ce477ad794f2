/*
 * Turns a payment method option into the row shown for it. PaymentMethodRow picks a component by
 * the option's type, and that component asks its hook for the press handler and, where the hook
 * works them out, the label, the enabled state and the reader's state. The result goes as plain
 * props to a shared list item, so the rows hold no state and make no navigation choices of their
 * own.
 */
import { useBNPLPaymentMethodFeatureFlag } from '@/core/featureFlags';

import { getDollarAmount } from '../../order/orderAmounts';
import { BNPLPaymentMethodItem, CartPaymentMethodItem } from './CartPaymentMethodItem';
import { CashPaymentMethodDictionary, ManualCardEntryPaymentMethodDictionary } from './PaymentMethodRowsDictionary';
import type { PaymentMethodRowInputs } from './paymentMethodRowInputs';
import { useBuyNowPayLaterPaymentMethod, useCardOnFilePaymentMethod, useCashPaymentMethod, useManualCardEntryPaymentMethod } from './usePlainRows';
import { useCardReaderPaymentMethod, useKestrelReaderSDKPaymentMethod, useTapToPayPaymentMethod } from './useReaderRows';

export function KestrelReaderSDKPaymentMethod(props: PaymentMethodRowInputs) {
  const { label, enabled, posIndicator, onPress } = useKestrelReaderSDKPaymentMethod(props);
  // The enabled state comes from the hook, not from the option: a row whose option is off can
  // still be pressable here, because pressing it may lead to setting a reader up.
  return <CartPaymentMethodItem testID="payment-method-kestrelReader" label={label} disabled={!enabled} disabledReason={props.paymentMethodOption.disabledReason} posType="internet" posIndicator={posIndicator} onPress={onPress} />;
}

export function CardReaderPaymentMethod(props: PaymentMethodRowInputs) {
  const { label, enabled, posIndicator, onPress } = useCardReaderPaymentMethod(props);
  // The posType matches the connection method the hook looks its paired reader up by, so the row
  // and its indicator speak of the same kind of reader.
  return <CartPaymentMethodItem testID="payment-method-wrenReader" label={label} disabled={!enabled} disabledReason={props.paymentMethodOption.disabledReason} posType="bluetoothScan" posIndicator={posIndicator} onPress={onPress} />;
}

/**
 * Takes the user's guid on top of the common inputs, because its hook loads the payment accounts
 * with it to decide whether a connected reader belongs to another account.
 */
export function TapToPayPaymentMethod(props: PaymentMethodRowInputs & { userGuid?: string }) {
  const { label, enabled, posIndicator, onPress } = useTapToPayPaymentMethod(props);
  // This hook's onPress is async, so the wrapper below drops its promise and hands the item a
  // handler that returns nothing.
  return (
    <CartPaymentMethodItem
      testID="payment-method-tapToPayReader"
      label={label}
      disabled={!enabled}
      disabledReason={props.paymentMethodOption.disabledReason}
      posType="tapToPay"
      posIndicator={posIndicator}
      onPress={() => void onPress()}
    />
  );
}

export function CardOnFilePaymentMethod(props: PaymentMethodRowInputs) {
  const { label, enabled, cardBrand, onPress } = useCardOnFilePaymentMethod(props);
  // Brand comes translated from the hook, while the last digits are read straight from the option.
  return (
    <CartPaymentMethodItem
      testID="payment-method-cardOnFile"
      label={label}
      disabled={!enabled}
      disabledReason={props.paymentMethodOption.disabledReason}
      iconName="card-outline"
      brand={cardBrand}
      lastDigits={props.paymentMethodOption.last4}
      onPress={onPress}
    />
  );
}

export function ManualCardEntryPaymentMethod(props: PaymentMethodRowInputs) {
  // The hook gives only the press handler. The label is fixed and the enabled state is the
  // option's own, so an option title has no effect on this row.
  const { onPress } = useManualCardEntryPaymentMethod(props.isTipEligible, props.checkoutFlow, props.onPaymentMethodPressed);
  return (
    <CartPaymentMethodItem
      testID="payment-method-manualCardEntry"
      label={ManualCardEntryPaymentMethodDictionary.label}
      disabled={!props.paymentMethodOption.enabled}
      disabledReason={props.paymentMethodOption.disabledReason}
      iconName="card-outline"
      onPress={onPress}
    />
  );
}

export function CashPaymentMethod(props: PaymentMethodRowInputs) {
  const { onPress } = useCashPaymentMethod(props.isTipEligible, props.checkoutFlow, props.onPaymentMethodPressed);
  return (
    <CartPaymentMethodItem
      testID="payment-method-cash"
      label={CashPaymentMethodDictionary.label}
      disabled={!props.paymentMethodOption.enabled}
      iconName="cash-outline"
      onPress={onPress}
    />
  );
}

export function BuyNowPayLaterPaymentMethod(props: PaymentMethodRowInputs) {
  const { isEnabled } = useBNPLPaymentMethodFeatureFlag();
  const { onPress } = useBuyNowPayLaterPaymentMethod(props.isTipEligible, props.checkoutFlow, props.onPaymentMethodPressed);
  // The flag is tested only after both hooks have run, since React needs the same hooks on every
  // render even when the row shows nothing.
  if (!isEnabled) return null;
  const option = props.paymentMethodOption;
  return (
    <BNPLPaymentMethodItem
      onPress={onPress}
      disabled={!option.enabled}
      minLimit={getDollarAmount(option.limit?.min)}
      disabledReason={option.disabledReason}
    />
  );
}

/** The row of one option, by its type. */
export function PaymentMethodRow(props: PaymentMethodRowInputs & { userGuid?: string }) {
  // Each case renders a component instead of calling its hook here: the hooks differ by type, and
  // calling them conditionally in one component would break React's hook order.
  switch (props.paymentMethodOption.type) {
    case 'kestrelReader':
      return <KestrelReaderSDKPaymentMethod {...props} />;
    case 'wrenReader':
      return <CardReaderPaymentMethod {...props} />;
    case 'tapToPayReader':
      return <TapToPayPaymentMethod {...props} />;
    case 'cardOnFile':
      return <CardOnFilePaymentMethod {...props} />;
    case 'manualCardEntry':
      return <ManualCardEntryPaymentMethod {...props} />;
    case 'cash':
      return <CashPaymentMethod {...props} />;
    case 'buyNowPayLater':
      return <BuyNowPayLaterPaymentMethod {...props} />;
  }
}
