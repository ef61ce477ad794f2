import { useEffect } from 'react';
import { TextInput, View } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

import { enteredCard, isCardComplete, tokenFor, type EnteredCard } from './cardDetails';
import type { CardFieldProps, CardTokenService } from './CardEntryTypes';

// The three fields in their order: the number takes three shares of the row.
const FIELDS = [
  { field: 'number', placeholder: 'number', autoComplete: 'cc-number', flex: 3, secret: false },
  { field: 'expiry', placeholder: 'expiration', autoComplete: 'cc-exp', flex: undefined, secret: false },
  { field: 'cvc', placeholder: 'cvc', autoComplete: 'cc-csc', flex: undefined, secret: true },
] as const satisfies readonly { field: keyof EnteredCard; placeholder: keyof CardFieldProps['placeholders']; autoComplete: string; flex?: number; secret: boolean }[];

/**
 * The card-entry form of the app's stand-in processor (the browser's, and a phone build's without a
 * Stripe key): it keeps the entered card in its own module and yields test tokens.
 */
export function StandInCardField({ placeholders, onCardChange, style, testID }: CardFieldProps) {
  const { theme } = useZinniaTheme();
  useEffect(() => () => enteredCard.clear(), []);

  const change = (field: keyof EnteredCard) => (value: string) => {
    enteredCard.set(field, value);
    onCardChange?.({ complete: isCardComplete(enteredCard.read()) });
  };
  const inputStyle = {
    flex: 1,
    color: theme.colors.contentPrimary,
    paddingHorizontal: theme.sizesAndShapes.space3x,
    minHeight: 44,
  };
  const placeholderColor = '#8A8A8E';
  return (
    <View style={[{ flexDirection: 'row', gap: theme.sizesAndShapes.space2x }, style]} testID={testID}>
      {FIELDS.map(({ field, placeholder, autoComplete, flex, secret }) => (
        <TextInput
          key={field}
          style={flex ? [inputStyle, { flex }] : inputStyle}
          placeholder={placeholders[placeholder]}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={placeholders[placeholder]}
          keyboardType="number-pad"
          autoComplete={autoComplete}
          secureTextEntry={secret}
          onChangeText={change(field)}
        />
      ))}
    </View>
  );
}

export const standInCardTokens: CardTokenService = {
  async createCardToken() {
    const card = enteredCard.read();
    if (!isCardComplete(card)) return { error: 'incomplete' };
    return { token: tokenFor(card) };
  },
};
