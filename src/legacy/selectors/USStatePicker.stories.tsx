import type { Meta, StoryObj } from '@storybook/react-native';
import { type ComponentType, useState } from 'react';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { USStatePicker, type USStatePickerProps } from './USStatePicker';

type Args = Partial<USStatePickerProps>;

/** Holds the chosen code, from the `selected` arg; no `enableNewUI`, so the older list shows. */
function USStatePickerTemplate({ selected }: Args) {
  const [code, setCode] = useState<string | null | undefined>(selected);
  return <USStatePicker selected={code} onSelect={setCode} />;
}

const meta = {
  title: 'USStatePicker',
  // The story passes the picker's two props itself.
  component: USStatePicker as ComponentType<Args>,
  decorators: [legacyTopFrame],
  render: (args: Args) => <USStatePickerTemplate {...args} />,
} satisfies Meta<Args>;

export default meta;
type Story = StoryObj<Args>;

export const Unselected: Story = { args: {} };
export const Selected: Story = { args: { selected: 'CA' } };
