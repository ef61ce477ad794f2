import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import type { PaymentMethodKey, PaymentMethodOption, PosTerminalOption } from '../options/paymentMethodOptions';
import type { PairedCardReaderState, PosIndicatorStatus } from '../readers/PaymentMethodReaders';

/** What every method row is given. */
export type PaymentMethodRowInputs = {
  paymentMethodOption: PaymentMethodOption;
  checkoutFlow: PaymentRequest;
  isTipEligible?: boolean;
  isTippingFirst?: boolean;
  onPaymentMethodPressed?: (key: PaymentMethodKey) => void;
};

export type PosIndicator = { status: PosIndicatorStatus; updateInProgress: boolean; batteryLevel?: number | string };

/** The reader's state for its row; the battery only while a reader is connected. */
export function getPosIndicator(
  _option: PaymentMethodOption,
  paired: PairedCardReaderState,
  _terminal: PosTerminalOption | undefined,
): PosIndicator {
  return {
    status: paired.setupCardReader ? 'notSetup' : paired.status,
    updateInProgress: paired.updateInProgress,
    ...(paired.readerConnected && paired.batteryLevel !== undefined ? { batteryLevel: paired.batteryLevel } : {}),
  };
}

/** The offered terminal that is the paired reader now connected, if any. */
export function matchedTerminal(option: PaymentMethodOption, paired: PairedCardReaderState): PosTerminalOption | undefined {
  const serial = paired.connectedPairedSerialNumber;
  return serial ? option.posTerminalOptions?.find((terminal) => terminal.serialNumber === serial) : undefined;
}

/** The mismatch of a connected reader that the back end did not offer, or nothing. */
export function readerMismatch(option: PaymentMethodOption, paired: PairedCardReaderState) {
  const serial = paired.connectedPairedSerialNumber;
  if (!serial || matchedTerminal(option, paired)) return undefined;
  const offered = (option.posTerminalOptions ?? []).map((terminal) => terminal.serialNumber).join(', ');
  return {
    name: 'CONNECTED_READER_ID_MISMATCH',
    message: `Connected terminal with serialNumber:${serial} not found in payment method options with serial numbers:${offered}`,
  };
}

export const isLowBattery = (level: number | string | undefined) =>
  level !== undefined && level !== '' && Number.isFinite(Number(level)) && Number(level) <= 15;

/** A split amount is due when it is present and not zero. */
export const hasSplitAmountDue = (checkoutFlow: PaymentRequest) => Boolean(checkoutFlow.amountDue?.value);
