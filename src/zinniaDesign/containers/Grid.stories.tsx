/*
 * Shows Grid with generated sample cells under different preferred widths and last-row rules. The
 * data, keys and cell renderer are fixed in GridStory, so the stories and controls vary only the
 * layout props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text as PlatformText, View } from 'react-native';

import { useZinniaTheme } from '../theme';
import { Grid, type GridProps } from './Grid';

type SampleItem = { id: string; label: string; color: string };

const PALETTE = ['#FF6B6B', '#4ECDC4', '#45B7D1', '#96CEB4', '#FFEAA7', '#DDA0DD', '#98D8C8'];

/** Eleven items: the seven colours in order, then the first four again. */
export function generateSampleData(): SampleItem[] {
  // The index wraps after seven colours: item 8 has i = 7, and 7 % 7 = 0 gives the first colour
  // again, while item 11 has i = 10 and gets the fourth. The remainder always lies inside the
  // palette, which is why the non-null assertion holds.
  return Array.from({ length: 11 }, (_, i) => ({
    id: `item-${i}`,
    label: `Item ${i + 1}`,
    color: PALETTE[i % 7]!,
  }));
}

function SampleCell({ item }: { item: SampleItem }) {
  const { theme } = useZinniaTheme();
  return (
    <View
      style={{
        backgroundColor: item.color,
        minHeight: 100,
        borderRadius: theme.sizesAndShapes.borderRadiusMd,
        padding: theme.sizesAndShapes.space3x,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlatformText>{item.label}</PlatformText>
    </View>
  );
}

/**
 * Leaves out the two props that GridStory supplies itself.
 */
type Args = Omit<GridProps<SampleItem>, 'data' | 'renderItem'>;

/**
 * The sample array is rebuilt on every render, but its ids depend only on the position, so the
 * cell keys stay the same.
 */
function GridStory(args: Args) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: theme.colors.surfacePrimary }}>
      <Grid
        {...args}
        data={generateSampleData()}
        keyExtractor={(item) => item.id}
        renderItem={(item) => <SampleCell item={item} />}
      />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Grid',
  // a helper the module exports for its tests, not a story
  excludeStories: ['generateSampleData'],
  component: GridStory,
  argTypes: {
    minColumns: {
      control: { type: 'number', min: 1, max: 5 },
      description: 'Minimum number of columns in the grid',
    },
    preferredItemWidth: {
      control: { type: 'number', min: 50, max: 300 },
      description: 'Preferred width for each grid item',
    },
    scrollEnabled: { control: 'boolean', description: 'Whether the grid is scrollable' },
  },
} satisfies Meta<typeof GridStory>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { minColumns: 2, preferredItemWidth: 170, scrollEnabled: true } };
/**
 * Eleven items leave a short last row for any count from 2 to 10 columns. With 2 columns, one item
 * remains, and here it takes the full row.
 */
export const AlwaysStretchLastRow: Story = {
  args: { minColumns: 2, preferredItemWidth: 120, scrollEnabled: true, stretchToFillLastRow: () => true },
};
/**
 * The same leftover item keeps its column width here, because empty cells fill the rest of the
 * row.
 */
export const NeverStretchLastRow: Story = {
  args: { minColumns: 2, preferredItemWidth: 200, scrollEnabled: true, stretchToFillLastRow: () => false },
};
