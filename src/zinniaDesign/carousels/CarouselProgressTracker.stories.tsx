/*
 * Shows the progress tracker in Storybook on a themed surface, with three of five bars lit so that
 * both colours appear.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { CarouselProgressTracker } from './CarouselProgressTracker';

const meta = {
  title: 'ZinniaDS/CarouselProgressTracker',
  component: CarouselProgressTracker,
  decorators: [themedSurfaceFrame({ gap: false, paddingTop: 60 })],
} satisfies Meta<typeof CarouselProgressTracker>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { totalSteps: 5, currentStep: 3 } };
