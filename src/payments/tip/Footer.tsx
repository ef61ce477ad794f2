import { StyleSheet, View } from 'react-native';

import { Button, useZinniaTheme } from '@/zinniaDesign';

export type FooterProps = { buttonLabel: string; disabled?: boolean; loading?: boolean; onChargePressed: () => void };

export function Footer({ buttonLabel, disabled = false, loading = false, onChargePressed }: FooterProps) {
  const { theme } = useZinniaTheme();
  return (
    <View style={[styles.bar, { borderTopColor: theme.colors.borderDefault }]}>
      <Button size="large" appearance="primary-brand" disabled={disabled} loading={loading} onPress={onChargePressed} testID="tip-charge">
        {buttonLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { borderTopWidth: 1, padding: 16 } });
