import { StackActions } from '@react-navigation/native';
import { Decimal } from 'decimal.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentUserSelector, useUserPermissions } from '@/accounts';
import { useClientDetailsRepository } from '@/clients';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { type RootStackNavigation, useNavigation } from '@/app/navigation';

import { trackUserEntersCashToTender } from '../../analytics/newChargeTrackers';
import { ChargeLineItemType } from '../../arithmetic/lineItemKinds';
import { newChargeTotal } from '../../arithmetic/chargeTotals';
import { RegisterScreens } from '../../RegisterRouterScreens';
import { resetRegisterState } from '../../store/chargeActions';
import { CHARGE_ROOT_KEY, type ChargeState, type PaymentTransaction, type StateWithCharge } from '../../store/chargeRecords';
import { getNewCharge } from '../../store/chargeSelectors';
import {
  clearNewChargeAppointment,
  clearNewChargeCreated,
  clearPaymentTransactionsData,
  setGratuityLineItem,
  setPaymentTransactionData,
} from '../../store/chargeSlice';
import { chargeGuidOf } from '../../store/newChargeSelectors';
import { capturePaymentTransaction, createChargePipe, createPaymentTransaction, shownLineItemsOf } from '../../store/newChargeThunks';
import { paidSoFar } from '../../pay/newChargeHooks';
import { CashPaymentDictionary as texts } from './CashPaymentDictionary';
import { DEFAULT_THROTTLE_WAIT_MS, throttle } from './throttle';

/** Whole dollars and cents typed, read exactly; undefined for anything else. */
export function readTypedDollars(text: string): Decimal | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d{0,2})?$/.test(trimmed)) return undefined;
  return new Decimal(trimmed);
}

/** What is still due with the typed tip, and the change on the cash handed over (never below 0). */
export function cashFigures(linesTotal: number, paid: number, tip: Decimal | undefined, cash: Decimal | undefined) {
  const due = Decimal.max(0, new Decimal(linesTotal).minus(paid).plus(tip ?? 0)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const isEnough = cash !== undefined && cash.greaterThanOrEqualTo(due) && due.greaterThan(0);
  return { due: due.toNumber(), isEnough, change: isEnough && cash ? cash.minus(due).toNumber() : 0 };
}

type Run = <T>(thunk: unknown) => Promise<T>;

/** The throttled tender, made once, running the latest press handler it was given. */
function pinnedTender() {
  const pinned: { handler: () => Promise<void>; tender: () => void } = { handler: async () => undefined, tender: () => undefined };
  pinned.tender = throttle(() => void pinned.handler(), DEFAULT_THROTTLE_WAIT_MS);
  return pinned;
}

/**
 * The cash screen: the amount due, the cash and tip typed, and the tender. One press takes the payment
 * (charge, transaction, capture in that order) under one idempotency key kept for its retries; the
 * throttled action is made once, and the button stays off until all three settled.
 */
export function useCashPayment() {
  const dispatch = useDispatch();
  const run = dispatch as unknown as Run;
  const store = useStore();
  const navigation = useNavigation<RootStackNavigation>();
  const { checkoutClients } = useUserPermissions();
  const charge = useSelector(getNewCharge);
  const transactions = useSelector((state: StateWithCharge) => state[CHARGE_ROOT_KEY]?.new_charge_payment_transactions.data);
  const clientId = Number(charge.client_id) || undefined;
  const { client } = useClientDetailsRepository({ input: { id: clientId } });

  const [cashText, setCashText] = useState('');
  const [isTipOn, setTipOn] = useState(false);
  const [tipText, setTipText] = useState('');
  const [isTendering, setTendering] = useState(false);
  const [failure, setFailure] = useState<string>();

  const linesWithoutTip = useMemo(() => shownLineItemsOf({ ...charge, charge_line_items: charge.charge_line_items.filter((line) => line.type !== ChargeLineItemType.GRATUITY) }), [charge]);
  const linesTotal = newChargeTotal(linesWithoutTip);
  const paid = paidSoFar(transactions ?? []);
  const tip = isTipOn ? readTypedDollars(tipText || '0') : undefined;
  const cash = readTypedDollars(cashText);
  const figures = cashFigures(linesTotal, paid, tip, cash);

  // What the press reads: the latest values, without making the throttled action again.
  const latest = useRef({ tip, cash, linesTotal, client });
  useEffect(() => {
    latest.current = { tip, cash, linesTotal, client };
  });
  const busy = useRef(false);
  const press = useRef<{ key: string; transaction?: PaymentTransaction }>(undefined);

  const tenderNow = useCallback(async () => {
    if (busy.current || !checkoutClients) return;
    busy.current = true;
    setTendering(true);
    setFailure(undefined);
    // One key per press; a press after a failure makes a new one, but what the first made is reused.
    const key = randomUuid();
    try {
      const { tip: typedTip, cash: typedCash, linesTotal: total, client: chargedClient } = latest.current;
      if (!press.current?.transaction) {
        dispatch(setGratuityLineItem(null, typedTip?.greaterThan(0) ? typedTip.toNumber() : null, total));
        dispatch(setPaymentTransactionData({ designation: 'payment', payment_type: 'cash', amount: null }));
        await run(createChargePipe(key));
        const transaction = await run<PaymentTransaction | undefined>(createPaymentTransaction(key));
        if (!transaction?.uuid) throw new Error('No transaction');
        press.current = { key, transaction };
        const slice = (store.getState() as StateWithCharge)[CHARGE_ROOT_KEY] as ChargeState;
        trackUserEntersCashToTender({ chargeID: chargeGuidOf(slice.new_charge), dollarValue: typedCash?.toNumber() ?? 0 });
      }
      const uuid = press.current.transaction?.uuid as string;
      const captured = await run<PaymentTransaction | undefined>(capturePaymentTransaction(uuid));
      const slice = (store.getState() as StateWithCharge)[CHARGE_ROOT_KEY] as ChargeState;
      const receipt = {
        charge: { ...(slice.charge_created?.charge ?? {}), guid: chargeGuidOf(slice.new_charge), transaction: captured ?? press.current.transaction },
        client_email: typeof chargedClient?.email === 'string' ? chargedClient.email : undefined,
        client_phone: typeof chargedClient?.phone === 'string' ? chargedClient.phone : undefined,
      };
      press.current = undefined;
      // The paid charge is left behind: back never returns to it.
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate(RegisterScreens.SEND_RECEIPT, { charge: receipt, chargeGuid: receipt.charge.guid });
      dispatch(clearNewChargeCreated());
      dispatch(clearNewChargeAppointment());
      dispatch(clearPaymentTransactionsData());
      dispatch(resetRegisterState({ ...(getCurrentUserSelector(store.getState() as never) ?? {}) }));
    } catch {
      setFailure(texts.failed);
    } finally {
      busy.current = false;
      setTendering(false);
    }
  }, [dispatch, run, store, navigation, checkoutClients]);

  // Made once for the screen: a new copy on each draw would open the guard again.
  const pinned = useRef<ReturnType<typeof pinnedTender> | null>(null);
  useEffect(() => {
    pinned.current ??= pinnedTender();
    pinned.current.handler = tenderNow;
  }, [tenderNow]);

  return {
    state: {
      mayCheckout: checkoutClients === true,
      cashText,
      isTipOn,
      tipText,
      isTipInvalid: isTipOn && tipText !== '' && tip === undefined,
      ...figures,
      isNothingToPay: figures.due <= 0 && !isTendering,
      isTendering,
      canTender: figures.isEnough && !isTendering && !(isTipOn && tip === undefined),
      failure,
    },
    actions: {
      setCashText: (text: string) => setCashText(text.replace(/[^0-9.]/g, '')),
      toggleTip: () => setTipOn((on) => !on),
      setTipText: (text: string) => setTipText(text.replace(/[^0-9.]/g, '')),
      tender: () => pinned.current?.tender(),
      goBack: () => navigation.canGoBack() && navigation.goBack(),
    },
  };
}
