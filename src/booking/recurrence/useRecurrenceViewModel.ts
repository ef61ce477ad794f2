/*
 * Holds the repeat editor's state and turns presses into calls of the model's pure functions.
 * Simple edits use functional updates, so quick presses build on one another. Date picks and
 * saving work from the state of the current render, since they need its values to produce an alert
 * or an answer. Saving and cancelling both go back.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { dayjs } from '@/core/dateTime';
import { useRootNavigation } from '@/app/navigation';

import { RecurrenceDictionary as texts } from './RecurrenceDictionary';
import { chooseEndDate, chooseNextDate, handBack, initialRecurrenceState, PICKER_DATE_FORMAT, pressSegment, type RecurrenceStep, setIntervalCount, switchRepeat } from './recurrenceModel';
import type { RecurrenceParams, RecurrenceAnswer } from '../BookingRouterScreens';

export type { RecurrenceAnswer };

export type { RecurrenceParams };

export type RecurrenceInput = Omit<RecurrenceParams, 'requestId'> & {
  onRightPress?: (state: RecurrenceAnswer) => unknown;
};

/** Edits a copy of the repeat values; only "Save" hands the copy back. */
export function useRecurrenceViewModel({ item, onRightPress, allowInfinite = false }: RecurrenceInput) {
  const navigation = useRootNavigation();
  // The initial state is built on the first render only, so a later change of item does not
  // overwrite edits.
  const [state, setState] = useState(() => initialRecurrenceState(item));

  useEffect(() => {
    void trackScreen(SegmentScreen.RECURRING);
  }, []);

  // An alert and a state change exclude each other: a refused date leaves the whole state alone,
  // the flag that shows the picker included.
  const apply = ({ state: next, alert }: RecurrenceStep) => {
    if (alert) showAlert({ title: alert.title, message: alert.message, buttons: [{ text: texts.ok }] });
    else setState(next);
  };

  return {
    state,
    actions: {
      pressSegment: (index: number) => setState((current) => pressSegment(current, index)),
      // The six months count from the moment of the press. With allowInfinite the end date is left
      // as it was.
      switchRepeat: (recurring: boolean) =>
        setState((current) => switchRepeat(current, recurring, dayjs().tz(), allowInfinite)),
      setCount: (count: number) => setState((current) => setIntervalCount(current, count)),
      showEndPicker: (show: boolean) => setState((current) => ({ ...current, showEndTimePicker: show })),
      showNextPicker: (show: boolean) => setState((current) => ({ ...current, showNextTimePicker: show })),
      // The picker's day is a day on the business's clock; so is "now".
      pickEnd: (date: Date | null) => apply(chooseEndDate(state, date ? dayjs(date).tz().format(PICKER_DATE_FORMAT) : '')),
      // The day is written out in the business zone and the model reads it back as midnight there.
      // With Los Angeles, 2027-03-15T07:00Z becomes "March 15th 2027" and then the same instant
      // again.
      pickNext: (date: Date) => apply(chooseNextDate(state, dayjs(date).tz().format(PICKER_DATE_FORMAT), dayjs().tz())),
      cancel: () => navigation.goBack(),
      save: () => {
        // The answer, with its dates as ISO texts, goes out before the screen closes; the
        // callback's result is not awaited.
        onRightPress?.(handBack(state));
        navigation.goBack();
      },
    },
  };
}
