import { useState } from 'react';

import { type BirthdaySelection, formatBirthday, readBirthday, withBirthdayMonth } from './birthday';

export type UseBirthdayPickerArgs = { date?: string | null; onDone: (birthday: string) => void };

export function useBirthdayPicker({ date, onDone }: UseBirthdayPickerArgs) {
  // Read once: the wheels belong to the user while the sheet is shown.
  const [initial] = useState(() => readBirthday(date));
  const [selectedDate, setSelectedDate] = useState<BirthdaySelection>(initial.selection);
  const [hasChosen, setHasChosen] = useState(false);

  const choose = (next: BirthdaySelection) => {
    setSelectedDate(next);
    setHasChosen(true);
  };
  const onMonthChange = (month: number | null | undefined) => {
    if (month === null || month === undefined) return;
    choose(withBirthdayMonth(selectedDate, month));
  };
  const onDayChange = (day: number | null | undefined) => {
    if (day === null || day === undefined) return;
    choose({ ...selectedDate, day });
  };

  // A stored text the wheels could not show is kept until the user picks a birthday of their own.
  const unreadableDate = hasChosen ? null : initial.unreadableDate;
  const canSubmit = unreadableDate === null;
  const submitDate = () => {
    if (canSubmit) onDone(formatBirthday(selectedDate));
  };

  return { selectedDate, onDayChange, onMonthChange, submitDate, canSubmit, unreadableDate };
}
