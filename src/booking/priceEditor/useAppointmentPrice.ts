import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';


import { AppointmentPriceDictionary as texts } from './AppointmentPriceDictionary';
import type { AppointmentPriceParams } from '../BookingRouterScreens';

export type { AppointmentPriceParams };

export type AppointmentPriceInput = Omit<AppointmentPriceParams, 'requestId'> & {
  onSavePrice: (price?: number) => unknown;
};

/** The price editor's state: the typed amount (dollars, or nothing), its setter and the save. */
export function useAppointmentPrice({ originalPrice, updatedPrice, onSavePrice }: AppointmentPriceInput) {
  const [priceAmount, setPriceAmountState] = useState<number | undefined>(updatedPrice);
  const inputRef = useRef<TextInput>(null);
  const isSaving = useRef(false);
  return {
    priceAmount,
    setPriceAmount: (text: string) => setPriceAmountState(texts.priceAmountNumber(text)),
    clear: () => setPriceAmountState(undefined),
    originalPrice,
    // A second press while the first answer is handled back is the same save.
    onSavePrice: () => {
      if (isSaving.current) return;
      isSaving.current = true;
      onSavePrice(priceAmount);
    },
    inputRef,
  };
}
