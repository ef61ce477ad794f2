import type { ImageSourcePropType } from 'react-native';

/** Milliseconds each frame of the hand-off animation stays on screen. */
export const ANIMATION_DURATION = 600;
/** Index of the last of the three frames. */
export const LAST_IMAGE_INDEX = 2;

export const HAND_OFF_FRAMES: readonly ImageSourcePropType[] = [
  require('../../../../app/assets/images/checkout/handoff/frame1.webp'),
  require('../../../../app/assets/images/checkout/handoff/frame2.webp'),
  require('../../../../app/assets/images/checkout/handoff/frame3.webp'),
];

export const nextFrameIndex = (index: number) => (index >= LAST_IMAGE_INDEX ? 0 : index + 1);
