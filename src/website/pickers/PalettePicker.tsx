/*
 * Lays a theme's palettes out as tiles, two a row, each with a swatch above its name.
 * PalettePicker sizes the tiles from the width it is given and leaves the drawing of the colour to
 * Palette, which picks a plain view or a gradient by the form of the value. No selection is stored
 * here: the mark follows selectedPaletteID, and a press only calls back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import type { SimpleGradient, WebsiteThemePalette } from '../theme/websiteThemeTypes';
import { Tile } from '../themePicker/Tile';
import {
  PALETTE_PICKER_COLORIZED_ITEM_TEST_ID,
  PALETTE_PICKER_GRADIENT_ITEM_TEST_ID,
  PALETTE_PICKER_ITEM_TEST_ID,
  PalettePickerDictionary as texts,
} from './PickersDictionary';

const GAP = 8;

/** A tile's size in a grid of two: w = (width − gap) / 2, and 0.54 w high. */
export function getPaletteTileSize(containerWidth: number) {
  // The gap between the two tiles comes off first: 300 gives (300 − 8) / 2 = 146 wide and 0.54 ×
  // 146 = 78.84 high. A container narrower than 8 gives 0 for both instead of a negative size.
  const width = Math.max(0, (containerWidth - GAP) / 2);
  return { width, height: 0.54 * width };
}

/** Two tiles a row: the second of each row has no right margin. */
export const isLastInRow = (index: number) => (index + 1) % 2 === 0;

/** One palette's swatch: a solid fill for a colour text, its own gradient otherwise. */
export function Palette({ color }: { color: string | SimpleGradient }) {
  // The type of the value tells the two forms apart. A blank text is filled with Colors.trout,
  // while the test ID still carries the text as given.
  if (typeof color === 'string') {
    return <View style={[styles.swatch, { backgroundColor: color || Colors.trout }]} testID={PALETTE_PICKER_COLORIZED_ITEM_TEST_ID(color)} />;
  }
  // The defaults make up for missing stops: an empty list gives Colors.trout twice, one colour is
  // repeated, and colours from the third on are appended unchanged. Locations go along only when
  // there is one per colour and at least two; otherwise undefined leaves the spacing to
  // LinearGradient, because a list of another length would not fit the colours drawn.
  const [first = Colors.trout, second = first] = color.colors;
  return (
    <LinearGradient
      style={styles.swatch}
      colors={[first, second, ...color.colors.slice(2)]}
      start={color.start}
      end={color.end}
      locations={color.locations.length === color.colors.length && color.colors.length >= 2 ? (color.locations as [number, number, ...number[]]) : undefined}
      testID={PALETTE_PICKER_GRADIENT_ITEM_TEST_ID(first)}
    />
  );
}

type Props = {
  palettes: readonly WebsiteThemePalette[];
  selectedPaletteID: string | undefined;
  onPaletteSelected: (palette: WebsiteThemePalette) => void;
  containerWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** The palettes in rows of two, the current one marked; a press hands on the palette, marked or not. */
export function PalettePicker({ palettes, selectedPaletteID, onPaletteSelected, containerWidth, style }: Props) {
  const { width, height } = getPaletteTileSize(containerWidth);
  return (
    <View style={[styles.grid, style]} accessibilityRole="radiogroup" accessibilityLabel={texts.A11Y.PICKER}>
      {palettes.map((palette, index) => (
        <Tile
          key={palette.id}
          testID={PALETTE_PICKER_ITEM_TEST_ID(palette.id)}
          selected={palette.id === selectedPaletteID}
          accessibilityLabel={texts.A11Y.PALETTE(palette.name)}
          onPress={() => onPaletteSelected(palette)}
          style={[
            styles.tile,
            { width, minWidth: width, maxWidth: width, height, marginRight: isLastInRow(index) ? 0 : GAP },
          ]}
        >
          <View style={styles.swatchBox}>
            <Palette color={palette.color} />
          </View>
          <Text bold color={Colors.white} numberOfLines={1} style={styles.name}>
            {palette.name}
          </Text>
        </Tile>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { marginHorizontal: 0, marginVertical: 0, marginBottom: GAP, padding: GAP },
  swatchBox: { height: '60%', width: '100%' },
  swatch: { flex: 1, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
  name: { marginTop: 4 },
});
