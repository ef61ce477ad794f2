/*
 * Shows a centred modal with one date or time spinner and two buttons, and reports a single
 * outcome per press. Turning the spinner only changes a draft held in local state; the caller
 * hears of it when OK sends the draft with "set". The dialog does not close itself, so the parent
 * has to stop rendering it once onChange has been called.
 */
import { useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { DatePickerDictionary } from './DatePickerDictionary';
import { DateTimeSpinner } from './DateTimeSpinner';
import { PlatformDateDialogStyles as styles } from './PlatformDateDialogStyles';

export type DateDialogEvent = { type: 'set' | 'dismissed' };
export type DateDialogMode = 'date' | 'time';

export type PlatformDateDialogProps = {
  /**
   * Picks both what the spinner asks for and the label screen readers get; one dialog covers
   * either the date or the time, not both.
   */
  mode: DateDialogMode;
  value: Date;
  timeZoneOffsetInMinutes: number;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "set" carries the chosen instant, on the clock of the offset; "dismissed" carries none. */
  onChange: (event: DateDialogEvent, chosen?: Date) => void;
};

/** Android's date or time dialog: it reports how it ended, as the platform's dialogs do. */
export function PlatformDateDialog({
  mode,
  value,
  timeZoneOffsetInMinutes,
  minimumDate,
  maximumDate,
  onChange,
}: PlatformDateDialogProps) {
  // The value prop only seeds the draft on mount. A new value passed to a dialog that is already
  // open does not reach the spinner, so each opening needs a fresh mount to start from the current
  // value.
  const [chosen, setChosen] = useState(value);
  // Shared by the Cancel button and the modal's own close request. The second argument stays
  // undefined and the draft is dropped, so a receiver must check the event type before it uses the
  // date.
  const dismiss = () => onChange({ type: 'dismissed' });
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <DateTimeSpinner
            mode={mode}
            value={chosen}
            onChange={setChosen}
            timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={1}
            accessibilityLabel={mode === 'date' ? DatePickerDictionary.date : DatePickerDictionary.time}
          />
          <View style={styles.dialog__buttons}>
            <TouchableOpacity style={styles.dialog__button} onPress={dismiss} accessibilityRole="button">
              <Text style={styles.dialog__buttonText} {...LEGACY_TEXT_SCALING}>
                {DatePickerDictionary.cancel}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.dialog__button}
              onPress={() => onChange({ type: 'set' }, chosen)}
              accessibilityRole="button"
            >
              <Text style={styles.dialog__buttonText} {...LEGACY_TEXT_SCALING}>
                {DatePickerDictionary.ok}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
