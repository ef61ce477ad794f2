/*
 * Shows the tab strip with and without icons. Since the strip takes its selection from outside,
 * the template keeps the active id in state and feeds each press back into it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Tabs, type TabsProps } from './Tabs';

/** Holds the active tab itself, taken once from the arg, so a press moves the highlight. */
function TabsTemplate(args: TabsProps) {
  const [activeTabId, setActiveTabId] = useState(args.activeTabId);
  // These two props follow the spread so that they replace the story's fixed id and handler.
  return <Tabs {...args} activeTabId={activeTabId} onTabPress={setActiveTabId} />;
}

const meta = {
  title: 'ZinniaDS/Tabs',
  component: Tabs,
  decorators: [themedSurfaceFrame({ gap: false })],
  render: (args: TabsProps) => <TabsTemplate {...args} />,
} satisfies Meta<typeof Tabs>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Satisfies the required `onTabPress` in the args; the template puts its own setter in its place.
 */
const doNothing = () => undefined;

export const Default: Story = {
  args: {
    tabs: [
      { id: 'tab1', text: 'Tab Item', icon: 'user-line' },
      { id: 'tab2', text: 'Tab Item', icon: 'user-line' },
    ],
    activeTabId: 'tab1',
    onTabPress: doNothing,
  },
};

export const WithoutIcons: Story = {
  args: {
    tabs: [
      { id: 'tab1', text: 'Clients' },
      { id: 'tab2', text: 'Services' },
      { id: 'tab3', text: 'Products' },
    ],
    activeTabId: 'tab1',
    onTabPress: doNothing,
  },
};
