/*
 * Sets up the shared Input for e-mail addresses: keyboard, autofill, no automatic capitals and an
 * optional mail icon. The caller holds the value, and each edit goes to onChange as typed, without
 * a check of the address.
 */
import type { Ref } from 'react';
import type { TextInputBlurEvent, TextInputInstance, TextInputProps } from 'react-native';

import { Icon } from '../icons/Icon';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import { Input } from './Input';

/**
 * PhoneInputProps is this same type, so a prop added here is accepted by PhoneInput as well.
 */
export type EmailInputProps = {
  /**
   * Null and undefined are both drawn as an empty string, which keeps the text field controlled.
   */
  value?: string | null;
  onChange: (value: string) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  label?: string;
  placeholder?: string;
  helperText?: string;
  disabled?: boolean;
  invalid?: boolean;
  prefixVisible?: boolean;
  testID?: string;
  textInputRef?: Ref<TextInputInstance>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
};

const doNothing = () => undefined;

export function EmailInput({
  value,
  onChange,
  prefixVisible = true,
  onSubmitEditing,
  ...props
}: EmailInputProps) {
  const { theme } = useZinniaTheme();
  return (
    <Input
      {...props}
      text={value ?? ''}
      setText={onChange}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      onSubmitEditing={onSubmitEditing ?? doNothing}
      prefix={
        prefixVisible ? (
          <Icon
            name="mail-sharp"
            color={theme.colors.inputSuffix}
            size={theme.sizesAndShapes.defaultIconSize}
            testID="email-input-prefix-icon"
          />
        ) : undefined
      }
    />
  );
}
