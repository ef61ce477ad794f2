/*
 * Holds the address being typed and lets it out once, to the appointment or to the business. Edits
 * go through `editLocation`, which keeps `isValid` in step with the fields. Both saves end in
 * `handOut`, which drops that flag, applies the mapper if there is one, passes the address on and
 * then leaves; the business save first asks for missing fields.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';

import type { SelectLocationInput } from '../../navigation/olderPickerParams';
import { SelectLocationDictionary as texts } from './SelectLocationDictionary';
import {
  editLocation,
  getIsFormValid,
  getMissingFieldMessage,
  type LocationAddress,
  type LocationFormState,
  toLocationAddress,
} from './selectLocationForm';

export type { SelectLocationInput, SelectLocationParams } from '../../navigation/olderPickerParams';

/** The location picker's fields and its two ways out; `goBack` leaves the screen. */
export function useSelectLocation(params: SelectLocationInput, goBack: () => void) {
  // The initial address is read on the first render only, so a later change of params doesn't
  // overwrite what was typed.
  const [state, setState] = useState<LocationFormState>(() => {
    const address = toLocationAddress(params.initialAddress);
    return { ...address, isValid: getIsFormValid(address) };
  });
  // One hand-off per screen: a second press while leaving must not save twice.
  const handedOut = useRef(false);

  useEffect(() => {
    // A failed tracking call is swallowed, so it neither disturbs the picker nor surfaces as an
    // unhandled rejection.
    void trackScreen(SegmentScreen.ADD_LOCATION).catch(() => undefined);
  }, []);

  const setField = useCallback(
    (field: keyof LocationAddress, value: string) => setState((current) => editLocation(current, { [field]: value })),
    [],
  );

  const handOut = useCallback(
    (take: (address: unknown) => unknown) => {
      if (handedOut.current) return;
      // Set before the callback runs and never reset, so one save blocks both buttons for the life
      // of the screen.
      handedOut.current = true;
      const { isValid: _ignored, ...address } = state;
      take(params.mapStateToParams ? params.mapStateToParams(address) : address);
      goBack();
    },
    [state, params, goBack],
  );

  // Saving for the appointment takes the fields as they are.
  const saveAddress = useCallback(() => handOut(params.onAddressUpdate), [handOut, params.onAddressUpdate]);

  const saveBusinessAddress = useCallback(() => {
    const onBusiness = params.onBusinessAddressUpdate;
    if (!onBusiness) return;
    // Checked ahead of `handOut`, so a refused press doesn't use up the single hand-off and the
    // user can complete the field and press again.
    const message = getMissingFieldMessage(state);
    if (message) {
      showAlert({ title: texts.notDoneTitle, message });
      return;
    }
    handOut(onBusiness);
  }, [state, params.onBusinessAddressUpdate, handOut]);

  return {
    state,
    setField,
    saveAddress,
    saveBusinessAddress,
    showsBusinessButton: params.onBusinessAddressUpdate !== undefined,
  };
}
