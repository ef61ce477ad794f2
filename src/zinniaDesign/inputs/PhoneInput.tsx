import { Icon } from '../icons/Icon';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import type { EmailInputProps } from './EmailInput';
import { formatPhoneNumber, visiblePhoneDigits } from './phoneFormatters';
import { Input } from './Input';

export type PhoneInputProps = EmailInputProps;

// "+1 (123) 123-1232": the display form of a full ten-digit number.
export const PHONE_INPUT_MAX_LENGTH = 17;

export function PhoneInput({ value, onChange, prefixVisible = true, ...props }: PhoneInputProps) {
  const { theme } = useZinniaTheme();
  return (
    <Input
      {...props}
      text={formatPhoneNumber(value)}
      // Report only the digits the field shows, so a pasted longer number is not saved in full unseen.
      setText={(text) => onChange(visiblePhoneDigits(text))}
      maxLength={PHONE_INPUT_MAX_LENGTH}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      prefix={
        prefixVisible ? (
          <Icon
            name="call-sharp"
            color={theme.colors.inputSuffix}
            size={theme.sizesAndShapes.defaultIconSize}
            testID="phone-input-prefix-icon"
          />
        ) : undefined
      }
    />
  );
}
