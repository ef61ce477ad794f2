/*
 * Takes a register charge through its payment: ID photo, payment method, transaction, capture,
 * then a status screen. The steps hand data on through the charge slice of the store instead of
 * return values, so their order matters: the photo has to be stored before the capture request is
 * built, and the transaction has to exist before it can be captured. A failure ends in a message
 * on the same screen or on a failure screen. The smaller hooks serve the same screen with
 * tracking, Android's back button and the reset of the register.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { SegmentEvent, SegmentEventAction, SegmentEventActor, SegmentEventObjectType, SegmentTrackingService } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';

import { invalidateOpenRegisterCharges } from '../api/OpenChargesApi';
import { dec } from '../pay/newChargeHooks';
import { paymentAmountOf, preparePaymentWith } from '../pay/preparePayment';
import { captureRegisterTransaction } from '../api/RegisterPayApi';
import { onboardingStateSelector, registerRatesSelector } from '../pay/registerUser';
import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import { launchIdCamera } from '../platform/idCamera';
import { RegisterScreens } from '../RegisterRouterScreens';
import { trackUserViewsSignatureAndPayScreen } from './tippingTrackers';
import { CHARGE_ROOT_KEY, type ChargeState, type StateWithCharge } from '../store/chargeRecords';
import { getNewChargeTotal } from '../store/chargeSelectors';
import { clearGratuityAndProcessingRate, resetRegisterState, setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';
import { useChargeLineItems } from '../store/useChargeHooks';
import { TippingDictionary as texts } from './TippingDictionary';
import { newChargeRememberCardSelector } from './tippingSelectors';

export const IDENTIFICATION_THRESHOLD = 700;

/**
 * A class of its own lets processPayment tell a missing photo, which keeps the user on the screen
 * with a message, from a decline, which navigates away.
 */
export class IdentificationMissingError extends Error {
  constructor() {
    super(texts.identificationMissing);
    this.name = 'IdentificationMissing';
  }
}

/** From 700 dollars on: the alert, then the camera; the ID photo goes into the register in memory. */
export function useIdentificationImageUpload() {
  const dispatch = useDispatch();
  const store = useStore();
  // True means the payment may go on, because no photo is needed or one is now stored; false means
  // the camera came back without image data. An error from the alert or the camera is not caught
  // here and reaches the caller.
  const uploadIdentificationImageIfNeeded = useCallback(async (): Promise<boolean> => {
    const total = getNewChargeTotal(store.getState() as StateWithCharge);
    // The comparison is strict: 699.99 returns true without an alert, 700 goes on to the camera.
    if (dec(total).lessThan(IDENTIFICATION_THRESHOLD)) return true;
    await openAlertAsync(texts.CARDHOLDER_ID_UPLOAD_ALERT_TITLE, texts.CARDHOLDER_ID_UPLOAD_ALERT_MESSAGE, {
      ok: { text: texts.CARDHOLDER_ID_UPLOAD_INITIATED_BUTTON },
    });
    const picture = await launchIdCamera();
    if (!picture?.base64image) return false;
    dispatch(setTransactionData({ identification_image: picture.base64image }));
    return true;
  }, [dispatch, store]);
  return { uploadIdentificationImageIfNeeded };
}

/**
 * Takes no payment: it opens the receipt screen with an empty charge and the signed-in user's own
 * email and phone as the client's.
 */
export function useFakeOnboardingProcessPayment() {
  const navigation = useRootNavigation();
  const user = useSelector(getCurrentUserSelector) as { email?: string; phone?: string } | undefined;
  const processPayment = useCallback(async () => {
    navigation.navigate(RegisterScreens.SEND_RECEIPT, { charge: { charge: {}, client_email: user?.email, client_phone: user?.phone } });
  }, [navigation, user]);
  return { processPayment };
}

type DeclineError = { code: string; message: string };

export function useTrackSignatureAndPayMount() {
  useEffect(() => {
    void trackUserViewsSignatureAndPayScreen();
  }, []);
}

export const trackUserMovesBackToTipping = () =>
  SegmentTrackingService.trackEvent(SegmentEvent.USER_MOVES_BACK_TO_TIPPING, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    productSection: 'Checkout',
    productSubSection: 'Signature Screen',
    objectType: SegmentEventObjectType.BUTTON,
  });

/** While the screen has focus, Android's back button is recorded and then goes back as usual. */
export function useSystemAndroidBackHandler() {
  // Read straight from the context, this is undefined outside a navigator, and the optional calls
  // below allow for that.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const listen = () => {
      // A focus event can follow the listen call made at mount; without this removal two listeners
      // would record one press twice.
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void trackUserMovesBackToTipping();
        // False leaves the press unhandled, so the next handler still goes back; true would
        // swallow it.
        return false;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    // A screen that already has focus may get no further focus event, so listening starts here.
    // Without a navigation object the screen counts as focused.
    if (navigation?.isFocused?.() ?? true) listen();
    const offFocus = navigation?.addListener?.('focus', listen);
    const offBlur = navigation?.addListener?.('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}

/**
 * The pay step of the tipping screen: the ID photo when it is needed, the transaction of what is due,
 * then its capture with the signature and the photo. One payment at a time, whatever the presses.
 */
export function usePay({ isCardOnFile = false, isSplitPart = false }: { isCardOnFile?: boolean; isSplitPart?: boolean } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useRootNavigation();
  const { chargeLineItems } = useChargeLineItems();
  const { uploadIdentificationImageIfNeeded } = useIdentificationImageUpload();
  const demo = useFakeOnboardingProcessPayment();
  const isDemo = useSelector(onboardingStateSelector) === 'second_stage';
  const isCardRemembered = useSelector(newChargeRememberCardSelector) === true;
  const { prepareCardOnFilePaymentMethod, prepareNewCardPaymentMethod } = usePreparePaymentMethod();
  // A ref changes at once, so a second press sees it before React renders again; isPaying follows
  // only with the next render.
  const busy = useRef(false);
  const [isPaying, setIsPaying] = useState(false);
  const [message, setMessage] = useState<string>();
  useTrackSignatureAndPayMount();
  useSystemAndroidBackHandler();

  const getState = store.getState as () => StateWithCharge;
  // A function rather than a value: each call reads the current slice, so code after an await sees
  // what earlier steps dispatched.
  const charge = () => getState()[CHARGE_ROOT_KEY] as ChargeState;

  const processPayment = useCallback(async () => {
    // Stays outside the try: a refused press must not reach the finally, which would free the lock
    // and wipe the images of the payment still running.
    if (busy.current) return;
    busy.current = true;
    setIsPaying(true);
    setMessage(undefined);
    try {
      if (isDemo) {
        await demo.processPayment();
        return;
      }
      if (!(await uploadIdentificationImageIfNeeded())) throw new IdentificationMissingError();
      if (!charge().new_payment_transaction.payment_type) await (isCardOnFile ? prepareCardOnFilePaymentMethod() : prepareNewCardPaymentMethod());
      // The amount is nulled in a copy, so one left by an earlier attempt cannot enter the
      // calculation; the store changes only with the dispatch below.
      const amount = paymentAmountOf({ ...charge(), new_payment_transaction: { ...charge().new_payment_transaction, amount: null } });
      dispatch(setPaymentTransactionData({ amount, remember_card: charge().new_charge.remember_card === true }));
      const { chargeGuid } = await preparePaymentWith(dispatch, getState, { lineItems: chargeLineItems, withPaymentIntent: false });
      // Picks the last match in the list: of requires_capture, failed, requires_capture it takes
      // the third. The spread copies the array first, because reverse works in place and would
      // alter store state.
      const created = [...charge().new_charge_payment_transactions.data].reverse().find((tx) => tx.status === 'requires_capture');
      // Code and message are the fields toDecline reads, so this plain object reaches the failure
      // screen unchanged.
      if (!created?.uuid) throw { code: 'PrepareTransactionError', message: 'Missing transaction' };
      const { new_charge: newCharge } = charge();
      await (dispatch as unknown as (thunk: ReturnType<typeof captureRegisterTransaction>) => Promise<unknown>)(
        captureRegisterTransaction({
          chargeGuid,
          transactionUUID: created.uuid,
          provider_guid: newCharge.provider_guid,
          identification_image: newCharge.identification_image,
          signature_image: newCharge.signature_image,
        }),
      );
      // Not awaited, so the status screen opens without waiting for it.
      void invalidateOpenRegisterCharges();
      navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE);
    } catch (error) {
      // Runs before the two kinds of failure part, so a missing photo is followed by this reset
      // just as a decline is.
      dispatch(clearGratuityAndProcessingRate());
      if (error instanceof IdentificationMissingError) {
        setMessage(error.message);
        return;
      }
      const decline = toDecline(error);
      // A part of a split payment ends on the split failure screen, a whole payment on the declined one.
      navigation.navigate(isSplitPart ? RegisterScreens.SPLIT_PAY_PAYMENT_FAILURE : RegisterScreens.PAYMENT_DECLINED, { error: decline });
    } finally {
      // The images never outlive the attempt, whichever way it ended.
      dispatch(setTransactionData({ signature_image: null, identification_image: null }));
      busy.current = false;
      setIsPaying(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store is read at the time of the press
  }, [dispatch, isDemo, demo, uploadIdentificationImageIfNeeded, chargeLineItems, navigation, isCardOnFile, isSplitPart]);

  const toggleRememberCard = useCallback(
    () => dispatch(setTransactionData({ remember_card: !isCardRemembered })),
    [dispatch, isCardRemembered],
  );

  return { processPayment, isPaying, message, isCardRemembered, toggleRememberCard, showSaveCard: !isCardOnFile };
}

/**
 * Anything that is not an object, such as a thrown string, gives the code 'PaymentFailed' and an
 * empty message.
 */
function toDecline(error: unknown): DeclineError {
  const source = (typeof error === 'object' && error !== null ? error : {}) as { code?: string; message?: string; errors?: { code?: string; message?: string }[] };
  // The two fields have opposite preferences: the code comes from the top level first, the message
  // from the first nested error. With code A and message x outside, B and y inside, the result is
  // A with y.
  return { code: source.code ?? source.errors?.[0]?.code ?? 'PaymentFailed', message: source.errors?.[0]?.message ?? source.message ?? '' };
}

export function useResetNewChargeForm() {
  const dispatch = useDispatch();
  const store = useStore();
  return useCallback(
    () => dispatch(resetRegisterState(registerRatesSelector(store.getState() as Parameters<typeof registerRatesSelector>[0]))),
    [dispatch, store],
  );
}
