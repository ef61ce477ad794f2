import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';

import type { ReaderPaymentFailure, SdkPaymentIntent } from '@/card-readers';

import { type ChargeLineItem, ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { decimalToNumber, RegisterDecimal } from '../arithmetic/registerDecimal';
import { parseNumber } from '../arithmetic/registerNumbers';
import { RegisterDictionary } from '../arithmetic/RegisterDictionary';
import type { PaymentDetails } from '../pay/preparePayment';
import { captureRegisterTransaction, putChargeLineItemsV3 } from '../api/RegisterPayApi';
import { setGratuityLineItem, setGratuityTerminal } from '../store/chargeActions';
import { setChargePaymentLoading } from '../store/chargeSlice';
import type { PaymentTransaction, StateWithCharge } from '../store/chargeRecords';
import { getNewCharge, getNewPaymentTransaction } from '../store/chargeSelectors';
import type { RegisterAnswer, RegisterThunk } from '../store/registerThunk';
import { cancelRegisterPaymentIntent, createReaderTransaction } from '../api/ReaderPayApi';

type Run = <T>(thunk: RegisterThunk<T>) => Promise<T>;

/** A failure of the register's own part of a reader payment, with a code as the reader's failures have. */
export class ReaderPaymentError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}

/** Whether the client chose a tip on the reader that the charge takes on. */
export function tipChosenOnReader(details: Pick<PaymentDetails, 'shouldCollectGratuity' | 'tipEligibleAmount'>, intent: SdkPaymentIntent): boolean {
  return details.shouldCollectGratuity && (intent.amountTip ?? 0) > 0 && details.tipEligibleAmount > 0;
}

/**
 * The charge's lines with the tip chosen on the reader as its gratuity line: the tip in dollars from
 * the reader's cents, its percentage of the tip-eligible cents.
 */
export function withReaderTip(lines: readonly ChargeLineItem[], amountTipCents: number): ChargeLineItem[] {
  const tip = new Decimal(amountTipCents).dividedBy(100).toDecimalPlaces(2).toString();
  const gratuity: ChargeLineItem = {
    itemId: ChargeLineItemType.GRATUITY,
    type: ChargeLineItemType.GRATUITY,
    descriptor: RegisterDictionary.DEFAULT_GRATUITY_DESCRIPTOR,
    price: tip,
    originalPrice: tip,
    discount: null,
  };
  return [...lines.filter((line) => line.type !== ChargeLineItemType.GRATUITY), gratuity];
}

export type ReaderPaymentInput = {
  /** The register's lines, and its total and gratuity in dollars as the register holds them. */
  charge: { lineItems: readonly ChargeLineItem[]; total: unknown; gratuity: unknown };
  details: PaymentDetails;
  intent: SdkPaymentIntent;
  tipChosen: boolean;
  confirmPayment: (intent: SdkPaymentIntent) => Promise<{ intent: SdkPaymentIntent }>;
};

/**
 * The register's payment step for a card read by a reader: the reader confirms the card, the tip
 * chosen there goes into the charge (its line, its gratuity), and the transaction of what the client
 * agreed to is made and captured.
 */
export async function payWithReader(
  dispatch: Dispatch<UnknownAction>,
  getState: () => StateWithCharge,
  { charge, details, intent, tipChosen, confirmPayment }: ReaderPaymentInput,
): Promise<PaymentTransaction | undefined> {
  const run = dispatch as unknown as Run;
  const { lineItems } = charge;
  const totalWithoutTip = decimalToNumber(new RegisterDecimal(parseNumber(charge.total)).minus(parseNumber(charge.gratuity)));
  const tipCents = tipChosen ? (intent.amountTip ?? 0) : 0;
  // The card first: a declined card leaves the charge as it was, without the reader's tip.
  const { intent: confirmed } = await confirmPayment(intent);
  if (tipChosen) {
    const tip = new Decimal(tipCents).dividedBy(100).toNumber();
    const percentage = new Decimal(tipCents).times(100).dividedBy(details.tipEligibleAmount).toDecimalPlaces(2).toNumber();
    dispatch(setGratuityLineItem(percentage, tip, totalWithoutTip));
    await run(putChargeLineItemsV3({ chargeGuid: details.chargeGuid, lineItems: withReaderTip(lineItems, tipCents) }));
    await run(setGratuityTerminal({ chargeGuid: details.chargeGuid, gratuityAmount: tip }));
  }
  const amount = new Decimal(parseNumber(details.chargePrice)).plus(new Decimal(tipCents).dividedBy(100)).toDecimalPlaces(2).toNumber();
  const transaction = getNewPaymentTransaction(getState());
  const created = await run<RegisterAnswer<PaymentTransaction>>(
    createReaderTransaction({
      chargeGuid: details.chargeGuid,
      amount,
      designation: transaction.designation ?? 'payment',
      payment_type: transaction.payment_type ?? 'payment_card_s700_terminal',
      payment_intent_id: confirmed.id,
    }),
  );
  const uuid = created?.data?.uuid;
  if (!uuid) throw new ReaderPaymentError('PaymentNotCreated', 'The payment could not be recorded.');
  const captured = await run<RegisterAnswer<PaymentTransaction>>(
    captureRegisterTransaction({ chargeGuid: details.chargeGuid, transactionUUID: uuid, provider_guid: getNewCharge(getState()).provider_guid }),
  );
  return captured?.data;
}

/**
 * After a reader payment failed: the register stops loading, the reader stops collecting (or clears
 * its display), and an intent the card was never charged on is freed; a charged one stays for the
 * back end to settle. Nothing here is shown: the caller says what went wrong.
 */
export async function releaseFailedReaderPayment(
  dispatch: Dispatch<UnknownAction>,
  { intentId, charged, stopReader }: Pick<ReaderPaymentFailure<unknown>, 'intentId' | 'charged' | 'stopReader'>,
): Promise<void> {
  dispatch(setChargePaymentLoading(false));
  await stopReader({ clearDisplay: 'whenNotCollecting' });
  if (intentId && !charged) await (dispatch as unknown as Run)(cancelRegisterPaymentIntent(intentId)).catch(() => undefined);
}
