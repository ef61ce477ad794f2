/*
 * Shows SectionDivider between two blocks on a padded mock page, with a control to switch its
 * type. The story's args travel through `render` into the page, which spreads them onto the
 * divider, so a new choice in the control redraws it in place. The blocks above and below make its
 * vertical margins visible.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { StoryCaption } from '../storybook/StoryCaption';
import { useZinniaTheme } from '../theme';
import { SectionDivider, type SectionDividerProps } from './SectionDivider';

function SectionBlock() {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ padding: theme.sizesAndShapes.space4x, backgroundColor: theme.colors.surfaceSecondary }}>
      <StoryCaption size="Lg" centred>
        Section
      </StoryCaption>
    </View>
  );
}

// The page's margin is the one a "major-bleed" divider undoes, so that divider reaches both window edges.
function SectionDividerPage(args: SectionDividerProps) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ flex: 1, padding: theme.sizesAndShapes.space6x, backgroundColor: theme.colors.surfacePrimary }}>
      <StoryCaption size="Lg" centred>
        Page
      </StoryCaption>
      <SectionBlock />
      <SectionDivider {...args} />
      <SectionBlock />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/SectionDivider',
  component: SectionDivider,
  argTypes: { type: { control: 'select', options: ['minor', 'major-bleed', 'major-flush', 'none'] } },
  // The divider is drawn inside the page rather than alone, since its stretch, margins and
  // negative left offset only show against a padded parent.
  render: (args: SectionDividerProps) => <SectionDividerPage {...args} />,
} satisfies Meta<typeof SectionDivider>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { type: 'minor' } };
