import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';

import type { CustomChargeParams } from '../addItemsScreens';
import { canSaveCustomCharge, toCustomCharge } from './customChargeForm';

/** The custom charge: a name and a dollar price, saved once, then back to the cart. */
export function useCustomChargeViewModel(params: CustomChargeParams) {
  const navigation = useRootNavigation();
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  const onRenderOnScreen = params.onRenderOnScreen;
  useEffect(() => {
    onRenderOnScreen?.();
  });

  const save = useCallback(async () => {
    if (saving.current || !canSaveCustomCharge(name, priceText)) return;
    saving.current = true;
    setIsSaving(true);
    try {
      await params.handleAddCustomCharges([toCustomCharge(name, priceText)]);
    } catch {
      // The cart shows the refusal.
    }
    navigation.goBack();
  }, [name, navigation, params, priceText]);

  const back = useCallback(() => {
    params.onCancel?.();
    navigation.goBack();
  }, [navigation, params]);

  return {
    state: { name, priceText, isSaveDisabled: isSaving || !canSaveCustomCharge(name, priceText), isSaving },
    actions: { setName, setPriceText, save: () => void save(), back },
  };
}
