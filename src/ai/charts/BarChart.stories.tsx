/*
 * Storybook entries for the bar chart: the shared monthly sample and two variants with long x
 * labels. Both variants build their data by pairing category names with the same five values, and
 * the second one starts from the args of the first.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { BarChart } from './LineChart';
import { MONTHLY_CHART } from './storySamples';

const meta = {
  title: 'AIReportingChat/Visualizations/BarChart',
  component: BarChart,
  decorators: [themedSurfaceFrame({ gap: false })],
} satisfies Meta<typeof BarChart>;

export default meta;
type Story = StoryObj<typeof meta>;

const VALUES = [85, 92, 78, 88, 65];
/**
 * Pairs by position, so a sixth category would get an undefined value and draw as a point without
 * a number.
 */
const byCategory = (categories: readonly string[]) =>
  categories.map((category, index) => ({ category, value: VALUES[index] }));

export const Default: Story = { args: MONTHLY_CHART };

export const LongLabels: Story = {
  name: 'Long X-Axis Labels',
  args: {
    data: byCategory([
      'Client Retention Rate',
      'Customer Satisfaction Score',
      'Revenue Growth Percentage',
      'Employee Engagement Level',
      'Market Share Expansion',
    ]),
    xKey: 'category',
    yKeys: ['value'],
    title: 'Business Metrics with Long Category Names',
    description: MONTHLY_CHART.description,
  },
};

/**
 * Takes xKey and yKeys from LongLabels, so the two must use the same field names. Only "Short"
 * fits the limit; "Medium length category" already has 22 characters.
 */
export const TruncatedLabels: Story = {
  name: 'Truncated Labels (20+ chars)',
  args: {
    ...LongLabels.args,
    data: byCategory([
      'Average revenue per client visit across all salon locations',
      'Percentage of appointments rebooked before client leaves',
      'Short',
      'Medium length category',
      'Total retail product sales attributed to stylist referrals',
    ]),
    title: 'Chart with 20+ Character Label Truncation',
    description: 'Labels over 20 characters are truncated with ellipsis',
  },
};
