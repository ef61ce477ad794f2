import { useState } from 'react';
import { Keyboard } from 'react-native';

/** The gift card PIN field: trimmed and in capitals; "Redeem" empties it at once. */
export function useSummarySection(onRedeemGiftCardPress?: (pin: string) => unknown) {
  const [giftCardPin, setGiftCardPin] = useState('');
  const handleGiftCardPinChange = (text: string) => setGiftCardPin(text.trim().toUpperCase());
  const onRedeemGiftCardPressHandler = () => {
    if (giftCardPin) {
      void onRedeemGiftCardPress?.(giftCardPin);
      setGiftCardPin('');
    }
    Keyboard.dismiss();
  };
  return { giftCardPin, handleGiftCardPinChange, onRedeemGiftCardPressHandler, shouldDisableSubmit: giftCardPin === '' };
}
