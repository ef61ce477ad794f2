/*
 * Turns the shift form's route into the props its view needs: the worker, the day, the mode and
 * title derived from that day, the loading state of the time-tracking context, and the handlers.
 * Back, cancel and a successful save share one callback, so each of them leaves the form the same
 * way.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { dayjs } from '@/core/dateTime/dayjs';

import { SHIFT_FORM_MODES, type ShiftFormHandle } from '../../platform/timeClock/TimeClockKitTypes';
import { useTimeTrackingContext } from '../TimeTrackingContext';
import type { TimeTrackingParamList, TimeTrackingRouterScreens } from '../TimeTrackingScreens';
import { ShiftFormDictionary as texts } from './ShiftFormDictionary';

type Route = RouteProp<TimeTrackingParamList, typeof TimeTrackingRouterScreens.SHIFT_FORM>;

/** A day given means an existing shift to edit; none means a new one. */
export function shiftFormModeAndTitle(date: string | undefined) {
  if (!date) return { mode: SHIFT_FORM_MODES.ADD, title: texts.addShiftTitle };
  const day = dayjs(date, 'YYYY-MM-DD');
  // '2026-03-02' gives 'Mon, Mar 2'; text that does not parse as a date becomes the title as it
  // stands, instead of 'Invalid Date'.
  return { mode: SHIFT_FORM_MODES.EDIT, title: day.isValid() ? day.format('ddd, MMM D') : date };
}

export function useShiftForm() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { loading, failed, retry } = useTimeTrackingContext();
  const shiftFormRef = useRef<ShiftFormHandle>(null);
  const goBack = useCallback(() => {
    // Does nothing when there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { employeeId = '', date } = params ?? {};
  return {
    employeeId,
    date,
    ...shiftFormModeAndTitle(date),
    loading,
    failed,
    retry,
    shiftFormRef,
    onBackPress: goBack,
    // The timesheet below reloads by itself: the kit refreshes its views after a save.
    onSaveSuccess: goBack,
    onCancelPress: goBack,
    onEvent: () => undefined,
  };
}
