/*
 * Puts a themed border around the card form and adds a token source to each card report before
 * passing it up. The parent keeps that source and can ask it for a token later, at which point the
 * call goes through the ref to the mounted form.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ThemedStyleContext, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { CardForm, type CardFormHandle, type CardReport, type PayoutCardDetails, type PayoutCardSource } from '../platform/cardEntry';

export type StripeCardInputProps = { onCardChange: (details: PayoutCardDetails) => void; disabled?: boolean };

const getStripeCardInputStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    field: { borderWidth: 1, borderRadius: s.radiusSmall, borderColor: colors.borderDefault, backgroundColor: colors.surfacePrimary, padding: s.space2x },
    focused: { borderColor: colors.inputBorderFocus },
  });

/**
 * The payout card field, over the app's card-entry layer: the screen hears whether the card is
 * complete and gets a token source, never the number.
 */
export function StripeCardInput({ onCardChange, disabled }: StripeCardInputProps) {
  const styles = useZinniaThemedStyleContext(getStripeCardInputStyles);
  const form = useRef<CardFormHandle>(null);
  const [isFocused, setIsFocused] = useState(false);
  // The ref is read when a token is asked for, not when the source is built, so the empty
  // dependency list is enough and the source keeps one identity. With no form mounted, the call
  // resolves to an incomplete_number error instead of throwing, so callers must look at the
  // result's error.
  const source: PayoutCardSource = useMemo(
    () => ({
      createDebitCardToken: () =>
        form.current?.createDebitCardToken?.() ?? Promise.resolve({ error: { code: 'incomplete_number', message: 'Your card number is incomplete.' } }),
    }),
    [],
  );
  const report = useCallback((card: CardReport) => onCardChange({ ...card, source }), [onCardChange, source]);
  return (
    <View style={[styles.field, isFocused && styles.focused]} onFocus={() => setIsFocused(true)} onBlur={() => setIsFocused(false)}>
      <CardForm ref={form} onCardChange={report} disabled={disabled} />
    </View>
  );
}
