/*
 * Shows EmailInput in the five captioned fields of the shared contact story; the stories differ
 * only in their label and in whether the mail icon is drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { type ContactFieldArgs, ContactFieldsStory } from './contactFieldsStory';
import { EmailInput } from './EmailInput';

const meta = {
  title: 'ZinniaDS/Inputs/EmailInput',
  component: EmailInput,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    label: { type: 'string' },
    placeholder: { type: 'string' },
    helperText: { type: 'string' },
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
  },
  // ContactFieldsStory holds the value, so typing in one of the bound fields changes the others
  // too.
  render: (args: ContactFieldArgs) => (
    <ContactFieldsStory Field={EmailInput} sample="jane.doe@example.com" placeholder="name@example.com" args={args} />
  ),
} satisfies Meta<typeof EmailInput>;

export default meta;
/**
 * These args leave out value and onChange, because the shared story supplies both.
 */
type Story = StoryObj<ContactFieldArgs>;

export const Default: Story = { args: { label: 'Client Email' } };
export const WithNoPrefix: Story = { args: { label: 'Team Member Email', prefixVisible: false } };
