/*
 * Shows BlockingLoading over a themed full-size surface, with controls for the loading and
 * semi-transparent flags.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { StoryNavigationRoot } from '../storybook/StoryNavigationRoot';
import { useZinniaTheme } from '../theme';
import { BlockingLoading, type BlockingLoadingProps } from './BlockingLoading';

/**
 * A component and not an inline render, because it calls the theme hook. The loading layer is
 * absolutely positioned, so the flex: 1 parent gives it an area to cover.
 */
function BlockingLoadingStory(args: BlockingLoadingProps) {
  const { theme } = useZinniaTheme();
  return (
    <StoryNavigationRoot>
      <View style={{ flex: 1, backgroundColor: theme.colors.surfacePrimary }}>
        <BlockingLoading {...args} />
      </View>
    </StoryNavigationRoot>
  );
}

const meta = {
  title: 'ZinniaDS/BlockingLoading',
  component: BlockingLoading,
  argTypes: {
    loading: { control: 'boolean' },
    isSemiTransparent: { control: 'boolean' },
  },
  render: (args: BlockingLoadingProps) => <BlockingLoadingStory {...args} />,
} satisfies Meta<typeof BlockingLoading>;

export default meta;

export const Primary: StoryObj<typeof meta> = { args: { loading: true, isSemiTransparent: false } };
