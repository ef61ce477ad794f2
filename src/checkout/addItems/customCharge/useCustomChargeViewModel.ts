import { useCallback, useEffect, useRef, useState } from 'react';

import { deliverScreenResult, useRootNavigation } from '@/app/navigation';

import type { CustomChargeParams } from '../addItemsScreens';
import { canSaveCustomCharge, toCustomCharge } from './customChargeForm';

/** The custom charge: a name and a dollar price, saved once, then back to the cart. */
export function useCustomChargeViewModel(params: CustomChargeParams) {
  const navigation = useRootNavigation();
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  const requestId = params?.requestId;
  useEffect(() => {
    void deliverScreenResult(requestId, { event: 'shown' }).catch(() => undefined);
  }, [requestId]);

  const save = useCallback(async () => {
    if (saving.current || !canSaveCustomCharge(name, priceText)) return;
    saving.current = true;
    setIsSaving(true);
    try {
      await deliverScreenResult(requestId, { event: 'submitted', charges: [toCustomCharge(name, priceText)] });
    } catch {
      // The cart shows the refusal.
    }
    navigation.goBack();
  }, [name, navigation, priceText, requestId]);

  const back = useCallback(() => {
    void deliverScreenResult(requestId, { event: 'cancelled' }).catch(() => undefined);
    navigation.goBack();
  }, [navigation, requestId]);

  return {
    state: { name, priceText, isSaveDisabled: isSaving || !canSaveCustomCharge(name, priceText), isSaving },
    actions: { setName, setPriceText, save: () => void save(), back },
  };
}
