/** The object values of the payment-type event for the two choices made here. */
export const PaymentTypeChoiceValue = Object.freeze({
  CARD_ON_FILE: 'Card on File',
  APPLE_TAP_TO_PAY: 'Apple Tap to Pay',
} as const);

/** Where a choice leads, by its key of the checkout stack's route table. */
export type PaymentTypeChoiceRoute = 'TIPPING_CONTROL' | 'TAP_TO_PAY_CHECKOUT' | 'CONNECT_TAP_TO_PAY';

/** What each choice's screen is opened with. */
export type PaymentTypeChoiceParams = {
  TIPPING_CONTROL: { isCardOnFile: boolean };
  TAP_TO_PAY_CHECKOUT: undefined;
  CONNECT_TAP_TO_PAY: { fromDeposit: boolean };
};

/** A move of the choices: the route's key with its params. */
export type PaymentTypeChoiceMove = {
  [Route in PaymentTypeChoiceRoute]: PaymentTypeChoiceParams[Route] extends undefined ? [route: Route] : [route: Route, params: PaymentTypeChoiceParams[Route]];
}[PaymentTypeChoiceRoute];

export type PaymentTypeChoiceContext = {
  chargeTotal: number | undefined;
  appointmentGuid: string | undefined;
  /** Sends the payment-type event; its promise is waited for. */
  trackPaymentType: (
    objectValue: string,
    chargeTotal: number | undefined,
    appointmentGuid: string | undefined,
  ) => Promise<unknown>;
  /** Prepares the card on file; answers whether it can be charged. */
  selectCardOnFile: () => Promise<boolean>;
  setLoading: (isLoading: boolean) => void;
  isTapToPayReaderConnected: () => boolean;
  navigate: (...move: PaymentTypeChoiceMove) => void;
};

/** The card-on-file and tap-to-pay choices of the older register's payment-type screen. */
export function createPaymentTypeChoices(context: PaymentTypeChoiceContext) {
  const { chargeTotal, appointmentGuid } = context;
  return {
    async onSelectCardOnFile(): Promise<void> {
      await context.trackPaymentType(PaymentTypeChoiceValue.CARD_ON_FILE, chargeTotal, appointmentGuid);
      context.setLoading(true);
      let canCharge = false;
      try {
        canCharge = await context.selectCardOnFile();
      } finally {
        // A failed preparation must not leave the screen spinning.
        context.setLoading(false);
      }
      if (canCharge) context.navigate('TIPPING_CONTROL', { isCardOnFile: true });
    },
    async onSelectAppleTapToPay(): Promise<void> {
      await context.trackPaymentType(PaymentTypeChoiceValue.APPLE_TAP_TO_PAY, chargeTotal, appointmentGuid);
      if (context.isTapToPayReaderConnected()) context.navigate('TAP_TO_PAY_CHECKOUT');
      else context.navigate('CONNECT_TAP_TO_PAY', { fromDeposit: true });
    },
  };
}
