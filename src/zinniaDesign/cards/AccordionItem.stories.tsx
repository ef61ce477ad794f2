/*
 * Catalogue entries for the accordion item: closed, disabled, and open with custom children. The
 * stories go through one template, which plays the part of the screen by holding the expanded
 * flag.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { LOREM } from '../storybook/storySamples';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { AccordionItem, type AccordionItemProps } from './AccordionItem';

/** Holds the expanded flag itself, taken once from the arg, so a tap opens and closes the item. */
function AccordionItemTemplate(args: AccordionItemProps) {
  const { theme } = useZinniaTheme();
  // The arg counts at mount only; changing the `isExpanded` control later leaves a mounted item as
  // it is. Below, both overriding props come after the spread, or the args would win.
  const [isExpanded, setIsExpanded] = useState(args.isExpanded ?? false);
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surfaceBrand }}>
      <AccordionItem
        {...args}
        isExpanded={isExpanded}
        onExpandPress={() => setIsExpanded((value) => !value)}
      />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Accordion/AccordionItem',
  component: AccordionItem,
  argTypes: {
    isExpanded: { control: 'boolean' },
    title: { control: 'text' },
    description: { control: 'text' },
  },
  render: (args: AccordionItemProps) => <AccordionItemTemplate {...args} />,
} satisfies Meta<typeof AccordionItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const TextOnly: Story = { args: { title: 'Title', description: LOREM, isExpanded: false } };

export const Disabled: Story = { args: { ...TextOnly.args, disabled: true } };

/**
 * Starts expanded because a closed item draws no children.
 */
export const CustomContent: Story = {
  args: {
    ...TextOnly.args,
    isExpanded: true,
    children: (
      <View>
        <Text>Custom Content pt1</Text>
        <Text>Custom Content pt2</Text>
        <Text>Custom Content pt3</Text>
      </View>
    ),
  },
};
