/*
 * Shows the spinner in Storybook at both sizes on the theme's primary surface. The controls' args
 * pass through `render` to a story component, which can call the theme hook and spreads them into
 * each spinner.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { StoryCaption } from '../storybook/StoryCaption';
import { StoryNavigationRoot } from '../storybook/StoryNavigationRoot';
import { useZinniaTheme } from '../theme';
import { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';

/**
 * The second spinner sets `size` after the spread, so it stays large whatever the control says;
 * the first one follows the control.
 */
function LoadingIndicatorStory(args: LoadingIndicatorProps) {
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
        <StoryCaption>Small</StoryCaption>
        <LoadingIndicator {...args} />
        <StoryCaption>Large</StoryCaption>
        <LoadingIndicator {...args} size="large" />
      </View>
    </StoryNavigationRoot>
  );
}

const meta = {
  title: 'ZinniaDS/LoadingIndicator',
  component: LoadingIndicator,
  argTypes: {
    size: { control: 'select', options: ['small', 'large'] },
    color: { control: 'color' },
    style: { control: 'object' },
  },
  render: (args: LoadingIndicatorProps) => <LoadingIndicatorStory {...args} />,
} satisfies Meta<typeof LoadingIndicator>;

export default meta;

export const Primary: StoryObj<typeof meta> = { args: { size: 'small' } };
