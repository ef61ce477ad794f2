import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { type SegmentScreenName, trackScreen } from '@/core/analytics';

import type { PreferencesSection } from './producePreferencesMutationHook';
import type { FormValues } from './preferenceKeys';

/** Records a screen view once, when the screen is first shown. */
export function useScreenViewOnce(screenName: SegmentScreenName) {
  useEffect(() => {
    void trackScreen(screenName).catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export type SectionScreenOptions = {
  /** After a failed save (the latest one), the form shows the stored values again. */
  resetOnFailedSave?: boolean;
  /** Fills a section's defaults before each save. */
  prepareValues?: (values: FormValues) => FormValues;
};

/**
 * The steps every section screen shares (after its screen view): the section's form (started again from the
 * section's values whenever they change), a change handler that saves at once, and the first load.
 */
export function useSectionScreen(useSection: () => PreferencesSection, options: SectionScreenOptions = {}) {
  const section = useSection();
  const { data, updatePreferences, fetchPreferences } = section;
  const form = useForm<FormValues>({ defaultValues: data });
  const { reset, setValue, getValues, control } = form;
  const values = useWatch({ control });
  const latestData = useRef(data);
  const saves = useRef(0);
  const { resetOnFailedSave = false, prepareValues } = options;

  useEffect(() => {
    latestData.current = data;
    reset(data);
  }, [data, reset]);

  const handleSubmit = useCallback(async () => {
    const ticket = ++saves.current;
    const current = getValues();
    const saved = await updatePreferences(prepareValues ? prepareValues(current) : current);
    // A later save's answer will set the form; only the latest failure sets it back.
    if (!saved && resetOnFailedSave && ticket === saves.current) reset(latestData.current);
    return saved;
  }, [getValues, prepareValues, reset, resetOnFailedSave, updatePreferences]);
  const setFieldValue = useCallback((field: string, value: unknown) => setValue(field, value), [setValue]);

  const produceValueChangeHandler = useCallback(
    (field: string) => (value: unknown) => {
      setFieldValue(field, value);
      void handleSubmit();
    },
    [handleSubmit, setFieldValue],
  );

  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void fetchPreferences();
  }, [fetchPreferences]);

  return { values, setFieldValue, handleSubmit, produceValueChangeHandler, loading: section.loading };
}
