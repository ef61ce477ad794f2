import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '../text';
import { darkTheme } from '../theme';
import { CustomCard } from './CustomCard';

// Shares its title with the Card module: the catalogue lists both stories under one entry.
const meta = {
  title: 'ZinniaDS/Card',
  component: CustomCard,
  argTypes: { onPress: { action: 'Button Pressed' } },
} satisfies Meta<typeof CustomCard>;

export default meta;

export const CustomCardStory: StoryObj<typeof meta> = {
  name: 'CustomCard',
  args: {},
  render: (args) => (
    <CustomCard {...args}>
      <Text bold size="Lg" color={darkTheme.colors.contentPrimary}>
        Dummy Component
      </Text>
    </CustomCard>
  ),
};
