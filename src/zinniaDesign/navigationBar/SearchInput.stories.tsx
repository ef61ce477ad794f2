/*
 * Shows the search field in its default, focus and disabled states, stacked in one view. The
 * stories differ only in appearance and starting text, and a shared render function hands their
 * args to the component that holds the text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { StoryCaption } from '../storybook/StoryCaption';
import { useZinniaTheme } from '../theme';
import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * Partial lets a story leave out the required `setText`, which the story component supplies.
 */
type Args = Partial<SearchInputProps>;

/** One search text shared by the three fields, so typing or clearing in one shows in all. */
function SearchStory({ text: initialText, ...args }: Args) {
  const { theme } = useZinniaTheme();
  // The arg is read on the first render only, so a later change to it does not replace the typed
  // text.
  const [text, setText] = useState(initialText ?? '');
  // The live text and setter come after the args and so win over them.
  const bound = { ...args, text, setText };
  return (
    <View
      style={{
        flex: 1,
        padding: 20,
        gap: theme.sizesAndShapes.space3x,
        backgroundColor: theme.colors.contentStorybook,
      }}
    >
      <StoryCaption size="XL" bold>
        Default
      </StoryCaption>
      <StoryCaption>Default - empty</StoryCaption>
      <SearchInput {...bound} />
      <StoryCaption>Focus</StoryCaption>
      <SearchInput {...bound} state="focus" />
      <StoryCaption>Disabled</StoryCaption>
      <SearchInput {...bound} state="disabled" />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Inputs/SearchInput',
  component: SearchInput,
  argTypes: { state: { type: 'string' } },
  render: (args: Args) => <SearchStory {...args} />,
} satisfies Meta<typeof SearchInput>;

export default meta;
type Story = StoryObj<Args>;

export const OutlineEmpty: Story = { args: { appearance: 'outline' } };
export const OutlineText: Story = { args: { appearance: 'outline', text: 'Term' } };
export const SolidEmpty: Story = { args: { appearance: 'solid' } };
export const SolidText: Story = { args: { appearance: 'solid', text: 'Term' } };
