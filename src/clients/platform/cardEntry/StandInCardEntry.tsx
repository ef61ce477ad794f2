import { useEffect } from 'react';
import { TextInput, View } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

import { enteredCard, isCardComplete, tokenFor, type EnteredCard } from './cardDetails';
import type { CardFieldProps, CardTokenService } from './CardEntryTypes';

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
      <TextInput
        style={[inputStyle, { flex: 3 }]}
        placeholder={placeholders.number}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={placeholders.number}
        keyboardType="number-pad"
        autoComplete="cc-number"
        onChangeText={change('number')}
      />
      <TextInput
        style={inputStyle}
        placeholder={placeholders.expiration}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={placeholders.expiration}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        onChangeText={change('expiry')}
      />
      <TextInput
        style={inputStyle}
        placeholder={placeholders.cvc}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={placeholders.cvc}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        onChangeText={change('cvc')}
      />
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
