import { useCallback, useEffect, useRef, useState } from 'react';

import { deliverScreenResult, useRootNavigation } from '@/app/navigation';

import type { CustomChargeParams } from '../addItemsScreens';
import { canSaveCustomCharge, priceTextOf, toCustomCharge } from './customChargeForm';

/**
 * The custom charge: a name and a dollar price, saved once, then back to the cart once the cart has taken
 * it. A charge handed in is changed (the opener gets it back with its token); a refused save stays here.
 */
export function useCustomChargeViewModel(params: CustomChargeParams) {
  const navigation = useRootNavigation();
  const customCharge = params?.customCharge;
  const [name, setName] = useState(customCharge?.name ?? '');
  const [priceText, setPriceText] = useState(() => priceTextOf(customCharge?.price?.value));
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
    const charge = toCustomCharge(name, priceText);
    try {
      if (customCharge) await deliverScreenResult(requestId, { event: 'edited', charges: [{ ...charge, token: customCharge.token }] });
      else await deliverScreenResult(requestId, { event: 'submitted', charges: [charge] });
    } catch {
      // The cart shows the refusal; the typed charge stays for another try.
      saving.current = false;
      setIsSaving(false);
      return;
    }
    navigation.goBack();
  }, [customCharge, name, navigation, priceText, requestId]);

  const back = useCallback(() => {
    void deliverScreenResult(requestId, { event: 'cancelled' }).catch(() => undefined);
    navigation.goBack();
  }, [navigation, requestId]);

  return {
    state: { name, priceText, isEditing: Boolean(customCharge), isSaveDisabled: isSaving || !canSaveCustomCharge(name, priceText), isSaving },
    actions: { setName, setPriceText, save: () => void save(), back },
  };
}
