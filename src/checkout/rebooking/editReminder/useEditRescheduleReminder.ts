/*
 * Keeps the weeks chosen on the edit screen and runs its three exits: schedule, skip and back.
 * After a successful schedule, the result goes to the screen that asked for it before this one
 * closes. A failed one leaves the screen open for another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deliverScreenResult, MainRouterScreens, type RootStackNavigation } from '@/app/navigation';

import { EDIT_REBOOKING_REMINDER_ON_SCREEN, useRescheduleReminderEvents } from '../analytics/useRescheduleReminderEvents';
import { DEFAULT_SUGGESTION_WEEKS, type EditRescheduleReminderParams, MAX_REMINDER_WEEKS, numberOptions } from '../rebookingReminder';
import { useScheduleReminder } from '../useScheduleReminder';

/** The edit screen: 1 to 26 weeks, scheduled at once from the moment of the press. */
export function useEditRescheduleReminder({ suggestion, charge, requestId }: EditRescheduleReminderParams = {}) {
  const navigation = useNavigation<RootStackNavigation>();
  const events = useRescheduleReminderEvents();
  const [selectedNumber, setSelected] = useState(suggestion?.number ?? DEFAULT_SUGGESTION_WEEKS);
  const { schedule, isScheduling, errorMessage } = useScheduleReminder(charge);

  // The ref outlives re-renders, so the screen view is reported once even if the effect runs
  // again.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    void events.trackEditRebookingReminderScreen();
  }, [events]);

  // Unusable input is dropped, not clamped: with 6 selected, 27, 0, 2.5 and undefined all leave 6.
  const setSelectedNumber = useCallback((weeks: number | undefined) => {
    if (weeks !== undefined && Number.isInteger(weeks) && weeks >= 1 && weeks <= MAX_REMINDER_WEEKS) setSelected(weeks);
  }, []);

  const onPressDone = useCallback(async () => {
    // The result's period comes from the suggestion, so without one nothing is scheduled.
    if (!suggestion) return;
    // Reporting is passed in as a callback so that schedule decides when it runs; a press it turns
    // down isn't counted.
    const done = await schedule(selectedNumber, () => void events.trackUserSchedulesReminder(EDIT_REBOOKING_REMINDER_ON_SCREEN, selectedNumber));
    if (!done) return;
    // Scheduled either way: the screen closes even when its opener is gone.
    await deliverScreenResult(requestId, { suggested_time: done.scheduledAt, period: suggestion.period, number: done.weeks }).catch(
      () => undefined,
    );
    navigation.goBack();
  }, [events, navigation, requestId, schedule, selectedNumber, suggestion]);

  const onPressSkip = useCallback(() => {
    void events.trackUserSkipsRebookingReminder(EDIT_REBOOKING_REMINDER_ON_SCREEN);
    navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR));
  }, [events, navigation]);

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return { numberOptions, selectedNumber, setSelectedNumber, onPressDone, onPressSkip, onPressBack, isScheduling, errorMessage };
}
