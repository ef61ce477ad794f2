/*
 * Draws a colour picker: a title bar with a back control, an example box, a grid of swatches and a
 * reset. It keeps no choice of its own: the caller passes the colours, the marked index and the
 * example's fill, and hears of a press through onSelect. The mark and the example therefore move
 * only when the caller passes new props. They are also independent, so a colour outside the list
 * can fill the example while no swatch is marked.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import type { SimpleGradient } from '../theme/websiteThemeTypes';
import { BrandColorsDictionary as texts } from './BrandColorsDictionary';
import { ResetColorToDefault } from './ResetColorToDefault';

export type ColorFill = string | SimpleGradient;

type Props = {
  navigation: { goBack(): void; canGoBack?(): boolean };
  title: string;
  colors: readonly ColorFill[];
  /** The marked swatch, or -1 for none. */
  currentColorIndex: number;
  /** The chosen swatch's index, or null for a reset. */
  onSelect: (index: number | null) => void;
  /** The example box's fill. */
  currentColor: ColorFill | undefined;
};

export const COLOR_SELECT_SWATCH_TEST_ID = (index: number) => `color-select:swatch:${index}`;
export const COLOR_SELECT_EXAMPLE_TEST_ID = 'color-select:example';

/**
 * Draws a solid colour as a View and a gradient as a LinearGradient; with no colour at all the box
 * is filled with Colors.trout.
 */
function Fill({ color, style, testID }: { color: ColorFill | undefined; style: object; testID?: string }) {
  if (color === undefined || typeof color === 'string') {
    return <View style={[style, { backgroundColor: color ?? Colors.trout }]} testID={testID} />;
  }
  // Only the first two colours are used, to match the two locations below. A list of one repeats
  // its colour, which gives an even fill, and an empty list gives trout twice.
  const [first = Colors.trout, second = first] = color.colors;
  return <LinearGradient style={style} colors={[first, second]} start={color.start} end={color.end} locations={[0, 1]} testID={testID} />;
}

/** A swatch picker: an example box, the swatches three a row, and the reset. */
export function ColorSelect({ navigation, title, colors, currentColorIndex, onSelect, currentColor }: Props) {
  const { width } = useWindowDimensions();
  // 60 of the width is kept free for gaps: at a width of 390 each swatch is (390 - 60) / 3 = 110,
  // so three take 330 and a fourth wraps to the next row. The lower bound keeps a window narrower
  // than 60 from giving a negative width.
  const swatchWidth = Math.max(0, (width - 60) / 3);
  return (
    <Screen styles={styles.root}>
      <View style={styles.titleBar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={texts.BACK} hitSlop={8}>
          <Icon name="chevron-back" size={25} color={Colors.white} />
        </Pressable>
        <Text size="Lg" bold color={Colors.white} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.titleSpacer} />
      </View>
      <View style={styles.exampleBand}>
        <Fill
          color={currentColor}
          style={[styles.example, { width: width / 3, height: width / 3 > 120 ? 120 : width / 3 }]}
          testID={COLOR_SELECT_EXAMPLE_TEST_ID}
        />
      </View>
      <View style={styles.paletteBand} accessibilityRole="radiogroup" accessibilityLabel={texts.PALETTE}>
        {colors.map((color, index) => {
          // An index of -1 equals no position, so no swatch is marked.
          const marked = index === currentColorIndex;
          return (
            <Pressable
              key={index}
              onPress={() => onSelect(index)}
              accessibilityRole="radio"
              accessibilityLabel={texts.SWATCH(index, colors.length)}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              testID={COLOR_SELECT_SWATCH_TEST_ID(index)}
              style={[styles.swatchBox, { width: swatchWidth }, marked ? styles.marked : null]}
            >
              <Fill color={color} style={styles.swatch} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.resetBand}>
        <ResetColorToDefault onPress={() => onSelect(null)} />
      </View>
    </Screen>
  );
}

/**
 * Every swatch has a border of the same width, transparent until marked, so marking one changes a
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.black },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  titleSpacer: { width: 25 },
  exampleBand: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  example: { borderRadius: 5 },
  paletteBand: { flex: 7, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignContent: 'flex-start', rowGap: 10 },
  swatchBox: { height: 30, borderRadius: 5, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  marked: { borderColor: Colors.white },
  swatch: { flex: 1 },
  resetBand: { flex: 1 },
});
