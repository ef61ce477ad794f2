/*
 * Storybook pages that show ImageBlock in the settings where its look or its accessibility
 * changes. Each page is a scrolling column of captioned pictures, and all of them use the same
 * sample picture, so any difference on screen comes from the props and not the source. ImageBlock
 * takes its height from the width it is laid out at, so each example sits in a parent that gives
 * it a width: the full column, or a 40% box in the small examples.
 */
import type { Meta } from '@storybook/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SAMPLE_LANDSCAPE_PICTURE } from '../storybook/storySamples';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { ASPECT_RATIO_VALUES, AspectRatio } from './aspectRatio';
import { ImageBlock } from './ImageBlock';

/**
 * ImageBlock passes this text to `accessibilityLabel` and never draws it, so its effect is heard
 * through a screen reader rather than seen on the page.
 */
const LONG_ALT =
  'This is an intentionally verbose accessibility description written to check how screen reader users experience a very long alternative text, one that keeps going well past what any caption should ever need, so that we can see whether it is read out in full, cut short, or causes any layout trouble at all here.';

/**
 * `children` is typed as one string, so a caption with a computed part has to be built as a single
 * template string rather than as text beside an expression.
 */
function Label({ children }: { children: string }) {
  const { theme } = useZinniaTheme();
  return (
    <Text bold color={theme.colors.contentPrimary} style={{ marginBottom: theme.sizesAndShapes.space2x }}>
      {children}
    </Text>
  );
}

/**
 * Both pictures share source and ratio, which leaves the corners as the only visible difference.
 */
function BorderRadiusComparisonComponent() {
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.gap24}
    >
      <View>
        <Label>Standard (12px border radius)</Label>
        <ImageBlock
          source={SAMPLE_LANDSCAPE_PICTURE}
          aspectRatio={AspectRatio.LANDSCAPE_4_3}
          alt="Standard border radius"
        />
      </View>
      <View>
        <Label>Full Bleed (0px border radius)</Label>
        <ImageBlock
          source={SAMPLE_LANDSCAPE_PICTURE}
          aspectRatio={AspectRatio.LANDSCAPE_4_3}
          fullBleed
          alt="Full bleed"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Each row holds the ratio, the start of the caption and the alt text. The caption start is left
 * open on purpose: AllAspectRatiosComponent adds the number and the closing bracket, giving
 * "Landscape 4:3 (Ratio: 1.333)". The ratio is also the React key, so a ratio may appear in one
 * row only.
 */
const RATIOS: [AspectRatio, string, string][] = [
  [AspectRatio.PORTRAIT_3_4, 'Portrait 3:4 (Ratio: ', 'Portrait aspect ratio'],
  [AspectRatio.SQUARE_1_1, 'Square 1:1 (Ratio: ', 'Square aspect ratio'],
  [AspectRatio.LANDSCAPE_4_3, 'Landscape 4:3 (Ratio: ', 'Landscape 4:3 aspect ratio'],
  [AspectRatio.LANDSCAPE_16_9, 'Landscape 16:9 (Ratio: ', 'Landscape 16:9 aspect ratio'],
];

function AllAspectRatiosComponent() {
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.gap24}
    >
      {RATIOS.map(([ratio, name, alt]) => (
        <View key={ratio}>
          <Label>{`${name}${ASPECT_RATIO_VALUES[ratio]})`}</Label>
          <ImageBlock source={SAMPLE_LANDSCAPE_PICTURE} aspectRatio={ratio} alt={alt} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The missing and the empty alt should behave alike, because ImageBlock tests `Boolean(alt)` and
 * hides the picture from screen readers in both cases. The small pictures show that height follows
 * the parent and not the screen: in a row 300 wide each box is 120, so the 3:4 picture is 160 high
 * and two boxes plus the 24 gap fit on one line.
 */
function EdgeCasesComponent() {
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.gap20}
    >
      <View>
        <Label>Image container smaller than screen width</Label>
        <View style={styles.smallRow}>
          {[
            AspectRatio.SQUARE_1_1,
            AspectRatio.PORTRAIT_3_4,
            AspectRatio.LANDSCAPE_16_9,
            AspectRatio.LANDSCAPE_4_3,
          ].map((ratio) => (
            <View key={ratio} style={styles.small}>
              <ImageBlock source={SAMPLE_LANDSCAPE_PICTURE} aspectRatio={ratio} />
            </View>
          ))}
        </View>
      </View>
      <View>
        <Label>No Alt Text</Label>
        <ImageBlock source={SAMPLE_LANDSCAPE_PICTURE} aspectRatio={AspectRatio.SQUARE_1_1} />
      </View>
      <View>
        <Label>Empty Alt Text</Label>
        <ImageBlock source={SAMPLE_LANDSCAPE_PICTURE} aspectRatio={AspectRatio.LANDSCAPE_4_3} alt="" />
      </View>
      <View>
        <Label>Very Long Alt Text</Label>
        <ImageBlock
          source={SAMPLE_LANDSCAPE_PICTURE}
          aspectRatio={AspectRatio.LANDSCAPE_16_9}
          alt={LONG_ALT}
        />
      </View>
    </ScrollView>
  );
}

const meta = {
  title: 'ZinniaDS/ImageBlock',
  component: ImageBlock,
} satisfies Meta<typeof ImageBlock>;

export default meta;

export const BorderRadiusComparison = () => <BorderRadiusComparisonComponent />;
export const AllAspectRatios = () => <AllAspectRatiosComponent />;
export const EdgeCases = () => <EdgeCasesComponent />;

/**
 * Declared below the components that use it, which works because they read `styles` only when
 * rendered, after the module has finished loading.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  gap24: { gap: 24 },
  gap20: { gap: 20 },
  smallRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: 24,
  },
  small: { width: '40%' },
});
