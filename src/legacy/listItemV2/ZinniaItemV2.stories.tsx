/*
 * Shows the second-version row in Storybook with right-hand pieces that can be switched from the
 * controls. The row takes ready-made elements, which a control cannot edit, so the story has
 * simple args of its own. The template takes those args out, turns them into elements and passes
 * the rest on to the row.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SAMPLE_IMAGE_ADDRESS } from '@/zinniaDesign/storybook/storySamples';
import { darkSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';
import { Colors } from '@/zinniaDesign/tokens';

import { ZinniaItemImage } from './ZinniaItemImage';
import { ZinniaItemRightIcon } from './ZinniaItemRightIcon';
import { ZinniaItemSwipeableDots } from './ZinniaItemSwipeableDots';
import { ZinniaItemTextSeries } from './ZinniaItemTextSeries';
import { ZinniaItemV2, type ZinniaItemV2Props } from './ZinniaItemV2';

/** Args the story reads to build the row's right-hand pieces; the row itself never sees them. */
export type ZinniaItemStoryArgs = ZinniaItemV2Props & {
  showDragDropIcon?: boolean;
  /**
   * Decides whether the text piece exists at all: rightText2 without rightText draws nothing.
   */
  rightText?: string;
  rightText2?: string;
  showSwipeableDots?: boolean;
};

function ZinniaItemTemplate({
  showDragDropIcon,
  rightText,
  rightText2,
  showSwipeableDots,
  ...args
}: ZinniaItemStoryArgs) {
  // The array order is the order on screen: texts, drag handle, dots. The Basic args give two
  // pieces, because the null left by showSwipeableDots: false is filtered out.
  const pieces = [
    rightText ? <ZinniaItemTextSeries key="texts" text1={rightText} text2={rightText2} /> : null,
    showDragDropIcon ? (
      <ZinniaItemRightIcon
        key="drag"
        iconName="reorder-two-outline"
        iconColor={Colors.lightGray}
        iconAccessibilityLabel=""
        disableRightIconPress
      />
    ) : null,
    showSwipeableDots ? <ZinniaItemSwipeableDots key="dots" /> : null,
  ].filter(Boolean);
  // The built pieces come after the spread, so they replace an additionalComponents arg.
  return <ZinniaItemV2 {...args} additionalComponents={pieces} />;
}

const meta = {
  title: 'ZinniaItem',
  component: ZinniaItemV2,
  decorators: [darkSurfaceFrame({ centred: false })],
  parameters: { controls: { exclude: ['leftImageComponent', 'additionalComponents'] } },
  render: (args: ZinniaItemStoryArgs) => <ZinniaItemTemplate {...args} />,
} satisfies Meta<ZinniaItemStoryArgs>;

export default meta;

export const Basic: StoryObj<ZinniaItemStoryArgs> = {
  args: {
    leftImageComponent: (
      <ZinniaItemImage imageNameOrUri={SAMPLE_IMAGE_ADDRESS} imageAccessibilityLabel="Accessibility Label" />
    ),
    title: 'Example Title',
    subtitle: 'Example Subtitle',
    decoratorColor: 'rgb(245, 227, 109)',
    showDragDropIcon: true,
    rightText: 'Right1',
    rightText2: 'Right2',
    showSwipeableDots: false,
  },
};
