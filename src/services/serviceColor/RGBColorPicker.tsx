/*
 * Draws a grid of colour swatches and reports each press to the parent. It keeps no selection of
 * its own, so the checkmark moves only when the parent passes a new selectedRGBColor. The swatch
 * size is worked out again when the window width or the tablet layout changes. The reset button
 * below the grid shows only while a colour is selected.
 */
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { Colors, Icon, Text, useResponsiveLayout } from '@/zinniaDesign';

import { COUNT_OF_ITEMS_IN_ONE_ROW, rgbColorKeyExtractor, swatchSize } from './serviceColors';
import { RGBColorPickerDictionary as texts } from './RGBColorPickerDictionary';
import { getRGBColorPickerStyles } from './RGBColorPickerStyles';

type Props = {
  colors: readonly string[];
  selectedRGBColor?: string | null;
  /**
   * Called with a colour when a swatch is pressed, and with undefined on reset.
   */
  onColorSelect: (color?: string) => void;
};

/**
 * Built once for all pickers; what varies, the size and the background colour, is added per
 * swatch.
 */
const styles = getRGBColorPickerStyles();

export function RGBColorPicker({ colors, selectedRGBColor, onColorSelect }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const { isTablet } = useResponsiveLayout();
  const size = swatchSize(windowWidth, isTablet);
  return (
    <FlatList
      data={colors}
      numColumns={COUNT_OF_ITEMS_IN_ONE_ROW}
      keyExtractor={rgbColorKeyExtractor}
      contentContainerStyle={styles.grid}
      scrollEnabled
      initialNumToRender={colors.length}
      renderItem={({ item }) => {
        // An exact string match: a colour written in another letter case than in the list gets no
        // checkmark.
        const selected = item === selectedRGBColor;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={texts.A11Y.COLOR_ITEM}
            accessibilityState={{ selected }}
            testID={rgbColorKeyExtractor(item)}
            onPress={() => onColorSelect(item)}
            style={[styles.swatch, size, { backgroundColor: item }]}
          >
            {selected ? (
              <View testID="rgbcolor-piker:checkmark">
                <Icon name="checkmark-circle-outline" color={Colors.white} size={32} />
              </View>
            ) : null}
          </Pressable>
        );
      }}
      ListFooterComponent={
        selectedRGBColor ? (
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={() => onColorSelect(undefined)}>
              <Text bold style={styles.reset}>
                {texts.RESET_TO_DEFAULT}
              </Text>
            </Pressable>
          </View>
        ) : undefined
      }
    />
  );
}
