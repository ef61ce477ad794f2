/*
 * Shows the card in the catalogue with a text-only story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Card } from './Card';

/**
 * `content` is hidden from the controls because each story fixes its own layout; `actions` stays
 * selectable to try the trailing icons.
 */
const meta = {
  title: 'ZinniaDS/Card',
  component: Card,
  argTypes: {
    actions: { control: 'select', options: ['menu-button', 'chevron', 'buttons', 'redirect'] },
    onPress: { action: 'Button Pressed' },
  },
  parameters: { controls: { exclude: ['content'] } },
} satisfies Meta<typeof Card>;

export default meta;

export const TextOnly: StoryObj<typeof meta> = {
  args: {
    content: 'text-only',
    label: 'Title',
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.',
  },
};
