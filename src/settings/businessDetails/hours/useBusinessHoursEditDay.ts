import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_BUSINESS_HOURS, salonPreferencesSelector } from '@/accounts';
import { useSalonPreferencesRepository } from '../../store/useSalonPreferencesSliceRepository';
import { useBusinessDetailsNavigation } from '../../useSettingsNavigation';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { type DayHours, moveStart, NEW_DAY_HOURS, type Weekday } from './businessHoursRules';

const texts = BusinessDetailsDictionary.hours;

type StoreState = Parameters<typeof salonPreferencesSelector>[0];

const failureMessageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : BusinessDetailsDictionary.saveFailed;
};

/**
 * One day of the business's week. Edits stay on the screen; Back writes the day, laid over the week the
 * store holds at that moment, and goes back once it is saved (a failure stays, with its message).
 * A week never set reads as the default one, open round the clock.
 */
export function useBusinessHoursEditDay(day: Weekday) {
  const store = useStore();
  const { salonPreferences, isLoading, updateSalonPreferences } = useSalonPreferencesRepository();
  const { goBack } = useBusinessDetailsNavigation();
  const stored: DayHours | undefined = (salonPreferences?.businessHours ?? DEFAULT_BUSINESS_HOURS)[day];
  // Until the user changes something the day follows the record, which may arrive after the screen opened.
  const [edited, setEdited] = useState<DayHours>();
  const hours = useMemo<DayHours>(() => edited ?? stored ?? { ...NEW_DAY_HOURS, working: false }, [edited, stored]);
  const isEdited = edited !== undefined;
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const busy = useRef(false);

  const edit = useCallback(
    (change: (current: DayHours) => DayHours) => {
      setErrorMessage(undefined);
      setEdited((current) => change(current ?? hours));
    },
    [hours],
  );

  const setIsOpenOnThisDay = useCallback(
    (isOpen: boolean) =>
      edit((current) => {
        if (!isOpen) return { ...current, working: false };
        // A day opened here starts as a usual working day, not with whatever a closed day kept.
        return stored?.working ? { ...stored } : { ...NEW_DAY_HOURS };
      }),
    [edit, stored],
  );
  const setStartTime = useCallback((start: number) => edit((current) => moveStart(current, start)), [edit]);
  const setEndTime = useCallback((end: number) => edit((current) => ({ ...current, end })), [edit]);

  const goBackHandler = useCallback(async () => {
    if (!isEdited) {
      goBack();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setIsSaving(true);
    try {
      const latest = salonPreferencesSelector(store.getState() as StoreState).data?.businessHours ?? DEFAULT_BUSINESS_HOURS;
      await updateSalonPreferences({ business_hours: { ...latest, [day]: { working: hours.working, start: hours.start, end: hours.end } } });
      goBack();
    } catch (failure) {
      setErrorMessage(failureMessageOf(failure));
    } finally {
      busy.current = false;
      setIsSaving(false);
    }
  }, [isEdited, goBack, store, updateSalonPreferences, day, hours]);

  const dayName = texts.days[day];
  return {
    title: dayName,
    openOnText: texts.openOn(dayName),
    isOpenOnThisDay: hours.working,
    setIsOpenOnThisDay,
    startTime: hours.start,
    endTime: hours.end,
    setStartTime,
    setEndTime,
    goBackHandler,
    isLoading: isLoading || isSaving,
    errorMessage,
  };
}
