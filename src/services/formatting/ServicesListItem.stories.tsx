/*
 * Shows the legacy service row on its own in Storybook, with one mocked service.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MOCKED_SERVICE_LIST_MODEL_0 } from './serviceListModelMocks';
import { ServicesListItem } from './ServicesListItem';
import { servicesSurfaceFrame } from './servicesStoryFrames';

const meta = {
  title: 'Services List Item',
  component: ServicesListItem,
  decorators: [servicesSurfaceFrame],
} satisfies Meta<typeof ServicesListItem>;

export default meta;

/**
 * With drag mode off and no handle passed, the row has no reorder icon.
 */
export const Basic: StoryObj<typeof meta> = {
  args: { service: MOCKED_SERVICE_LIST_MODEL_0, isSelected: false, isDragAndDropMode: false },
};
