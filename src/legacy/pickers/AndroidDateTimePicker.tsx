/*
 * Runs the platform's dialogs as a small state machine. In `datetime` mode the date dialog's
 * answer is kept, the time dialog follows, and both answers are composed into one instant; the
 * other modes finish after one dialog. Once finished or dismissed it draws nothing until `mode`
 * changes or it is mounted anew.
 */
import { useState } from 'react';

import type { DateTimeMode } from './pickerConstants';
import { composeDate, correctAndroidDate, pickerClockAsUtc } from './pickerTime';
import { type DateDialogEvent, type DateDialogMode, PlatformDateDialog } from './PlatformDateDialog';

export type AndroidDateTimePickerProps = {
  date: Date;
  mode: DateTimeMode;
  onDone: (instant: Date) => void;
  onCancel: () => void;
  timeZoneOffsetInMinutes: number;
  maximumDate?: Date;
  minimumDate?: Date;
};

const firstStep = (mode: DateTimeMode): DateDialogMode => (mode === 'time' ? 'time' : 'date');

/** Android's dialogs, one after the other for a date and a time. */
export function AndroidDateTimePicker({
  date,
  mode,
  onDone,
  onCancel,
  timeZoneOffsetInMinutes: offset,
  maximumDate,
  minimumDate,
}: AndroidDateTimePickerProps) {
  const [step, setStep] = useState<DateDialogMode>(firstStep(mode));
  const [keptDate, setKeptDate] = useState<Date | undefined>(undefined);
  const [isClosed, setIsClosed] = useState(false);
  const [shownMode, setShownMode] = useState(mode);
  // Setting state during render makes React start over before any child is drawn, so a dialog of
  // the old mode never appears with the new one.
  if (shownMode !== mode) {
    setShownMode(mode);
    setStep(firstStep(mode));
    setKeptDate(undefined);
    setIsClosed(false);
  }

  // Closing comes first, so the dialog isn't drawn again when `onDone` makes the parent render.
  const finish = (instant: Date) => {
    setIsClosed(true);
    onDone(instant);
  };

  const onDialogChange = (event: DateDialogEvent, chosen?: Date) => {
    // Dismissing the time dialog cancels the whole choice; a date already kept is not reported.
    if (event.type === 'dismissed') {
      setIsClosed(true);
      onCancel();
      return;
    }
    // Events other than a confirmed choice leave the dialog as it is.
    if (event.type !== 'set') return;
    const picked = chosen ?? date;
    if (mode === 'datetime') {
      if (step === 'date') {
        setKeptDate(picked);
        setStep('time');
        return;
      }
      finish(composeDate(keptDate ?? date, picked, offset));
    } else if (mode === 'date') {
      // The dialog reports the zone's clock; the day rule reads UTC fields, so it gets the clock's reading.
      finish(correctAndroidDate(pickerClockAsUtc(picked, offset), offset));
    } else {
      finish(picked);
    }
  };

  if (isClosed) return null;
  // The key changes with the step, so the time dialog is mounted as a new one and not as an update
  // of the date dialog.
  return (
    <PlatformDateDialog
      key={step}
      mode={step}
      value={date}
      timeZoneOffsetInMinutes={offset}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onDialogChange}
    />
  );
}
