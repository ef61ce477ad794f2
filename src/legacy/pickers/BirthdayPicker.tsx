/*
 * Draws month and day wheels in a picker sheet. `useBirthdayPicker` holds the chosen month and
 * day: the wheels report changes to it, the new selection comes back as their values, and the
 * sheet's Done button calls its `submitDate`. The component itself keeps no state.
 */
import { Text, View } from 'react-native';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { BirthdayPickerStyles as styles } from './BirthdayPickerStyles';
import { DatePickerDictionary } from './DatePickerDictionary';
import { DAYS, MONTHS } from './pickerConstants';
import { PickerSheet } from './PickerSheet';
import { PickerSheetStyles } from './PickerSheetStyles';
import { useBirthdayPicker } from './useBirthdayPicker';
import { ZinniaPicker } from './ZinniaPicker';

export type BirthdayPickerProps = {
  /** "July 4th"; empty starts at July 1st. */
  date?: string | null;
  onDone: (birthday: string) => void;
  onCancel: () => void;
};

/** Month and day wheels, no year. */
export function BirthdayPicker({ date, onDone, onCancel }: BirthdayPickerProps) {
  // `unreadableDate` is null unless there is a stored text to warn about, so the notice depends on
  // a comparison with null and not on the text being non-empty.
  const { selectedDate, onMonthChange, onDayChange, submitDate, canSubmit, unreadableDate } =
    useBirthdayPicker({ date, onDone });
  // Both wheels carry zero-based positions, not the printed numbers: the first entry has the value
  // 0. The month's position also selects its list in `DAYS`, so the two tables must keep the same
  // month order, and the day wheel gets new entries whenever the month changes.
  return (
    <PickerSheet onCancel={onCancel} onDone={submitDate} isDoneDisabled={!canSubmit}>
      {unreadableDate !== null ? (
        <Text style={PickerSheetStyles.notice} accessibilityRole="alert" {...LEGACY_TEXT_SCALING}>
          {DatePickerDictionary.unreadableBirthday(unreadableDate)}
        </Text>
      ) : null}
      <View style={styles.wheels}>
        <ZinniaPicker<number>
          selectedValue={selectedDate.month}
          onValueChange={onMonthChange}
          style={styles.wheel}
          itemStyle={styles.wheelItem}
          accessibilityLabel={DatePickerDictionary.month}
        >
          {MONTHS.map((name, month) => (
            <ZinniaPicker.Item key={name} label={name} value={month} />
          ))}
        </ZinniaPicker>
        <ZinniaPicker<number>
          selectedValue={selectedDate.day}
          onValueChange={onDayChange}
          style={styles.wheel}
          itemStyle={styles.wheelItem}
          accessibilityLabel={DatePickerDictionary.day}
        >
          {DAYS[selectedDate.month].map((label, day) => (
            <ZinniaPicker.Item key={label} label={label} value={day} />
          ))}
        </ZinniaPicker>
      </View>
    </PickerSheet>
  );
}
