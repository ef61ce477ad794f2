import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { CardForm } from './CardForm';
import { CardFormStoryTemplate } from './CardFormStoryTemplate';

const meta = {
  title: 'Form/CardForm',
  // The story hands the form its handler and card itself; it takes no args.
  component: CardForm as ComponentType,
  decorators: [legacyTopFrame],
  render: () => <CardFormStoryTemplate />,
} satisfies Meta;

export default meta;

export const Basic: StoryObj = {};
