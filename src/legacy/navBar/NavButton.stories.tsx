/*
 * Shows `NavButton` in Storybook inside a copy of the legacy header, so its size and place can be
 * judged where screens use it. The decorator draws the header and puts the story in the right
 * slot.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { navigationHeaderStyles as header } from '../screenWithHeader/navigationHeaderStyles';
import { TextHuge } from '@/zinniaDesign/text/legacy/TextHuge';
import { NavButton } from '@/zinniaDesign/navigationBar/legacy/NavButton';

/** The button where screens put it: the right slot of a legacy header titled "Nav". */
function NavigationHeaderFrame(Story: ComponentType) {
  // The empty left slot stays in the row so that the header has the same three parts as on a
  // screen.
  return (
    <View style={styles.surface}>
      <View style={header.containerForHeaderAndOfflineBar}>
        <View style={header.header}>
          <View style={header.headerLeft} />
          <View style={header.title}>
            <TextHuge>Nav</TextHuge>
          </View>
          <View style={header.headerRight}>
            <Story />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `satisfies` checks the object against the button's props yet keeps its exact type, which
 * `StoryObj<typeof meta>` then reads.
 */
const meta = {
  title: 'Nav Button',
  component: NavButton,
  decorators: [NavigationHeaderFrame],
  argTypes: {
    onPress: { action: 'Nav Button Pressed' },
    type: { control: 'radio', options: ['default', 'primary'] },
  },
} satisfies Meta<typeof NavButton>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { children: 'Next', disabled: false, type: 'default' },
};

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: Colors.black } });
