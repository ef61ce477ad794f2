/*
 * Puts the colour grid in a bottom sheet with a title above it. The sheet starts closed and the
 * parent moves it through the ref. The selected colour and the choice pass straight through to the
 * grid, without the conversion the older screen does, and a choice does not close the sheet by
 * itself.
 */
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Colors, Text } from '@/zinniaDesign';

import { CALENDAR_COLOR_LABELS } from '../serviceForm/serviceFormTexts';
import { RGBColorPicker } from './RGBColorPicker';
import { RGBColorPickerDictionary as texts } from './RGBColorPickerDictionary';
import { SERVICE_COLORS } from './serviceColors';
import { getServiceSheetStyles } from './ServiceColorSheetStyles';

type Props = {
  /**
   * The sheet starts at index -1, which is closed, so the parent needs this handle to open it.
   */
  bottomSheetRef: Ref<BottomSheetHandle>;
  selectedColor?: string | null;
  /**
   * Gets undefined when the user resets the colour.
   */
  onColorSelect: (color?: string) => void;
};

const styles = getServiceSheetStyles();
/**
 * One stop at half height, kept outside the component so that the array is the same on each
 * render.
 */
const SNAP_POINTS = ['50%'] as const;

/** The newer colour picker: a sheet over the form, its colour in display form. */
export function ServiceColorSheet({ bottomSheetRef, selectedColor, onColorSelect }: Props) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      inPortal
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <ScrollView
        style={styles.body}
        bounces
        accessibilityRole="list"
        accessibilityLabel={texts.A11Y.PICKER}
        testID="bottomSheetColor"
      >
        <View style={styles.header}>
          <Text size="XL" color={Colors.white}>
            {CALENDAR_COLOR_LABELS.CALENDAR_COLOR}
          </Text>
          <Text size="Sm" color={Colors.white70} testID="calendarColor-subtitle">
            {CALENDAR_COLOR_LABELS.CALENDAR_COLOR_SUBTITLE}
          </Text>
        </View>
        <RGBColorPicker colors={SERVICE_COLORS} selectedRGBColor={selectedColor} onColorSelect={onColorSelect} />
      </ScrollView>
    </BottomSheet>
  );
}
