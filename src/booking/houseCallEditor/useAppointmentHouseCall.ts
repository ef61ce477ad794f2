/*
 * Holds the state of the address editor and carries out its save. The received line is parsed into
 * a baseline and into editable fields, and a save compares the two to choose the line to return.
 * When the business flag is set and permitted, the business address is written first and the line
 * is handed back only after that succeeds.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';

import { BusinessAddressApi, mapToBusinessAddressResource } from '../api/BusinessAddressApi';
import {
  decideHouseCallSave,
  EMPTY_ADDRESS,
  type HouseCallAddressFields,
  isAddressComplete,
  parseAddressString,
  type RequiredAddressField,
  sameAddressFields,
} from './houseCallAddress';
import type { AppointmentHouseCallParams } from '../BookingRouterScreens';

export type { AppointmentHouseCallParams };

export type AppointmentHouseCallInput = Omit<AppointmentHouseCallParams, 'requestId'> & {
  onSaveAddress: (address: string) => unknown;
};

type TextField = Exclude<keyof HouseCallAddressFields, 'setAsBusinessLocation'>;

export function useAppointmentHouseCall({ houseCallAddress, onSaveAddress }: AppointmentHouseCallInput) {
  const initial = useMemo(() => parseAddressString(houseCallAddress), [houseCallAddress]);
  // The parsed line seeds the fields on the first render only; a later change of houseCallAddress
  // moves the baseline but not the fields.
  const [fields, setFields] = useState<HouseCallAddressFields>(initial);
  const [missing, setMissing] = useState<readonly RequiredAddressField[]>([]);
  const [businessLocationError, setBusinessLocationError] = useState<'required' | 'failed' | undefined>();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, so a second save in the same tick sees it; the saving state shows up
  // only after a render.
  const inFlight = useRef(false);
  // Only a member who may manage the business details is offered to move the business address.
  const canSetBusinessLocation = useUserPermissions().manageBusinessDetails === true;
  // A line the fields could not hold stays as typed while they are left alone; say so.
  const keptAsTyped =
    houseCallAddress && !isAddressComplete(initial) && sameAddressFields(initial, fields) ? houseCallAddress : undefined;

  const setField = useCallback((field: TextField, value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    // Only the edited field loses its error; the others stay marked until they are edited or the
    // next save.
    setMissing((current) => current.filter((entry) => entry !== field));
    setBusinessLocationError(undefined);
  }, []);
  const setSetAsBusinessLocation = useCallback((value: boolean) => {
    setFields((current) => ({ ...current, setAsBusinessLocation: value }));
    setBusinessLocationError(undefined);
  }, []);
  const clear = useCallback(() => {
    setFields({ ...EMPTY_ADDRESS });
    setMissing([]);
    setBusinessLocationError(undefined);
  }, []);

  const save = useCallback(async () => {
    if (inFlight.current) return;
    const decision = decideHouseCallSave(houseCallAddress, initial, fields);
    if (decision.kind === 'incomplete') {
      setMissing(decision.missing);
      return;
    }
    setMissing([]);
    // The right is checked again here, so a set flag alone never causes a write.
    if (!(fields.setAsBusinessLocation && canSetBusinessLocation)) {
      onSaveAddress(decision.address);
      return;
    }
    // A save decision does not imply complete fields: a line kept as typed or a cleared address
    // also reaches this point, and neither can serve as a business address.
    if (!isAddressComplete(fields)) {
      setBusinessLocationError('required');
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      await BusinessAddressApi.updateBusinessAddress(mapToBusinessAddressResource(fields));
      // Runs after the awaited write, so a failed one leaves the editor with its fields intact and
      // an error to show.
      onSaveAddress(decision.address);
    } catch {
      setBusinessLocationError('failed');
    } finally {
      // Released on success and failure alike; otherwise a failed write would block every later
      // save.
      inFlight.current = false;
      setSaving(false);
    }
  }, [houseCallAddress, initial, fields, canSetBusinessLocation, onSaveAddress]);

  return {
    fields,
    setField,
    setSetAsBusinessLocation,
    clear,
    save,
    saving,
    missing,
    businessLocationError,
    canSetBusinessLocation,
    keptAsTyped,
  };
}
