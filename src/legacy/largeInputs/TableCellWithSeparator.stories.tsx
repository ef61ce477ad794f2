/*
 * Shows the labelled row with a line of text as its child. The template passes the story's args to
 * the cell and supplies the child itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';
import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { TableCellWithSeparator, type TableCellWithSeparatorProps } from './TableCellWithSeparator';

// The cell fills what holds it, so the story gives it a box 70 high.
const meta = {
  title: 'Table/TableCellWithSeparator',
  component: TableCellWithSeparator,
  decorators: [legacySurfaceFrame({ layout: 'topFull' })],
  // The cell has flex 1, so its height comes from this box; the separator sits under the content,
  // not at the bottom of the box.
  render: (args: TableCellWithSeparatorProps) => (
    <View style={{ height: 70 }}>
      <TableCellWithSeparator {...args}>
        <TextMedium style={{ color: Colors.white }}>Testing Child Component</TextMedium>
      </TableCellWithSeparator>
    </View>
  ),
} satisfies Meta<typeof TableCellWithSeparator>;

export default meta;

export const Basic: StoryObj<typeof meta> = { args: { label: 'CUSTOM LABEL' } };
