import { type Ref, type RefObject, useRef, useState } from 'react';
import { View } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { DatePicker, type DatePickerHandle } from '@/zinniaDesign/datePickers';
import { Button, useZinniaThemedStyles } from '@/zinniaDesign';

import { isPastDay } from './endDateModel';
import { endDateBottomSheetDictionary as texts } from './EventRecurrenceDictionary';
import { getEventRecurrenceStyles } from './EventRecurrenceStyles';

export const END_DATE_SAVE_TEST_ID = 'end-date-bottom-sheet-save-button';

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle> | RefObject<BottomSheetHandle | null>;
  /** The day shown first. */
  date: Date;
  /** The chosen day: its start in the business's zone, as ISO UTC text with milliseconds. */
  onDone: (date: string) => void;
};

/** Picks the last day of a series; a day before today cannot be saved. */
export function EndDateBottomSheet({ bottomSheetRef, date, onDone }: Props) {
  const styles = useZinniaThemedStyles(getEventRecurrenceStyles);
  // Read once: the sheet keeps its own choice while it stays mounted.
  const [selected, setSelected] = useState(date);
  const pickerRef = useRef<DatePickerHandle>(null);
  const isPast = isPastDay(selected);
  return (
    <BottomSheet
      ref={bottomSheetRef as Ref<BottomSheetHandle>}
      inPortal
      enablePanDownToClose
      onClose={() => pickerRef.current?.resetToSelectedDateMonth()}
      testID="end-date-bottom-sheet"
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content viewType="view">
        <View style={styles.sheetBody}>
          {isPast ? <Banner appearance="error" description={texts.pastDateError} showDefaultIcon /> : null}
          <DatePicker datePickerRef={pickerRef} selectedDate={selected} onDayPress={setSelected} />
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button
          appearance="primary"
          disabled={isPast}
          onPress={() => onDone(selected.toISOString())}
          testID={END_DATE_SAVE_TEST_ID}
        >
          {texts.save}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
