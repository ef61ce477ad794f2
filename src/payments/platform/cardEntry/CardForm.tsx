import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { stripeSdk } from '@/core/platform/stripe/StripeSdk';
import type { StripeCardDetails, StripeSdk, StripeToken } from '@/core/platform/stripe/StripeTypes';

import type { CardReport } from './cardDetails';
import { type CardTokenResult, CardTokenTexts } from './cardTokenService';
import { PAYOUT_TOKEN_ERROR_CODES, PayoutCardTokenTexts, type PayoutTokenResult } from './payoutCardToken';
import { type CardFormProps, StandInCardForm } from './StandInCardForm';

export { CardFormTexts, type CardFormHandle, type CardFormProps } from './StandInCardForm';

/** Stripe names brands its own way; the app's reports use the processor's lower-case words. */
const BRANDS: Record<string, string> = {
  Visa: 'visa',
  MasterCard: 'mastercard',
  AmericanExpress: 'amex',
  Discover: 'discover',
  DinersClub: 'diners',
  JCB: 'jcb',
  UnionPay: 'unionpay',
};
/**
 * The lookup is case-sensitive: 'Visa' gives 'visa', while a missing, empty or unlisted name gives
 * 'unknown'.
 */
export const brandFromStripe = (brand: string | undefined) => (brand && BRANDS[brand]) || 'unknown';

/**
 * Brand and last four are dropped until the card is complete, even if Stripe already supplies
 * them.
 */
export function reportFromStripe(details: StripeCardDetails): CardReport {
  return details.complete
    ? { complete: true, brand: brandFromStripe(details.brand), last4: details.last4 }
    : { complete: false };
}

type StripeError = { code?: string; message?: string; localizedMessage?: string };
/**
 * Uses || so that an empty message also falls through to the next choice.
 */
const messageOf = (error: StripeError | undefined, fallback: string) =>
  error?.localizedMessage || error?.message || fallback;

/**
 * An error wins even when a token comes with it, and an answer with neither gets the fallback
 * text. Without card details the result still has a brand, 'unknown', and an empty last4, but no
 * expiry keys.
 */
export function cardTokenFromStripe(answer: { token?: StripeToken; error?: StripeError }): CardTokenResult {
  const { token, error } = answer;
  if (!token || error) return { error: messageOf(error, CardTokenTexts.incomplete) };
  return {
    token: token.id,
    brand: brandFromStripe(token.card?.brand),
    last4: token.card?.last4 ?? '',
    ...(token.card ? { expMonth: token.card.expMonth, expYear: token.card.expYear } : {}),
  };
}

/** Payouts go to debit cards only, as the stand-in's answers say too. */
export function debitTokenFromStripe(answer: {
  token?: StripeToken;
  error?: StripeError;
}): PayoutTokenResult {
  const { token, error } = answer;
  if (!token || error) {
    // Stripe's own code is passed on unchanged and may be undefined.
    return { error: { code: error?.code, message: messageOf(error, PayoutCardTokenTexts.incomplete) } };
  }
  // Any funding but the exact word 'Debit' is refused, so prepaid cards are turned away along with
  // credit cards.
  if (token.card && token.card.funding !== 'Debit') {
    return { error: { code: PAYOUT_TOKEN_ERROR_CODES.NOT_DEBIT, message: PayoutCardTokenTexts.notDebit } };
  }
  return { token: { id: token.id } };
}

function StripeCardForm({ sdk, onCardChange, disabled = false, ref }: CardFormProps & { sdk: StripeSdk }) {
  // Stripe keeps the card in its own field; the app only learns whether it is complete.
  const isComplete = useRef(false);
  // The handle can outlive many card changes because its methods read isComplete.current when
  // called, not when built.
  useImperativeHandle(
    ref,
    () => ({
      async createToken() {
        if (!isComplete.current) return { error: CardTokenTexts.incomplete };
        return cardTokenFromStripe(await sdk.createToken({ type: 'Card' }));
      },
      async createDebitCardToken() {
        if (!isComplete.current) {
          return {
            error: { code: PAYOUT_TOKEN_ERROR_CODES.INCOMPLETE, message: PayoutCardTokenTexts.incomplete },
          };
        }
        // Stripe wants a currency on a card token meant to become a payout destination; the
        // ordinary token above goes without one.
        return debitTokenFromStripe(await sdk.createToken({ type: 'Card', currency: 'usd' }));
      },
    }),
    [sdk],
  );
  return (
    <sdk.CardField
      postalCodeEnabled
      disabled={disabled}
      style={styles.field}
      testID="card-field"
      onCardChange={(details) => {
        // Set before the report goes out, so a screen that asks for a token from inside
        // onCardChange already meets the new state.
        isComplete.current = details.complete;
        onCardChange(reportFromStripe(details));
      }}
    />
  );
}

/** Stripe's card field when the build carries its key; the stand-in form otherwise. */
export function CardForm(props: CardFormProps) {
  const sdk = stripeSdk();
  return sdk ? <StripeCardForm sdk={sdk} {...props} /> : <StandInCardForm {...props} />;
}

const styles = StyleSheet.create({ field: { height: 50, width: '100%' } });
