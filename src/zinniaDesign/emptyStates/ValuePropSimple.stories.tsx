import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { Meta, StoryObj } from '@storybook/react-native';

import { Screen } from '../containers/Screen';
import { ValuePropSimple, type ValuePropSimpleProps } from './ValueProps';

const meta = {
  title: 'ZinniaDS/ValuePropSimple',
  component: ValuePropSimple,
  // The catalogue sits inside the app's own navigation container, so this one stands apart from it.
  render: (args: ValuePropSimpleProps) => (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Screen>
          <ValuePropSimple title={args.title} description={args.description} iconName={args.iconName} />
        </Screen>
      </NavigationContainer>
    </NavigationIndependentTree>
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
