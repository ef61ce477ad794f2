import type * as StripeSdkModule from '@stripe/stripe-react-native';

/** Stripe's React Native SDK, as the card forms use it. */
export type StripeSdk = typeof StripeSdkModule;
export type StripeCardDetails = StripeSdkModule.CardFieldInput.Details;
export type StripeToken = StripeSdkModule.Token.Result;
