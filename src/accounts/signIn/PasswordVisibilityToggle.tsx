import { Pressable } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { SignInDictionary } from './SignInDictionary';

const ICON_SIZE = 16;

export type PasswordVisibilityToggleProps = {
  showingPlainPassword: boolean;
  onPress: () => void;
  /** False leaves the toggle without a spoken label (the Kelvra sign-up). */
  isLabelled?: boolean;
};

/** The password field's trailing button: "eye" while the text is hidden, "eye-off" while shown. */
export function PasswordVisibilityToggle({
  showingPlainPassword,
  onPress,
  isLabelled = true,
}: PasswordVisibilityToggleProps) {
  const { theme } = useZinniaTheme();
  const label = showingPlainPassword ? SignInDictionary.hidePassword : SignInDictionary.showPassword;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isLabelled ? label : undefined}
      hitSlop={theme.sizesAndShapes.space2x}
    >
      <Icon
        name={showingPlainPassword ? 'eye-off' : 'eye'}
        size={ICON_SIZE}
        color={theme.colors.contentDisabled}
      />
    </Pressable>
  );
}
