import { ActivityIndicator, Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

export const WebsitePublishButtonDictionary = Object.freeze({
  BUTTON_LABEL: 'Publish',
  A11Y: Object.freeze({ LOADING_INDICATOR: 'Publishing website changes. Waiting ...' }),
} as const);

export type WebsitePublishButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  label?: string;
  testID?: string;
};

/** Pink while it may be pressed; dark once there is nothing to publish. Loading alone keeps the pink. */
export const getButtonStyles = (disabled: boolean): ViewStyle => ({ backgroundColor: disabled ? Colors.deepWell : Colors.pink });

export const getTextStyles = (disabled: boolean): TextStyle => ({ color: disabled ? Colors.solidGray : Colors.white });

/** The editor's publish button: not pressable while disabled or busy; busy shows only a spinner. */
export function WebsitePublishButton({
  onPress,
  disabled = false,
  loading = false,
  label = WebsitePublishButtonDictionary.BUTTON_LABEL,
  testID,
}: WebsitePublishButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, getButtonStyles(disabled)]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.white} accessibilityLabel={WebsitePublishButtonDictionary.A11Y.LOADING_INDICATOR} />
      ) : (
        // Large bold text: white on the pink passes the contrast for large text.
        <Text style={[styles.label, getTextStyles(disabled)]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', minHeight: 44, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  label: { fontSize: 19, fontWeight: '700' },
});
