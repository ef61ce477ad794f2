/*
 * Catalogue entries for DatePicker: by day, by week, stacked vertically, and with dots and
 * disabled days. They share one chosen date and one handler that logs each tapped day.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { sampleDaySets, sampleSelectedDate } from '../storybook/storyDates';
import { DatePicker } from './DatePicker';

// Worked out once, as the module loads: a catalogue left open past midnight keeps these dates.
const selectedDate = sampleSelectedDate(new Date());

/**
 * The logged text is in UTC, whatever the device's time zone.
 */
const onDayPress = (date: Date) => action('Day Pressed')(date.toISOString());

const meta = {
  title: 'ZinniaDS/DatePicker',
  component: DatePicker,
  argTypes: {},
} satisfies Meta<typeof DatePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

export const DayRangeDefault: Story = { args: { selectedDate, onDayPress } };
export const WeekRangeDefault: Story = { args: { selectedDate, onDayPress, pickerRange: 'week' } };
export const VerticalDefault: Story = { args: { selectedDate, onDayPress, scrollDirection: 'vertical' } };
/**
 * The sample sets are made from the chosen date itself, so they move along with it.
 */
export const WithIndicatorsAndDisabled: Story = {
  args: { selectedDate, onDayPress, ...sampleDaySets(selectedDate) },
};
