/*
 * Shows the calendar's top bar in Storybook in day view, in week view and with a back button in
 * place of the menu. The shared meta supplies the frame, the logging handlers and the render
 * function, and a story adds the date, mode and identifier. Storybook merges a story's args over
 * the shared ones, so the stories need no handlers of their own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { useZinniaTheme } from '@/zinniaDesign';

import { CalendarNavBar, type CalendarNavBarProps } from './CalendarNavBar';

/**
 * A component rather than an inline decorator body, because it calls a theme hook and hooks need a
 * component to run in.
 */
function NavBarFrame({ Story }: { Story: ComponentType }) {
  const { theme } = useZinniaTheme();
  const { space5x, space3x } = theme.sizesAndShapes;
  return (
    <View
      style={[
        styles.frame,
        { padding: space5x, gap: space3x, backgroundColor: theme.colors.surfaceTertiary },
      ]}
    >
      <Story />
    </View>
  );
}

const meta = {
  title: 'calendar/CalendarNavBar',
  component: CalendarNavBar,
  decorators: [(Story: ComponentType) => <NavBarFrame Story={Story} />],
  argTypes: {
    viewMode: { control: 'select', options: ['day', 'week'] },
    selectedDate: { control: 'text' },
    showBackButton: {
      control: 'boolean',
      description: 'Whether to show back button instead of menu button',
    },
    onDateSelectorPress: { action: 'date selector pressed' },
    onMenuPress: { action: 'menu pressed' },
    onBackPress: { action: 'back pressed' },
    onRefreshPress: { action: 'refresh pressed' },
    onResourcesPress: { action: 'resources pressed' },
    testID: { control: 'text' },
  },
  // Every story logs the bar's presses.
  args: {
    onDateSelectorPress: action('date selector pressed'),
    onMenuPress: action('menu pressed'),
    onBackPress: action('back pressed'),
    onRefreshPress: action('refresh pressed'),
    onResourcesPress: action('resources pressed'),
  },
  // The frame centres its children, which would shrink the bar to its content; the full-width
  // wrapper lets its two halves spread out.
  render: (args: CalendarNavBarProps) => (
    <View style={styles.fullWidth}>
      <CalendarNavBar {...args} />
    </View>
  ),
} satisfies Meta<typeof CalendarNavBar>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * 11:30 UTC is 4:30 AM in Los Angeles, so the day is still Friday there.
 */
const FRIDAY = '2024-09-06T11:30:00.000Z';
const testID = 'calendar-nav-bar';

export const DayView: Story = {
  args: { selectedDate: FRIDAY, testID, viewMode: 'day', showBackButton: false },
};
/**
 * 25 December 2024 is a Wednesday, so the selector shows its week as "Dec 22-28".
 */
export const WeekView: Story = {
  args: { selectedDate: '2024-12-25T14:00:00.000Z', testID, viewMode: 'week', showBackButton: false },
};
export const DayViewWithBackButton: Story = {
  storyName: 'Day View with Back Button',
  args: { selectedDate: FRIDAY, testID, viewMode: 'day', showBackButton: true },
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  fullWidth: { width: '100%' },
});
