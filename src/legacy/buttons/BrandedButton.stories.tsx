/*
 * Sets up the Storybook page for `BrandedButton`: `meta` supplies the frame and controls, and
 * `Basic` supplies the one set of arguments.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacyGestureFrame } from '../storybook/legacyStoryFrames';
import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { BrandedButton } from './BrandedButton';

/**
 * `children` is left out of the controls because it is a React element.
 */
const meta = {
  title: 'Branded Button',
  component: BrandedButton,
  decorators: [legacyGestureFrame],
  argTypes: { onClick: { action: 'Button pressed' } },
  parameters: { controls: { exclude: ['children'] } },
} satisfies Meta<typeof BrandedButton>;

export default meta;

export const Basic: StoryObj<typeof meta> = { args: { children: <TextMedium>Branded Button</TextMedium> } };
