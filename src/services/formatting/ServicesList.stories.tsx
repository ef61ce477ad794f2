/*
 * Shows the plain services list in Storybook with mocked models, once without a selection and once
 * with some rows marked.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MOCKED_SERVICE_LIST_MODELS } from './serviceListModelMocks';
import { ServicesList } from './ServicesList';
import { servicesSurfaceFrame } from './servicesStoryFrames';

const meta = {
  title: 'Services List',
  component: ServicesList,
  decorators: [servicesSurfaceFrame],
} satisfies Meta<typeof ServicesList>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Picker spreads these args, so a change to the models or the row kind here reaches both stories.
 */
export const Basic: Story = { args: { useNewServiceListItem: true, services: MOCKED_SERVICE_LIST_MODELS } };

// Which rows show as selected comes from `selectedItems` alone; a press changes nothing.
export const Picker: Story = {
  args: { ...Basic.args, selectedItems: [{ serviceGuid: '1' }, { serviceGuid: '3' }, { serviceGuid: '4' }] },
};
