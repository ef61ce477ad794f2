/*
 * Draws a small secondary button with an icon, whose text and accessibility label both change to
 * generatingText while loading is true.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import { useZinniaTheme } from '../theme/useZinniaTheme';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, alignItems: 'flex-start' },
});

export type GenerateButtonProps = {
  onPress?: () => void;
  loading?: boolean;
  buttonText: string;
  generatingText: string;
};

/**
 * Holds no state: a press only calls onPress, and the text changes once the caller passes a new
 * loading value.
 */
export function GenerateButton({
  onPress,
  loading = false,
  buttonText,
  generatingText,
}: GenerateButtonProps) {
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.block}>
      <Button
        appearance="secondary"
        size="small"
        loading={loading}
        onPress={onPress}
        accessibilityLabel={loading ? generatingText : buttonText}
        startIcon={
          <Icon name="sparkles" size={theme.sizesAndShapes.xSmallIconSize} color={theme.colors.whiteIcon} />
        }
      >
        {loading ? generatingText : buttonText}
      </Button>
    </View>
  );
}
