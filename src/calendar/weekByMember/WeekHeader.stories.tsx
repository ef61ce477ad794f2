/*
 * Shows the week header for several weeks in a themed frame. Each story supplies only a start
 * date; the shared render function passes it to the header inside a box, and the decorator puts
 * the frame around both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

import { WeekHeader } from './WeekHeader';

type WeekHeaderArgs = { weekStartDate: string };

/**
 * A component of its own rather than inline decorator code, because it reads the theme through a
 * hook.
 */
function WeekHeaderFrame({ Story }: { Story: ComponentType }) {
  const { theme } = useZinniaTheme();
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: theme.colors.surfaceTertiary, gap: theme.sizesAndShapes.space3x },
      ]}
    >
      <Story />
    </View>
  );
}

const meta = {
  title: 'calendar/WeekHeader',
  component: WeekHeader,
  decorators: [(Story: ComponentType) => <WeekHeaderFrame Story={Story} />],
  // The box matters: the header fills 100% of its parent's width and height, so it takes its 60
  // points of height from here.
  render: (args: WeekHeaderArgs) => (
    <View style={styles.box}>
      <WeekHeader weekStartDate={args.weekStartDate} />
    </View>
  ),
} satisfies Meta<WeekHeaderArgs>;

export default meta;
type Story = StoryObj<typeof meta>;

// Worked out once, as the module loads; the header finds the business's day of this moment.
export const CurrentWeek: Story = { args: { weekStartDate: new Date().toISOString() } };
/**
 * This date and the two below are Sundays already, so the header's first day is the date given.
 */
export const SeptemberWeek: Story = { args: { weekStartDate: '2024-09-01' } };
export const DecemberWeek: Story = { args: { weekStartDate: '2024-12-22' } };
export const JanuaryWeek: Story = { args: { weekStartDate: '2025-01-05' } };
// A Wednesday: the header still starts on that week's Sunday.
export const MidWeekStart: Story = { args: { weekStartDate: '2024-09-04' } };

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, alignItems: 'center' },
  box: { width: '100%', height: 60 },
});
