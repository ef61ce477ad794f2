/*
 * Storybook entries for the stat card, mainly varying the change figure: up, down, zero, absent
 * and very large. Each card is drawn in a full-width box of its own fixed height.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { themedSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { STAT_CARD_HEIGHT, StatCard } from './StatCard';

/**
 * Storybook wraps from the first decorator outwards, so the sized box sits inside the themed
 * surface.
 */
const meta = {
  title: 'AIReportingChat/Visualizations/StatCard',
  component: StatCard,
  decorators: [
    (Story) => (
      <View style={{ width: '100%', height: STAT_CARD_HEIGHT }}>
        <Story />
      </View>
    ),
    themedSurfaceFrame({ gap: false }),
  ],
} satisfies Meta<typeof StatCard>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The card shows whole percentages, so 15.5 reads "↑16%".
 */
export const Default: Story = {
  args: { title: 'Total Revenue', description: 'Last 30 days', value: '$12,345', change: 15.5 },
};
export const PositiveChange: Story = {
  name: 'Positive Change',
  args: { title: 'Appointments', description: 'This month', value: '248', change: 23 },
};
export const NegativeChange: Story = {
  name: 'Negative Change',
  args: { title: 'Cancellations', description: 'Last 7 days', value: '12', change: -8 },
};
/**
 * Zero still draws "0%", without an arrow and in the neutral colour. The null in the next story
 * leaves the text out altogether.
 */
export const NoChange: Story = {
  name: 'No Change (Zero)',
  args: { title: 'Active Clients', description: 'This week', value: '156', change: 0 },
};
export const WithoutChange: Story = {
  name: 'Without Change Indicator',
  args: { title: 'Average Rating', description: 'All time', value: '4.8', change: null },
};
export const LargeValue: Story = {
  name: 'Large Value',
  args: { title: 'Lifetime Value', description: 'Per client', value: '$1,234,567', change: 4222 },
};
