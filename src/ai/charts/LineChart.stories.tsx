/*
 * Shows the line chart in Storybook on a themed surface, with the same monthly sample as the
 * default story of the bar chart.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { LineChart } from './LineChart';
import { MONTHLY_CHART } from './storySamples';

const meta = {
  title: 'AIReportingChat/Visualizations/LineChart',
  component: LineChart,
  decorators: [themedSurfaceFrame({ gap: false })],
} satisfies Meta<typeof LineChart>;

export default meta;

// The line draws the first series, `value`.
export const Default: StoryObj<typeof meta> = { args: MONTHLY_CHART };
