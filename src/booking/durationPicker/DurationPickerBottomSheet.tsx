/*
 * Wraps the option list in a bottom sheet and holds the choice back until "Update" is pressed.
 * Picking an option only changes the duration kept by useDurationPickerBottomSheet; "Update"
 * passes that duration to onSubmit and then closes the sheet through the caller's own ref.
 */
import type { RefObject } from 'react';

import { useCalendarActionAppearance } from '@/calendar';
import { BottomSheet, type BottomSheetHandle, Button } from '@/zinniaDesign';

import { durationPickerBottomSheetDictionary as texts } from './durationPickerBottomSheetDictionary';
import { type DurationOption, InlineDurationPicker } from './InlineDurationPicker';
import { useDurationPickerBottomSheet } from './useDurationPickerBottomSheet';

export type DurationPickerBottomSheetProps = {
  refBottomSheet: RefObject<BottomSheetHandle | null>;
  /**
   * A change of this value replaces whatever was picked. It needn't match an option: left
   * untouched, it is submitted as it is.
   */
  initialDuration: number;
  options: readonly DurationOption[];
  onSubmit: (minutes: number) => void;
  /**
   * Runs for "Update" as well, since that button closes the sheet too, so it doesn't mean that the
   * choice was dropped.
   */
  onClose: () => void;
};

/** A duration wheel with "Update"; closing any other way hands nothing out. */
export function DurationPickerBottomSheet({ refBottomSheet, initialDuration, options, onSubmit, onClose }: DurationPickerBottomSheetProps) {
  // Starts at initialDuration, so there is a value to submit even if no option is pressed.
  const { duration, setDuration } = useDurationPickerBottomSheet(initialDuration);
  const primaryAppearance = useCalendarActionAppearance();
  return (
    <BottomSheet ref={refBottomSheet} enablePanDownToClose onClose={onClose} accessibilityLabel={texts.title} testID="duration-picker-sheet">
      <BottomSheet.Header title={texts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <InlineDurationPicker currentValue={duration} onValueChange={setDuration} options={options} />
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button
          appearance={primaryAppearance}
          onPress={() => {
            onSubmit(duration);
            // The sheet's own close reports to onClose, once, however it closes.
            refBottomSheet.current?.close();
          }}
          testID="duration-picker-update"
        >
          {texts.update}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
