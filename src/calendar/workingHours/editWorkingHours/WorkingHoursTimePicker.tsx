/*
 * Shows a bottom sheet listing the times for a start or an end of work. Tapping a row changes only
 * the sheet's local choice; the button passes that choice to `onSubmit`, and closing goes back to
 * `timeInMinutes`. The sheet does not close itself on submit, so the owner does that through the
 * ref.
 */
import { type Ref, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { ListItem, ListItemCheckmark } from '@/zinniaDesign/listItems';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { workingHoursTimePickerDictionary as texts } from './EditWorkingHoursDictionary';
import { getWorkingHoursTimePickerStyles } from './EditWorkingHoursStyles';
import { TimePickerType, type TimePickerTypeValue, timeOptionsForType } from './editWorkingHoursMappers';

const SNAP_POINTS = ['70%'] as const;

type Props = {
  /**
   * The time now in the form, in minutes from midnight.
   */
  timeInMinutes: number;
  type: TimePickerTypeValue;
  onSubmit: (minutes: number) => void;
  onClose: () => void;
  title?: string;
  bottomSheetRef: Ref<BottomSheetHandle>;
};

/** A start or end of work: the choice stays on the sheet until it is set, and closing drops it. */
export function WorkingHoursTimePicker({
  timeInMinutes,
  type,
  onSubmit,
  onClose,
  title,
  bottomSheetRef,
}: Props) {
  const styles = useZinniaThemedStyles(getWorkingHoursTimePickerStyles);
  // The options depend only on the type, so tapping a row does not rebuild the list.
  const options = useMemo(() => timeOptionsForType(type), [type]);
  // The choice on the sheet belongs to the time it was opened over: a new time starts it again.
  const [choice, setChoice] = useState({ from: timeInMinutes, value: timeInMinutes });
  // Opened over 540 with 600 tapped, the choice is { from: 540, value: 600 } and 600 is marked. If
  // the form's time then becomes 480, `from` no longer matches and 480 is used.
  const value = choice.from === timeInMinutes ? choice.value : timeInMinutes;
  const setValue = (next: number) => setChoice({ from: timeInMinutes, value: next });
  // Also read out as the label of the radio group.
  const heading = title ?? (type === TimePickerType.START ? texts.selectStartTime : texts.selectEndTime);
  const close = () => {
    setValue(timeInMinutes);
    onClose();
  };
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      inPortal
      onClose={close}
      onChange={(index) => {
        // Index -1 is the closed position. This may run as well as `close`, which does no harm
        // since both set the same value.
        if (index === -1) setValue(timeInMinutes);
      }}
      testID={`working-hours-time-picker-${type}`}
    >
      <BottomSheet.Header title={heading} />
      <BottomSheet.Content>
        <View style={styles.content} accessibilityRole="radiogroup" accessibilityLabel={heading}>
          {options.map((option) => (
            <ListItem
              key={option.value}
              label={option.label}
              selected={option.value === value}
              accessibilityRole="radio"
              onPress={() => setValue(option.value)}
              trailing={<ListItemCheckmark />}
            />
          ))}
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button appearance="primary" size="large" onPress={() => onSubmit(value)}>
          {texts.submit}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
