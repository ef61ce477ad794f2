import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { ScrollViewInstance } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';
import {
  BookingNotificationsSettingsRouterScreens,
  type FormValues,
  mapOnlineBookingNotificationsFromAPI,
  type SalonPreferencesRest,
  useOnlineBookingPreferences,
  useScreenViewOnce,
} from '@/settings';

import { createLatestFormSaver } from './latestFormSaver';
import { produceOnlineCancellationHandler } from './handleOnlineCancellationSettings';
import {
  useOpenOnlineBookingInputKickover,
  useOpenOnlineBookingSingleSelectKickover,
  useOpenOnlineBookingSliderKickover,
} from './onlineBookingKickovers';
import { ALLOW_ONLINE_CANCELLATION_KEY } from './onlineBookingFormKeys';
import { onlineBookingNotificationsDictionary as texts } from './onlineBookingNotificationsDictionary';
import { trackPreferenceUpdate } from './trackPreferenceUpdate';
import { useAnchors } from './useAnchors';
import { validateOnlineBookingPreferences } from './validateOnlineBookingPreferences';

/** Sends the screen event once per mount. */
export const useOnlineBookingNotifications = () => useScreenViewOnce(SegmentScreen.ONLINE_BOOKING_NOTIFICATIONS);

const ANCHOR_NAMES = [texts.cancellationAnchor] as const;

/**
 * The online-booking form: loaded on mount, saved whole on every change (one save at a time, the newest
 * form sent once the running save settles) and set back to the stored record after a failed save.
 */
export function useOnlineBookingNotificationsViewModel(anchorName?: string) {
  useOnlineBookingNotifications();
  const navigation = useRootNavigation();
  const { data, fetchPreferences, updatePreferences } = useOnlineBookingPreferences();
  // Only the first load covers the screen: saves run behind the rows, which stay free to change again.
  const [isLoading, setIsLoading] = useState(true);
  const form = useForm<FormValues>({ defaultValues: data });
  const { reset, setValue, getValues, control } = form;
  const values = useWatch({ control }) as FormValues;
  const storedValues = useRef(data);

  const [saver] = useState(() => createLatestFormSaver<FormValues, SalonPreferencesRest>());

  // A record that arrives while a save runs would undo the member's newer change; it is shown once idle.
  useEffect(() => {
    storedValues.current = data;
    if (!saver.isBusy()) reset(data);
  }, [data, reset, saver]);

  const handleSubmit = useCallback(async () => {
    const saved = await saver.save(validateOnlineBookingPreferences(getValues()), updatePreferences);
    if (saver.isBusy()) return saved;
    // The last save decides what shows: its answer, or the stored record after a failure (alerted by the save).
    reset(saved ? (mapOnlineBookingNotificationsFromAPI(saved) ?? storedValues.current) : storedValues.current);
    return saved;
  }, [getValues, reset, saver, updatePreferences]);

  const setFieldValue = useCallback((field: string, value: unknown) => setValue(field, value), [setValue]);
  const produceValueChangeHandler = useCallback(
    (field: string) => (value: unknown) => {
      setFieldValue(field, value);
      trackPreferenceUpdate(field, value);
      void handleSubmit();
    },
    [handleSubmit, setFieldValue],
  );

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void fetchPreferences().finally(() => setIsLoading(false));
  }, [fetchPreferences]);

  const kickoverParams = { values, setFieldValue, handleSubmit };
  const openInput = useOpenOnlineBookingInputKickover(kickoverParams);
  const openSingleSelect = useOpenOnlineBookingSingleSelectKickover(kickoverParams);
  const openSlider = useOpenOnlineBookingSliderKickover(kickoverParams);
  const handleOnlineCancellationSettings = useCallback(
    (value: boolean) => produceOnlineCancellationHandler(produceValueChangeHandler(ALLOW_ONLINE_CANCELLATION_KEY))(value),
    [produceValueChangeHandler],
  );

  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const anchors = useAnchors(scrollViewRef, ANCHOR_NAMES);
  const { allAnchorsSet, scrollToAnchor } = anchors;
  useEffect(() => {
    if (anchorName && allAnchorsSet) scrollToAnchor(anchorName);
  }, [anchorName, allAnchorsSet, scrollToAnchor]);

  return {
    state: { values, loading: isLoading },
    scrollViewRef,
    setAnchor: anchors.setAnchor,
    actions: {
      goBack: () => navigation.goBack(),
      produceValueChangeHandler,
      handleOnlineCancellationSettings,
      openInput,
      openSingleSelect,
      openSlider,
      openOnlineBookingNotifications: () => navigation.navigate(BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS),
    },
  };
}
