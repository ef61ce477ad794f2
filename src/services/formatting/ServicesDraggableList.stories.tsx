import type { Meta, StoryObj } from '@storybook/react-native';
import { type ComponentProps, type ComponentType, useState } from 'react';

import type { ServiceListModel } from '../records/serviceRecords';
import { MOCKED_SERVICE_LIST_MODELS } from './serviceListModelMocks';
import { ServicesDraggableList } from './ServicesDraggableList';
import { gestureSurfaceFrame } from './servicesStoryFrames';

type Args = Partial<ComponentProps<typeof ServicesDraggableList>>;

/** Holds the order: every drop replaces it, and it lasts until the story is left. */
function DraggableListTemplate(args: Args) {
  const [services, setServices] = useState<ServiceListModel[]>(() => [...MOCKED_SERVICE_LIST_MODELS]);
  return <ServicesDraggableList {...args} services={services} onDrag={({ data }) => setServices(data)} />;
}

const meta = {
  title: 'Services Draggable List',
  // The story passes the list and the drop handler itself.
  component: ServicesDraggableList as ComponentType<Args>,
  decorators: [gestureSurfaceFrame],
  render: (args: Args) => <DraggableListTemplate {...args} />,
} satisfies Meta<Args>;

export default meta;

export const Basic: StoryObj<Args> = { args: { useNewServiceListItem: true } };
