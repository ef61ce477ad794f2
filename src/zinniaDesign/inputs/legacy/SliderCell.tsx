/*
 * Lays out a table-view row with a slider, its value as text and an optional help line below. The
 * cell keeps no state: the caller's `value` goes to both the slider and the text, and changes go
 * straight back through `onValueChange`. Colours come from the theme and are laid over the shared
 * table styles.
 */
import { View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { ContentContainer } from '../../containers/legacy/ContentContainer';
import { tableViewStyles as styles } from '../../containers/legacy/TableViewStyles';
import { LegacySlider } from './LegacySlider';

export type SliderCellProps = {
  /**
   * Printed as given, without rounding: 32 with a step of 5 reads "32".
   */
  value: number;
  minimumValue?: number;
  maximumValue: number;
  step?: number;
  /**
   * The caller must store the new value and pass it back, or the number shown stays as it was.
   */
  onValueChange?: (value: number) => void;
  isLast?: boolean;
  /**
   * Also serves as the slider's spoken name when no `accessibilityLabel` is given; an empty text
   * draws no line.
   */
  helpText?: string;
  /** Spoken name of the slider. */
  accessibilityLabel?: string;
};

/** A slider with its current value; unlike its siblings it follows the current theme. */
export function SliderCell({
  value,
  minimumValue = 0,
  maximumValue,
  step,
  onValueChange,
  isLast,
  helpText,
  accessibilityLabel,
}: SliderCellProps) {
  const { theme } = useZinniaTheme();
  return (
    <View>
      <ContentContainer
        type="slider"
        isLast={isLast}
        style={{ backgroundColor: theme.colors.surfacePrimary }}
      >
        <LegacySlider
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          onValueChange={onValueChange}
          minimumTrackTintColor={theme.colors.trackColor}
          maximumTrackTintColor={theme.colors.borderDefault}
          thumbTintColor={theme.colors.contentPrimary}
          accessibilityLabel={accessibilityLabel ?? helpText}
          testID="slider-cell-slider"
        />
        <Text size="Base" color={theme.colors.contentPrimary} style={styles.cellSliderValue}>
          {String(value)}
        </Text>
      </ContentContainer>
      {helpText ? (
        <Text size="XS" color={theme.colors.contentTertiary} style={styles.cellHelpText}>
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}
