/*
 * Reads the gratuity presets and the default out of the preferences record in the Redux store, and
 * saves a change to either. Both setters go through one guarded write, which dispatches the update
 * and reports failure as a boolean instead of throwing. The shown values are derived from the
 * record on every render and never copied into local state, so they change only when the record
 * does. Changing an option also reports the new percentage to analytics, after the write has
 * succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SegmentEvent, SegmentEventValues, trackEvent, trackIdentify } from '@/core/analytics';
import {
  getCurrentUserGuid,
  getSalonPreferences,
  getSalonPreferencesSelector,
  type SalonPreferencesRest,
  updateSalonPreferences,
} from '@/accounts';

import { showCheckoutSaveFailure } from '../checkoutSaveFailure';
import { changedGratuityOptions, defaultGratuityOf, gratuityPresetsOf } from './gratuityRules';

/** The identify after an option change: the new percentage on the member's traits. */
export const identifyUpdateTippingPresetValues = (userGuid: string, percentage: number) =>
  trackIdentify(userGuid, { tipping_preset_value: percentage });

export const trackUpdateTippingPresetValues = (percentage: number) =>
  trackEvent(SegmentEvent.BUSINESS_SETTINGS_UPDATED, {
    setting_name: SegmentEventValues.BUSINESS_SETTING_GRATUITY,
    tipping_preset_value: percentage,
  });

/**
 * The business's gratuity options and default from the older store (read once more when a screen opens),
 * and their two writes. A write runs once at a time; it resolves true once stored, false after a failure,
 * which it has shown.
 */
export function useGratuitySettings() {
  const dispatch = useAppDispatch();
  const record = useSelector(getSalonPreferencesSelector);
  const userGuid = useAppSelector(getCurrentUserGuid);
  const gratuityOptions = gratuityPresetsOf(record);
  const defaultGratuity = defaultGratuityOf(record);
  // A ref changes at once, so a second tap before the next render is still caught; `isSaving` lags
  // by a render and serves only for display.
  const busy = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  useEffect(() => {
    void Promise.resolve(dispatch(getSalonPreferences())).catch(() => undefined);
  }, [dispatch]);

  const write = useCallback(
    async (body: SalonPreferencesRest): Promise<boolean> => {
      // A call made while another write is running gets false straight away: nothing is sent,
      // queued or shown.
      if (busy.current) return false;
      busy.current = true;
      setIsSaving(true);
      try {
        await dispatch(updateSalonPreferences(body));
        return true;
      } catch (error) {
        showCheckoutSaveFailure(error);
        return false;
      } finally {
        busy.current = false;
        setIsSaving(false);
      }
    },
    [dispatch],
  );

  const setDefaultGratuity = useCallback((percentage: number) => write({ default_gratuity_percentage: percentage }), [write]);

  const changeGratuityOption = useCallback(
    async (oldValue: number, newValue: number): Promise<boolean> => {
      // The body is built from the options and default of the current render, hence both in the
      // dependency list; without them an edit would start from outdated presets.
      const saved = await write(changedGratuityOptions(gratuityOptions, oldValue, newValue, defaultGratuity));
      if (!saved) return false;
      // The option is already stored here, so a rejected analytics call is swallowed and the
      // result stays true. `isSaving` has been cleared by now, though the caller still waits for
      // both calls.
      await identifyUpdateTippingPresetValues(typeof userGuid === 'string' ? userGuid : '', newValue).catch(() => undefined);
      await trackUpdateTippingPresetValues(newValue).catch(() => undefined);
      return true;
    },
    [write, gratuityOptions, defaultGratuity, userGuid],
  );

  return { gratuityOptions, defaultGratuity, isSaving, setDefaultGratuity, changeGratuityOption };
}
