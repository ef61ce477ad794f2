/*
 * Merges the stored address, the typed edits and the picker's state into one address, without
 * copying the loaded data into form state. That merged address decides whether Save is enabled,
 * and it is trimmed before it goes to the repository. The outcome of a save is read from the Redux
 * store; with no error there, the query is refetched and the screen goes back.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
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
    // Passing the signal on lets the query cancel the request when its result is no longer wanted.
    queryFn: ({ signal }) => BusinessAddressAPI.getBusinessAddress({ signal }).then(mapBusinessAddressRestToDomain),
    retry: false,
  });
  // The typed fields over the stored address; the state is the one handed back by the picker, if any.
  const [edits, setEdits] = useState<Partial<BusinessAddress>>({});
  const address = useMemo<BusinessAddress>(() => {
    const storedAddress = stored.data ?? EMPTY_ADDRESS;
    // Later spreads win, so a typed city replaces the stored one. The state comes last: stored CA
    // with NV from the picker gives NV, and with no pick the stored CA stays.
    return { ...storedAddress, ...edits, USState: selectedUSState ?? storedAddress.USState };
  }, [stored.data, edits, selectedUSState]);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref changes at once, while isSaving changes only with the next render, so a second press in
  // between is still stopped.
  const busy = useRef(false);

  const setField = useCallback((field: Exclude<keyof BusinessAddress, 'USState'>, value: string) => {
    // Typing clears the last failure, so its message does not stay beside changed fields.
    setErrorMessage(undefined);
    setEdits((current) => ({ ...current, [field]: value }));
  }, []);

  const save = useCallback(async () => {
    if (busy.current || !isAddressComplete(address)) return;
    busy.current = true;
    setIsSaving(true);
    setErrorMessage(undefined);
    try {
      await updateBusinessAddress(trimAddress(address));
      // The store is read directly after the await, because values captured by this callback date
      // from the render before the save.
      const { error } = selectBusinessDetailsState(store.getState() as StoreState);
      if (error) setErrorMessage(error);
      else {
        void stored.refetch();
        goBack();
      }
    } finally {
      // Released in finally, so a save that throws does not leave the form locked.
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
    // An empty state is passed as undefined, so the picker opens with no choice instead of an
    // empty code.
    openStatePicker: () => goToUSStatePicker({ selectedState: address.USState || undefined }),
    goBack,
  };
}
