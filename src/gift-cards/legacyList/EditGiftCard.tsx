import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Button, Input, NavBar, Screen, Text } from '@/zinniaDesign';

import { dollarsToCents, getDollarAmountFromCentValue } from '../money/giftCardMoney';
import { getGiftCardCentBalance, getGiftCardClientName, type GIFT_CARDS_ROOT_KEY, type GiftCardsState } from '../store/giftCardsSlice';
import { GiftCardDictionary as texts } from './GiftCardDictionary';
import { useUpdateGiftCard } from './useUpdateGiftCard';

export const AMOUNT_KEY = 'dollarAmount';
type State = { [GIFT_CARDS_ROOT_KEY]?: GiftCardsState };

/** Whether an amount may be deducted: a plain number of at most two decimals, above 0, at most the balance. */
export function isDeductible(dollarAmount: string, centBalance: number | undefined): boolean {
  const cents = dollarsToCents(dollarAmount);
  return cents !== undefined && cents > 0 && typeof centBalance === 'number' && cents <= centBalance;
}

/** Why a typed amount cannot be deducted; nothing while the field is empty or the amount passes. */
export function deductRefusal(dollarAmount: string, centBalance: number | undefined): string | undefined {
  if (dollarAmount.trim() === '' || typeof centBalance !== 'number') return undefined;
  const cents = dollarsToCents(dollarAmount);
  if (cents === undefined || cents <= 0) return texts.deductNotAnAmount;
  if (cents > centBalance) return texts.deductOverBalance(getDollarAmountFromCentValue(centBalance) || '$0');
  return undefined;
}

/** Takes an amount off a card after a confirmation. */
export default function EditGiftCard() {
  const navigation = useNavigation();
  const params = useRoute().params as { giftCardId?: number | string } | undefined;
  const giftCardId = params?.giftCardId ?? '';
  const name = useSelector((state: State) => getGiftCardClientName(state, giftCardId));
  const centBalance = useSelector((state: State) => getGiftCardCentBalance(state, giftCardId));
  const [values, setValues] = useState({ [AMOUNT_KEY]: '' });
  const { submit, isSubmitting } = useUpdateGiftCard({ navigation, giftCardId });
  const isValid = isDeductible(values[AMOUNT_KEY], centBalance);
  const refusal = deductRefusal(values[AMOUNT_KEY], centBalance);

  useEffect(() => {
    void trackScreen(SegmentScreen.GIFT_CARD_EDIT);
  }, []);

  const onSubmit = () => {
    if (isValid && !isSubmitting) void submit(values[AMOUNT_KEY]);
  };

  return (
    <Screen testID="gift-card-deduct-screen">
      <NavBar title={texts.deduct} showBack />
      {centBalance === undefined ? (
        <Text style={{ padding: 16 }}>{texts.notFound}</Text>
      ) : (
        <View style={{ padding: 16, gap: 16 }}>
          <Input
            text={values[AMOUNT_KEY]}
            // Kept as typed: a rounded copy would hide a third decimal the check refuses.
            setText={(text) => setValues({ [AMOUNT_KEY]: text })}
            prefix={<Text>$</Text>}
            placeholder={texts.deductPlaceholder}
            accessibilityLabel={texts.deductPlaceholder}
            // Decimal pad: the amount has cents, which a number pad cannot type.
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            invalid={refusal !== undefined}
            helperText={refusal ?? texts.deductHelpText(name ?? '')}
            testID="gift-card-deduct-amount"
          />
          <Button appearance="primary-destructive" disabled={!isValid || isSubmitting} loading={isSubmitting} onPress={onSubmit} testID="gift-card-deduct-submit">
            {texts.deductButton}
          </Button>
        </View>
      )}
    </Screen>
  );
}
