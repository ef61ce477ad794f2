/*
 * Shows PhoneInput in the five captioned fields of the shared contact story, with and without the
 * call icon. The ten-digit sample 2125550123 is drawn as "+1 (212) 555-0123".
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { type ContactFieldArgs, ContactFieldsStory } from './contactFieldsStory';
import { PhoneInput } from './PhoneInput';

const meta = {
  title: 'ZinniaDS/Inputs/PhoneInput',
  component: PhoneInput,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    label: { type: 'string' },
    placeholder: { type: 'string' },
    helperText: { type: 'string' },
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
  },
  // The held value is digits only; the field formats it and reports digits.
  render: (args: ContactFieldArgs) => (
    <ContactFieldsStory Field={PhoneInput} sample="2125550123" placeholder="+1 (123) 123-1232" args={args} />
  ),
} satisfies Meta<typeof PhoneInput>;

export default meta;
/**
 * The component's required onChange is missing from these args because ContactFieldsStory supplies
 * it along with the value; after an edit that value may carry a leading 1.
 */
type Story = StoryObj<ContactFieldArgs>;

export const Default: Story = { args: { label: 'Client Phone' } };
export const WithNoPrefix: Story = { args: { label: 'Phone', prefixVisible: false } };
