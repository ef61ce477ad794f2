import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

export const PUBLISH_BUTTON_TEXTS = Object.freeze({
  publish: 'Publish',
  publishing: 'Publishing website changes. Waiting ...',
} as const);

export type WebsitePublishButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  label?: string;
  testID?: string;
};

/** The editor's publish button: not pressable while disabled or busy; busy shows a spinner. */
export function WebsitePublishButton({ onPress, disabled = false, loading = false, label = PUBLISH_BUTTON_TEXTS.publish, testID }: WebsitePublishButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={loading ? PUBLISH_BUTTON_TEXTS.publishing : label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={[styles.button, disabled && !loading ? styles.disabled : null]}
    >
      {loading ? (
        <View style={styles.row}>
          <ActivityIndicator color={Colors.white} accessibilityLabel={PUBLISH_BUTTON_TEXTS.publishing} />
        </View>
      ) : (
        <Text bold color={Colors.white}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#B83D6A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.trout },
  row: { flexDirection: 'row', alignItems: 'center' },
});
