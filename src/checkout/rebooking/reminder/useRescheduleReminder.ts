/*
 * Runs the reminder screen: it asks for suggested times, picks the one to offer, and turns presses
 * into scheduling, editing or leaving. The screen counts as scheduled once `scheduled` is set,
 * which showScheduled does on two paths: after this screen's own request, and when the edit screen
 * hands back its result. From then on the scheduled reminder replaces the offer in the text.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DateTime } from '@/core/dateTime/DateTime';
import { BottomTabScreens, MainRouterScreens, type RootStackNavigation, useScreenResult } from '@/app/navigation';

import { REBOOKING_REMINDER_ON_SCREEN, useRescheduleReminderEvents } from '../analytics/useRescheduleReminderEvents';
import { RebookingRemindersApi } from '../api/RebookingRemindersApi';
import { offeredSuggestion, type RebookingSuggestion, type RescheduleReminderParams } from '../rebookingReminder';
import { RebookingReminderScreens } from '../rebookingReminderScreens';
import { useScheduleReminder } from '../useScheduleReminder';
import { RescheduleReminderDictionary as texts } from './RescheduleReminderDictionary';

const SUGGESTIONS_ROOT = 'rebookingReminderSuggestions';
const SHOWN_DAY = 'dddd, MMMM D';

/**
 * The reminder screen after a checkout: the back end's suggestion (six weeks when it has none), and
 * scheduling, editing or skipping it. Both ways out lead to the bottom tabs' Checkout tab.
 */
export function useRescheduleReminder(params: RescheduleReminderParams | undefined) {
  const navigation = useNavigation<RootStackNavigation>();
  const events = useRescheduleReminderEvents();
  const appointmentGuid = params?.appointmentGuid ?? '';
  const { schedule, mayCheckout, canSchedule, isScheduling, errorMessage } = useScheduleReminder(params?.charge);
  const suggestions = useQuery({
    queryKey: [SUGGESTIONS_ROOT, appointmentGuid],
    queryFn: () => RebookingRemindersApi.getSuggestedTimes({ appointmentGuid }),
    enabled: mayCheckout && appointmentGuid !== '',
    // Counted from now, so never reused from an earlier checkout.
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  // Repeats the query's enabled condition, because a query that is switched off gets no data:
  // without it, a user who lacks the checkout right or a checkout without an appointment would see
  // the spinner for good.
  const isLoading = mayCheckout && appointmentGuid !== '' && suggestions.data === undefined;
  // The fallback counts six weeks from the current time, so the memo keeps its date, and the
  // object the callbacks depend on, from changing at each render.
  const offered = useMemo(() => offeredSuggestion(suggestions.data?.data), [suggestions.data]);
  const [scheduled, setScheduled] = useState<RebookingSuggestion | undefined>(undefined);

  const screenTracked = useRef(false);
  useEffect(() => {
    // Waits for loading to end so that the number reported is the one offered. The ref then stops
    // a second report when the effect runs again.
    if (isLoading || screenTracked.current) return;
    screenTracked.current = true;
    void events.trackRebookingReminderScreen(offered.number);
  }, [events, isLoading, offered.number]);

  const showScheduled = useCallback(
    (reminder: RebookingSuggestion) => {
      setScheduled(reminder);
      void events.trackRebookingReminderSuccessScreen();
    },
    [events],
  );

  // popTo returns to the tab bar already in the stack instead of pushing another, which removes
  // the checkout's screens above it.
  const leave = useCallback(
    () => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS })),
    [navigation],
  );

  const onSchedulePressed = useCallback(async () => {
    // Only the number of weeks is passed on; the time to send is counted again from the press. The
    // tracking callback runs once for an accepted press, not for its automatic retry, and not for
    // a press that is ignored.
    const done = await schedule(offered.number, () => void events.trackUserSchedulesReminder(REBOOKING_REMINDER_ON_SCREEN, offered.number));
    // Takes the time that was really posted, which is later than the offer's if the screen stood
    // open. Nothing comes back after a failure, and the offer stays.
    if (done) showScheduled({ suggested_time: done.scheduledAt, period: offered.period, number: done.weeks });
  }, [events, offered.number, offered.period, schedule, showScheduled]);

  const requestEdited = useScreenResult(RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER, showScheduled);
  const onEditPressed = useCallback(() => {
    void events.trackUserSelectsEditRebookingReminder();
    // The request id goes along so that the edit screen's result can be matched to showScheduled
    // above.
    navigation.navigate(RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER, {
      suggestion: offered,
      charge: params?.charge,
      requestId: requestEdited(),
    });
  }, [events, navigation, offered, params?.charge, requestEdited]);

  const onSkipPressed = useCallback(() => {
    void events.trackUserSkipsRebookingReminder(REBOOKING_REMINDER_ON_SCREEN);
    leave();
  }, [events, leave]);

  const shown = scheduled ?? offered;
  return {
    isLoading,
    isScheduled: scheduled !== undefined,
    whenText: texts.whenText(shown.number, DateTime.formatUtcInLocalTimezone(shown.suggested_time, SHOWN_DAY)),
    clientPhone: params?.clientPhone,
    canSchedule,
    isScheduling,
    errorMessage,
    onSchedulePressed,
    onEditPressed,
    onSkipPressed,
    onOkayPressed: leave,
  };
}
