import type { StyleProp, ViewStyle } from 'react-native';

export type CardFieldPlaceholders = { number: string; expiration: string; cvc: string };

export type CardFieldProps = {
  placeholders: CardFieldPlaceholders;
  /** Whether the entered details are enough for a token; the details themselves stay in the form. */
  onCardChange?: (details: { complete: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CardTokenResult =
  | { token: string }
  | { error: 'incomplete' }
  | { error: 'failed'; message: string };

/** Turns what the card form holds into a processor token; the app never sees the card number. */
export type CardTokenService = { createCardToken(): Promise<CardTokenResult> };
