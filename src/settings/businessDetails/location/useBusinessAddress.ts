import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { BusinessAddressAPI, type BusinessAddress, mapBusinessAddressRestToDomain } from '../../api/BusinessAddressApi';
import { selectBusinessDetailsState } from '../../store/businessDetailsReducer';
import { useBusinessDetailsNavigation } from '../../useSettingsNavigation';
import { useBusinessDetailsRepository } from '../useBusinessDetailsRepository';
import { EMPTY_ADDRESS, isAddressComplete, trimAddress } from './businessAddressForm';

export const BUSINESS_ADDRESS_QUERY_KEY = ['settings', 'businessAddress'] as const;

type StoreState = Parameters<typeof selectBusinessDetailsState>[0];

/**
 * The address form: it starts from the stored address, takes the state the picker hands back, and saves
 * once. After a save it reads the slice's outcome: a failure stays with the back end's message.
 */
export function useBusinessAddress(selectedUSState: string | undefined) {
  const store = useStore();
  const { updateBusinessAddress } = useBusinessDetailsRepository();
  const { goBack, goToUSStatePicker } = useBusinessDetailsNavigation();
  const stored = useQuery({
    queryKey: BUSINESS_ADDRESS_QUERY_KEY,
    queryFn: ({ signal }) => BusinessAddressAPI.getBusinessAddress({ signal }).then(mapBusinessAddressRestToDomain),
    retry: false,
  });
  const [address, setAddress] = useState<BusinessAddress>(EMPTY_ADDRESS);
  const [isEdited, setIsEdited] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const busy = useRef(false);

  // The stored address fills the fields the user has not typed in yet; a state handed back stays chosen.
  useEffect(() => {
    if (!stored.data || isEdited) return;
    const storedAddress = stored.data;
    setAddress((current) => ({ ...storedAddress, USState: selectedUSState ?? (current.USState || storedAddress.USState) }));
  }, [stored.data, isEdited, selectedUSState]);

  useEffect(() => {
    if (selectedUSState !== undefined) setAddress((current) => ({ ...current, USState: selectedUSState }));
  }, [selectedUSState]);

  const setField = useCallback((field: keyof BusinessAddress, value: string) => {
    setIsEdited(true);
    setErrorMessage(undefined);
    setAddress((current) => ({ ...current, [field]: value }));
  }, []);

  const save = useCallback(async () => {
    if (busy.current || !isAddressComplete(address)) return;
    busy.current = true;
    setIsSaving(true);
    setErrorMessage(undefined);
    try {
      await updateBusinessAddress(trimAddress(address));
      const { error } = selectBusinessDetailsState(store.getState() as StoreState);
      if (error) setErrorMessage(error);
      else {
        void stored.refetch();
        goBack();
      }
    } finally {
      busy.current = false;
      setIsSaving(false);
    }
  }, [address, updateBusinessAddress, store, stored, goBack]);

  return {
    address,
    setField,
    isSaveDisabled: !isAddressComplete(address) || isSaving,
    isSaving,
    isLoading: stored.isLoading,
    errorMessage,
    save,
    openStatePicker: () => goToUSStatePicker({ selectedState: address.USState || undefined }),
    goBack,
  };
}
