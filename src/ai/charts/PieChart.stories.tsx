/*
 * Shows the pie chart in Storybook with five slices on a themed surface. The values add up to 100,
 * so each legend percentage equals the value of its entry.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { PieChart } from './PieChart';

const meta = {
  title: 'AIReportingChat/Visualizations/PieChart',
  component: PieChart,
  decorators: [themedSurfaceFrame({ gap: false })],
} satisfies Meta<typeof PieChart>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: {
    title: 'Pie Chart',
    description: 'This is a pie chart',
    data: [
      { label: 'Sales', value: 40 },
      { label: 'Revenue', value: 30 },
      { label: 'Gratuities', value: 20 },
      { label: 'Sales Tax', value: 5 },
      { label: 'Online Donations', value: 5 },
    ],
  },
};
