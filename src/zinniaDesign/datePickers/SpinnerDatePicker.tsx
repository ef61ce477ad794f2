/*
 * Lets the user pick a date and time on wheels inside a bottom sheet and hands the result back as
 * an instant. Values cross a border twice: the incoming date and limits become wall-clock values
 * in the chosen zone, the wheels work only on those, and Done converts the final one back.
 * Visibility belongs to the caller, and an effect turns each change of it into opening or closing
 * the sheet. A ref shared by Done and the sheet's close handler tells a finished choice from a
 * dismissal.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../bottomSheets/BottomSheet';
import { useBottomSheet } from '../bottomSheets/useBottomSheet';
import { Button } from '../buttons/Button';
import type { ButtonAppearance } from '../buttons/ButtonStyles';
import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { DateTimeWheel } from './DateTimeWheel';
import { reportUnknownTimeZone } from './reportUnknownTimeZone';
import { spinnerDatePickerDictionary } from './spinnerDatePickerDictionary';
import { getSpinnerDatePickerThemedStyles, spinnerDatePickerStyle } from './SpinnerDatePickerStyles';
import {
  checkTimeZone,
  clampWallClock,
  fromWallClock,
  snapToMinuteInterval,
  type SpinnerMode,
  toWallClock,
  type WallClock,
} from './spinnerTime';
import type { WheelState } from './WheelColumn';

export type SpinnerPickerState = WheelState;

export type SpinnerDatePickerProps = {
  isVisible: boolean;
  title: string;
  /** The starting value, an ISO date-time text; an unreadable one starts at now. */
  date?: string;
  /** The zone the wheels show; missing means the shown zone. */
  timeZone?: string | null;
  mode?: SpinnerMode;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  onDone: (date: Date) => void;
  /** The picker was dismissed without Done. */
  onCancel?: () => void;
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  onOpenBottomSheet?: () => void;
  onCloseBottomSheet?: () => void;
  isDoneButtonDisabled?: boolean;
  doneAppearance?: ButtonAppearance;
  /** "spinning" while a wheel moves, "idle" once it has settled. */
  onStateChange?: (state: SpinnerPickerState) => void;
};

/**
 * Accepts whole divisors of 60 from 2 to 30, so the steps fill an hour evenly: 15 passes, while 7,
 * 45, 2.5 and a missing value all become 1.
 */
const sanitizeInterval = (interval: number | undefined) =>
  interval && Number.isInteger(interval) && interval > 1 && interval <= 30 && 60 % interval === 0 ? interval : 1;

/** Wheels for a date and a time in one zone, with a Done button, in a sheet. */
export function SpinnerDatePicker({
  isVisible,
  title,
  date,
  timeZone,
  mode = 'datetime',
  minuteInterval,
  minimumDate,
  maximumDate,
  onDone,
  onCancel,
  bottomSheetRef,
  onOpenBottomSheet,
  onCloseBottomSheet,
  isDoneButtonDisabled = false,
  doneAppearance = 'primary-brand',
  onStateChange,
}: SpinnerDatePickerProps) {
  const styles = useZinniaThemedStyles(getSpinnerDatePickerThemedStyles);
  const ownSheet = useBottomSheet();
  const sheetRef = bottomSheetRef ?? ownSheet.bottomSheetRef;
  const step = sanitizeInterval(minuteInterval);

  // Memoised so that the result keeps its identity until the zone changes; the reporting effect
  // below depends on that.
  const zoneCheck = useMemo(() => checkTimeZone(timeZone), [timeZone]);
  // An unknown name is never passed on to the conversions. The start value is still computed
  // without it, but the error text takes the place of the wheels.
  const zone = zoneCheck.isKnown ? zoneCheck.zone : undefined;
  // The limits are put in the same zone as the value, so they can be compared with the wheels
  // directly.
  const minimum = zoneCheck.isKnown && minimumDate ? toWallClock(minimumDate, zone) : undefined;
  const maximum = zoneCheck.isKnown && maximumDate ? toWallClock(maximumDate, zone) : undefined;
  // Snapping comes before clamping, so a limit that is off the step still holds, such as a maximum
  // of 3:32 with a step of 5.
  const startValue = (): WallClock =>
    clampWallClock(snapToMinuteInterval(toWallClock(date ?? new Date(), zone), step), minimum, maximum);

  const [value, setValue] = useState<WallClock>(startValue);
  // Each showing starts again from the caller's value.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Adjusts state during rendering, so the sheet never shows the previous choice first. Recording
  // the new visibility is what ends the repeat render. A date that changes while the picker is
  // open is ignored until the next showing.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(startValue());
  }

  useEffect(() => {
    if (!zoneCheck.isKnown) reportUnknownTimeZone(zoneCheck.zone, 'SpinnerDatePicker');
  }, [zoneCheck]);

  // A ref and not state, because the sheet may report its closing before the next render.
  const closedByDone = useRef(false);
  // A picker visible on arrival opens with the sheet; later switches open and close it.
  const [initialIndex] = useState(isVisible ? 0 : -1);
  // Remembers the last visibility acted on, starting with the one at mount.
  const shownSwitch = useRef(isVisible);
  useEffect(() => {
    // The effect also runs on mount and whenever the caller passes new functions; without this
    // check an inline callback would open the sheet again on each render.
    if (shownSwitch.current === isVisible) return;
    shownSwitch.current = isVisible;
    if (isVisible) {
      // Clears a mark left by an earlier showing, which would otherwise swallow the next cancel.
      closedByDone.current = false;
      if (onOpenBottomSheet) onOpenBottomSheet();
      else sheetRef.current?.expand();
    } else if (onCloseBottomSheet) {
      onCloseBottomSheet();
    } else {
      sheetRef.current?.close();
    }
  }, [isVisible, onOpenBottomSheet, onCloseBottomSheet, sheetRef]);

  const finish = () => {
    if (!zoneCheck.isKnown) return;
    // Set before onDone and the closing, since either may lead to onSheetClose.
    closedByDone.current = true;
    // Snapped and clamped once more, because the step or the limits can change while the picker is
    // open.
    onDone(fromWallClock(clampWallClock(snapToMinuteInterval(value, step), minimum, maximum), zone));
    if (onCloseBottomSheet) onCloseBottomSheet();
    else sheetRef.current?.close();
  };

  // Handles every closing the sheet reports. After Done it only uses up the mark; any other
  // closing is passed on as a cancel.
  const onSheetClose = () => {
    if (closedByDone.current) {
      closedByDone.current = false;
      return;
    }
    onCancel?.();
  };

  return (
    <BottomSheet ref={sheetRef} index={initialIndex} onClose={onSheetClose}>
      <BottomSheet.Header title={title} />
      <BottomSheet.Content viewType="view" contentContainerStyle={spinnerDatePickerStyle.modalContainer}>
        <View style={styles.body}>
          {zoneCheck.isKnown ? (
            <DateTimeWheel
              mode={mode}
              value={value}
              onChange={setValue}
              minuteInterval={step}
              minimum={minimum}
              maximum={maximum}
              onStateChange={onStateChange}
              accessibilityLabel={title}
            />
          ) : (
            <Text style={styles.error} accessibilityRole="alert">
              {spinnerDatePickerDictionary.unknownTimeZone(zoneCheck.zone)}
            </Text>
          )}
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance={doneAppearance} disabled={isDoneButtonDisabled || !zoneCheck.isKnown} onPress={finish}>
          {spinnerDatePickerDictionary.done}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
