import { Pressable, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getPaymentsOnboardingStyles } from './PaymentsOnboardingStyles';

export type NavigationButtonProps = {
  title: string;
  subtitle?: string;
  description?: string;
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A pressable row: an icon, the bold title with its subtitle and description, and an arrow. */
export function NavigationButton({ title, subtitle, description, icon, onPress, disabled = false, testID }: NavigationButtonProps) {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      style={[styles.navigationRow, disabled && { opacity: 0.5 }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={28} color={theme.colors.contentPrimary} /> : null}
      <View style={styles.navigationText}>
        <Text bold>{title}</Text>
        {subtitle ? <Text>{subtitle}</Text> : null}
        {description ? <Text style={styles.secondary}>{description}</Text> : null}
      </View>
      <Icon name="chevron-forward" size={14} color={theme.colors.contentSecondary} />
    </Pressable>
  );
}
