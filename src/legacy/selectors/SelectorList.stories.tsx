/*
 * Shows a two-row selector list with a pink accent. The template keeps the selected id in state,
 * so pressing a row moves the mark.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { SelectorList, type SelectorListProps } from './SelectorList';
import { SelectorListStoryTemplate } from './SelectorListStoryTemplate';

const meta = {
  title: 'Form/Selectors/SelectorList',
  component: SelectorList,
  decorators: [legacyTopFrame],
  render: (args: SelectorListProps) => <SelectorListStoryTemplate {...args} />,
} satisfies Meta<typeof SelectorList>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {
    selectedItem: '1',
    itemsList: [
      { id: '1', title: 'Bank Account' },
      { id: '2', title: 'Debit Card' },
    ],
    organizationAccentColor: Colors.pink,
    // Satisfies the required prop; the template passes its own handler after the args, so this one
    // doesn't run.
    handleSelectItem: () => () => undefined,
  },
};
