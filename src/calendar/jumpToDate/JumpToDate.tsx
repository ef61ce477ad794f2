import {
  memo,
  type Ref,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';
import { BottomSheet, type BottomSheetHandle, useKeptWhileSheetClosed } from '@/zinniaDesign/bottomSheets';
import { DatePicker, type DatePickerHandle } from '@/zinniaDesign/datePickers';

import type { CalendarViewMode } from '../kit/ZinniaCalendarKitTypes';
import { inCalendarZone } from '../model';
import { JumpToDateButtonsSection } from './JumpToDateButtonsSection';
import { jumpToDateDictionary as texts } from './jumpToDateDictionary';
import { getJumpToDateStyles } from './JumpToDateStyles';
import { useJumpToDate } from './useJumpToDate';

const SNAP_POINTS = ['80%'] as const;

export type JumpToDateProps = {
  selectedDate: string;
  onDateSelect: (date: string) => void;
  viewMode: CalendarViewMode;
  onClose?: () => void;
  bottomSheetRef: Ref<BottomSheetHandle>;
  providers: readonly string[];
};

type BodyProps = Pick<JumpToDateProps, 'selectedDate' | 'onDateSelect' | 'viewMode' | 'providers'> & {
  /** Set by the body: what closing the sheet resets. */
  resetRef: RefObject<(() => void) | null>;
};

/**
 * The sheet is mounted at its first opening; while it is shut, its body keeps what it drew last, so paging
 * the calendar neither redraws its months nor reads their busy days again.
 */
function JumpToDateBody(props: BodyProps) {
  const { selectedDate, onDateSelect, viewMode, providers, resetRef } = useKeptWhileSheetClosed(props);
  const styles = useZinniaThemedStyles(getJumpToDateStyles);
  // The picker follows the calendar after the calendar itself has drawn.
  const pickerDate = useDeferredValue(selectedDate);
  const pickerRange = useDeferredValue(viewMode);
  const pickerRef = useRef<DatePickerHandle>(null);
  // Kept while the day and the range stay: a new one would draw every month of the picker again.
  const pickerSelectedDate = useMemo(() => inCalendarZone(pickerDate).toDate(), [pickerDate]);
  const onPickerDayPress = useCallback((day: Date) => onDateSelect(day.toISOString()), [onDateSelect]);
  const { jumpToXWeeksForward, datesWithIndicators, disabledDates, onVisibleMonthChange, resetVisibleMonth } =
    useJumpToDate({ selectedDate, onDateSelect, providers });
  useEffect(() => {
    resetRef.current = () => {
      pickerRef.current?.resetToSelectedDateMonth();
      resetVisibleMonth();
    };
    return () => {
      resetRef.current = null;
    };
  }, [resetRef, resetVisibleMonth]);
  return (
    <>
      <JumpToDateButtonsSection onJumpToWeekOptionPress={jumpToXWeeksForward} />
      <View style={styles.picker}>
        <DatePicker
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
    </>
  );
}

const MemoBody = memo(JumpToDateBody);

/** Jump ahead by weeks, or choose a day; with one member shown, their busy and free days are marked. */
export const JumpToDate = memo(function JumpToDate({
  selectedDate,
  onDateSelect,
  viewMode,
  onClose,
  bottomSheetRef,
  providers,
}: JumpToDateProps) {
  const resetRef = useRef<(() => void) | null>(null);
  const handleClose = useCallback(() => {
    resetRef.current?.();
    onClose?.();
  }, [onClose]);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      inPortal
      mountOnOpen
      enablePanDownToClose
      onClose={handleClose}
      testID="jump-to-date"
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content viewType="view">
        <MemoBody
          selectedDate={selectedDate}
          onDateSelect={onDateSelect}
          viewMode={viewMode}
          providers={providers}
          resetRef={resetRef}
        />
      </BottomSheet.Content>
    </BottomSheet>
  );
});
