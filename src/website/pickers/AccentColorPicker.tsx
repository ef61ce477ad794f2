/*
 * Draws the accent colours as a wrapping grid of gradient tiles and turns a chosen entry into a
 * theme change. The grid keeps no state: the selected entry and the width come in as props, and a
 * press goes out through onAccentColorSelected. useUpdateSelectedAccentColor is the other half,
 * which a screen calls inside that callback to convert the entry and pass it to changeAccentColor.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { useWebsiteSettingsThemesMethods } from '../editor/WebsiteSettingsProvider';
import { toWebsiteAccentColor } from '../theme/accentColors';
import type { AccentColor } from '../theme/websiteThemeTypes';
import { Tile } from '../themePicker/Tile';
import {
  ACCENT_COLOR_PICKER_ITEM_SELECTED_CHECKMARK,
  ACCENT_COLOR_PICKER_ITEM_TEST_ID,
  AccentColorPickerDictionary as texts,
} from './PickersDictionary';

const GAP = 8;
/**
 * Used by both the width sum and the right-margin test, which must agree or the rows wrap at the
 * wrong tile.
 */
const COLUMNS = 3;
const ITEM_HEIGHT = 64;

/** Hands an entry of the table to the editor as the theme's accent colour. */
export function useUpdateSelectedAccentColor() {
  const { changeAccentColor } = useWebsiteSettingsThemesMethods();
  const updateSelectedAccentColor = useCallback((entry: AccentColor) => changeAccentColor(toWebsiteAccentColor(entry)), [changeAccentColor]);
  return { updateSelectedAccentColor };
}

type Props = {
  accentColors: readonly AccentColor[];
  selectedAccentColor: AccentColor | undefined;
  onAccentColorSelected: (entry: AccentColor) => void;
  containerWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** The accent colours, three a row, each filled with its gradient; the current one carries a check mark. */
export function AccentColorPicker({ accentColors, selectedAccentColor, onAccentColorSelected, containerWidth, style }: Props) {
  // Two gaps come off before dividing by three: 343 gives (343 − 16) / 3 = 109, and 3 × 109 + 16
  // fills the row exactly. Below 16 the result would be negative, so it stops at 0.
  const width = Math.max(0, (containerWidth - GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <View style={[styles.grid, style]} accessibilityRole="radiogroup" accessibilityLabel={texts.A11Y.PICKER}>
      {accentColors.map((entry, index) => {
        // Compared by name, so an equal entry held in another object still matches; with no
        // selection, no tile is marked.
        const selected = entry.name === selectedAccentColor?.name;
        // An entry with a single colour uses it for both ends, since LinearGradient needs at least
        // two.
        const [first, second = first] = entry.primary.colors as [string, string?];
        return (
          <Tile
            key={entry.name}
            testID={ACCENT_COLOR_PICKER_ITEM_TEST_ID(entry.name)}
            selected={selected}
            accessibilityLabel={texts.A11Y.ITEM}
            onPress={() => onAccentColorSelected(entry)}
            style={[styles.item, { width, height: ITEM_HEIGHT, marginRight: (index + 1) % COLUMNS === 0 ? 0 : GAP }]}
          >
            <LinearGradient
              style={StyleSheet.absoluteFill}
              colors={[first, second ?? first]}
              start={entry.primary.start}
              end={entry.primary.end}
              locations={[0, 1]}
            />
            {selected ? (
              <View style={styles.check} pointerEvents="none">
                <Icon name="checkmark-outline" size={32} color={Colors.white} testID={ACCENT_COLOR_PICKER_ITEM_SELECTED_CHECKMARK} />
              </View>
            ) : null}
          </Tile>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  item: { marginHorizontal: 0, marginVertical: 0, marginBottom: GAP, padding: 0, borderRadius: 5, overflow: 'hidden' },
  check: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
