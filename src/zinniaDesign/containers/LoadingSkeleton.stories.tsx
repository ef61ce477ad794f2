/*
 * Shows the loading skeleton in Storybook in three corner types, one above the other. The
 * controls' args reach every copy through the story component, which reads the theme for spacing
 * and background.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { StoryNavigationRoot } from '../storybook/StoryNavigationRoot';
import { useZinniaTheme } from '../theme';
import { LoadingSkeleton, type LoadingSkeletonProps } from './LoadingSkeleton';

/**
 * The last two copies set `cornerType` after the spread, so their shapes are fixed; the first
 * takes the default square unless the args name one.
 */
function LoadingSkeletonStory(args: LoadingSkeletonProps) {
  const { theme } = useZinniaTheme();
  return (
    <StoryNavigationRoot>
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: theme.sizesAndShapes.space3x,
          backgroundColor: theme.colors.surfacePrimary,
        }}
      >
        <LoadingSkeleton {...args} />
        <LoadingSkeleton {...args} cornerType="squircle" />
        <LoadingSkeleton {...args} cornerType="circle" />
      </View>
    </StoryNavigationRoot>
  );
}

const meta = {
  title: 'ZinniaDS/LoadingSkeleton',
  component: LoadingSkeleton,
  argTypes: {
    height: { control: 'number' },
    width: { control: 'number' },
    size: { control: 'number' },
    loading: { control: 'boolean' },
  },
  render: (args: LoadingSkeletonProps) => <LoadingSkeletonStory {...args} />,
} satisfies Meta<typeof LoadingSkeleton>;

export default meta;

/**
 * The square comes out 200 by 100, the other two 100 by 100.
 */
export const Primary: StoryObj<typeof meta> = { args: { height: 100, width: 200, size: 100, loading: true } };
