/*
 * Shows MenuItem in Storybook in its two forms, with a label and description and with its own
 * children. The controls feed both rows at once, so one change of checked or selectType can be
 * compared across them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { PlaceholderBox } from './PlaceholderBox';

type Args = Partial<MenuItemProps>;

/**
 * The args are spread first, so the fixed label and description win over the same names in args.
 */
function MenuItems(args: Args) {
  return (
    <View style={{ width: '100%' }}>
      <MenuItem {...args} label="List item name" description="Description" />
      <MenuItem {...args}>
        <PlaceholderBox size="XS" />
      </MenuItem>
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/MenuItem',
  component: MenuItem,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    selectType: { control: 'radio', options: ['single', 'multiple'] },
    checked: { control: 'boolean' },
    disabled: { control: 'boolean' },
    withPadding: { control: 'boolean' },
  },
  parameters: { controls: { exclude: ['children'] } },
  render: (args: Args) => <MenuItems {...args} />,
} satisfies Meta<typeof MenuItem>;

export default meta;

export const Default: StoryObj<Args> = {};
