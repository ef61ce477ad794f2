import { memo, type Ref, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';
import {
  BottomSheet,
  type BottomSheetHandle,
  useIsEnclosingBottomSheetOpen,
} from '@/zinniaDesign/bottomSheets';
import { DatePicker, type DatePickerHandle, type DatePickerProps } from '@/zinniaDesign/datePickers';

import type { CalendarViewMode } from '../kit/ZinniaCalendarKitTypes';
import { inCalendarZone } from '../model';
import { JumpToDateButtonsSection } from './JumpToDateButtonsSection';
import { jumpToDateDictionary as texts } from './jumpToDateDictionary';
import { getJumpToDateStyles } from './JumpToDateStyles';
import { useJumpToDate } from './useJumpToDate';

const SNAP_POINTS = ['80%'] as const;

const MemoDatePicker = memo(DatePicker);

/**
 * The picker inside the sheet: while the sheet is shut it keeps what it drew last, so paging the calendar
 * redraws none of its months; opening draws the calendar's day.
 */
function JumpToDatePicker(props: DatePickerProps) {
  const isOpen = useIsEnclosingBottomSheetOpen();
  const [kept, setKept] = useState(props);
  if (isOpen && kept !== props) setKept(props);
  return <MemoDatePicker {...(isOpen ? props : kept)} />;
}

export type JumpToDateProps = {
  selectedDate: string;
  onDateSelect: (date: string) => void;
  viewMode: CalendarViewMode;
  onClose?: () => void;
  bottomSheetRef: Ref<BottomSheetHandle>;
  providers: readonly string[];
};

/** Jump ahead by weeks, or choose a day; with one member shown, their busy and free days are marked. */
export const JumpToDate = memo(function JumpToDate({
  selectedDate,
  onDateSelect,
  viewMode,
  onClose,
  bottomSheetRef,
  providers,
}: JumpToDateProps) {
  const styles = useZinniaThemedStyles(getJumpToDateStyles);
  // The closed sheet's picker follows the calendar after the calendar itself has drawn.
  const pickerDate = useDeferredValue(selectedDate);
  const pickerRange = useDeferredValue(viewMode);
  const pickerRef = useRef<DatePickerHandle>(null);
  // Kept while the day and the range stay: a new one would draw every month of the picker again.
  const pickerSelectedDate = useMemo(() => inCalendarZone(pickerDate).toDate(), [pickerDate]);
  const onPickerDayPress = useCallback((day: Date) => onDateSelect(day.toISOString()), [onDateSelect]);
  const { jumpToXWeeksForward, datesWithIndicators, disabledDates, onVisibleMonthChange, resetVisibleMonth } =
    useJumpToDate({ selectedDate, onDateSelect, providers });
  const handleClose = useCallback(() => {
    pickerRef.current?.resetToSelectedDateMonth();
    resetVisibleMonth();
    onClose?.();
  }, [onClose, resetVisibleMonth]);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      inPortal
      enablePanDownToClose
      onClose={handleClose}
      testID="jump-to-date"
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content viewType="view">
        <JumpToDateButtonsSection onJumpToWeekOptionPress={jumpToXWeeksForward} />
        <View style={styles.picker}>
          <JumpToDatePicker
            datePickerRef={pickerRef}
            selectedDate={pickerSelectedDate}
            onDayPress={onPickerDayPress}
            pickerRange={pickerRange}
            scrollDirection="vertical"
            datesWithIndicators={datesWithIndicators}
            disabledDates={disabledDates}
            onVisibleMonthChange={onVisibleMonthChange}
            testID="jump-to-date-picker"
          />
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
});
