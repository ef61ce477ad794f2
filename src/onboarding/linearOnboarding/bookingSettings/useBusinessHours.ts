import { useCallback, useEffect, useRef, useState } from 'react';

import { type BusinessHours, type DayHours, DEFAULT_BUSINESS_HOURS, useSalonPreferencesSliceRepository } from '@/settings';

import { showGenericAlert } from '../showGenericAlert';
import { withOrderedHours } from './businessHoursTime';

export type Weekday = keyof BusinessHours;
export type WorkingHoursChange = Partial<DayHours> & { day?: Weekday };

/**
 * The week's hours of the salon-preferences record. Changes made while a save is out build on the
 * week as it will be once that save lands (two quick toggles keep both), and the saves go one at a
 * time, each with the whole week. A failed save says so and drops the changes queued behind it; the
 * list then shows the record as the back end holds it.
 */
export function useBusinessHours() {
  const { salonPreferences, fetchSalonPreferences, updateSalonPreferences } = useSalonPreferencesSliceRepository();
  // A record without hours stands for the default week (every day, all day), as the settings show it.
  const recordWeek = salonPreferences ? (salonPreferences.businessHours ?? DEFAULT_BUSINESS_HOURS) : undefined;
  const [pendingWeek, setPendingWeek] = useState<BusinessHours | undefined>();
  const pending = useRef<BusinessHours | undefined>(undefined);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const queued = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void fetchSalonPreferences();
    return () => {
      mounted.current = false;
    };
  }, [fetchSalonPreferences]);

  const latestRecord = useRef(recordWeek);
  useEffect(() => {
    latestRecord.current = recordWeek;
  }, [recordWeek]);

  const showPending = useCallback((week: BusinessHours | undefined) => {
    pending.current = week;
    if (mounted.current) setPendingWeek(week);
  }, []);

  const updateBusinessHours = useCallback(
    (week: BusinessHours): Promise<void> => {
      showPending(week);
      queued.current += 1;
      const round = generation.current;
      const save = queue.current.then(async () => {
        try {
          if (round !== generation.current) return;
          await updateSalonPreferences({ business_hours: week });
        } catch (error) {
          if (round === generation.current) {
            generation.current += 1;
            showGenericAlert(error);
          }
        } finally {
          queued.current -= 1;
          if (queued.current === 0 || round !== generation.current) showPending(undefined);
        }
      });
      queue.current = save;
      return save;
    },
    [showPending, updateSalonPreferences],
  );

  const currentWeek = useCallback(() => pending.current ?? latestRecord.current, []);

  const toggleDay = useCallback(
    (day: Weekday) => {
      const week = currentWeek();
      if (!week) return Promise.resolve();
      return updateBusinessHours({ ...week, [day]: { ...week[day], working: !week[day].working } });
    },
    [currentWeek, updateBusinessHours],
  );

  const updateWorkingHours = useCallback(
    ({ day, start, end, working }: WorkingHoursChange) => {
      const week = currentWeek();
      if (!day || !week || start === undefined || end === undefined || working === undefined) return Promise.resolve();
      return updateBusinessHours({ ...week, [day]: withOrderedHours({ start, end, working }) });
    },
    [currentWeek, updateBusinessHours],
  );

  return { businessHours: pendingWeek ?? recordWeek, updateBusinessHours, toggleDay, updateWorkingHours };
}
