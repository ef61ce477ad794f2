/*
 * Shows the same three radio options in two framed groups that are driven by one piece of state. A
 * press in either group goes through handlePress, which stores the value for both and logs it to
 * the Storybook actions panel.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { action } from 'storybook/actions';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { Radio, type RadioGroupProps } from './Radio';

type Args = Partial<RadioGroupProps>;

/** Both groups share one held value, so a choice in either marks the same option in both. */
function RadioStory(args: Args) {
  const { theme } = useZinniaTheme();
  const [selectedValue, setSelectedValue] = useState('option1');
  const handlePress = (value: string) => {
    setSelectedValue(value);
    action('option changed to')(value);
  };
  // The `as const` keeps 'dashed' a literal; as a plain string it would not fit the style type.
  const frame = {
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: theme.colors.contentPrimary,
    borderRadius: theme.sizesAndShapes.borderRadiusMd,
  };
  // One list of elements serves both groups, because each option finds its group through context
  // when it renders.
  const options = (
    <>
      <Radio.Button label="Option 1" value="option1" />
      <Radio.Button label="Option 2" value="option2" description="This is a description" />
      <Radio.Button label="Option 3" value="option3" />
    </>
  );
  return (
    <>
      <Text color={theme.colors.contentPrimary}>Left Content</Text>
      <Radio.Group {...args} selectedValue={selectedValue} setSelectedValue={handlePress} style={frame}>
        {options}
      </Radio.Group>
      <Text color={theme.colors.contentPrimary}>Right Content</Text>
      <Radio.Group
        {...args}
        contentPosition="right"
        selectedValue={selectedValue}
        setSelectedValue={handlePress}
        style={frame}
      >
        {options}
      </Radio.Group>
    </>
  );
}

const meta = {
  title: 'ZinniaDS/Buttons/Radio',
  component: Radio.Group,
  decorators: [themedSurfaceFrame()],
  render: (args) => <RadioStory {...(args as Args)} />,
} satisfies Meta<typeof Radio.Group>;

export default meta;

/**
 * Empty args are allowed by the partial type, since RadioStory supplies the required selectedValue
 * and setSelectedValue itself.
 */
export const Default: StoryObj<Args> = { args: {} };
