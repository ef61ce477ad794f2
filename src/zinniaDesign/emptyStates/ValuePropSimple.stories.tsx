/*
 * Storybook story for the line form of a value proposition. The component is shown inside a screen
 * container and a navigation root, and its texts and icon come from the story's args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Screen } from '../containers/Screen';
import { StoryNavigationRoot } from '../storybook/StoryNavigationRoot';
import { ValuePropSimple, type ValuePropSimpleProps } from './ValueProps';

const meta = {
  title: 'ZinniaDS/ValuePropSimple',
  component: ValuePropSimple,
  // Fields are passed one by one, so a testID among the args would not reach the component.
  render: (args: ValuePropSimpleProps) => (
    <StoryNavigationRoot>
      <Screen>
        <ValuePropSimple title={args.title} description={args.description} iconName={args.iconName} />
      </Screen>
    </StoryNavigationRoot>
  ),
} satisfies Meta<typeof ValuePropSimple>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    title: 'Receive funds in 2 days. No credit check',
    description:
      'No complicated applications! Eligibility is based on your payment history with ZinniaQuenta. If approved, funds typically arrive within 2 business days.*',
    iconName: 'flashlight-line',
  },
};
