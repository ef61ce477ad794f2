import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import { StoryCaption } from '../storybook/StoryCaption';
import { useZinniaTheme } from '../theme';
import type { EmailInputProps } from './EmailInput';

export type ContactFieldArgs = Partial<Omit<EmailInputProps, 'value' | 'onChange'>>;

type ContactFieldsStoryProps = {
  Field: ComponentType<EmailInputProps>;
  /** The story's held value at the start. */
  sample: string;
  /** The placeholder of the last field, which never gets a value. */
  placeholder: string;
  args: ContactFieldArgs;
};

const ignoreEdit = () => undefined;

/**
 * The e-mail and phone stories: five captioned fields, the first four sharing one held value, the last one
 * left empty so its placeholder shows.
 */
export function ContactFieldsStory({ Field, sample, placeholder, args }: ContactFieldsStoryProps) {
  const { theme } = useZinniaTheme();
  const [value, setValue] = useState(sample);
  const bound = { ...args, value, onChange: setValue };
  const fields = [
    { caption: 'Default', props: bound },
    { caption: 'With HelperText', props: { ...bound, helperText: 'This is a helper text' } },
    { caption: 'Invalid', props: { ...bound, helperText: 'This is an error text', invalid: true } },
    { caption: 'Disabled', props: { ...bound, disabled: true } },
    { caption: 'With Placeholder', props: { ...args, value: undefined, onChange: ignoreEdit, placeholder } },
  ];
  return (
    <View style={{ width: '100%', gap: theme.sizesAndShapes.space3x }}>
      {fields.map(({ caption, props }) => (
        <View key={caption}>
          <StoryCaption>{caption}</StoryCaption>
          <Field {...props} />
        </View>
      ))}
    </View>
  );
}
