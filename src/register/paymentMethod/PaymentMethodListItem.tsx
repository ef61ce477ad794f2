import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/zinniaDesign';

import { NewChargePaymentMethodDictionary as texts } from './NewChargePaymentMethodDictionary';

export type TerminalIndicatorState = { status: keyof typeof texts.readerStatus | string; batteryLevel?: number; updateInProgress?: boolean };

export type PaymentMethodListItemProps = {
  onPress: () => unknown;
  disabled?: boolean;
  title: string;
  subtitle?: string;
  icon?: string;
  terminalIndicator?: TerminalIndicatorState;
  badgeStatus?: string;
  protectedPaymentMethod?: boolean;
  testID?: string;
};

const BADGE_COLOURS: Record<string, string> = { unverified: '#E8467C', failed: '#E8467C', pending: '#e3be8a' };

/** Nothing for "verified"; the status word on its colour for the others, hidden for an unknown word. */
export function BadgeStatus({ badgeStatus }: { badgeStatus?: string }) {
  if (!badgeStatus || badgeStatus === 'verified') return null;
  const background = BADGE_COLOURS[badgeStatus];
  return (
    <View style={[styles.badge, background ? { backgroundColor: background } : styles.hidden]} testID="payment-method-badge">
      <Text size="XS" color="#FFFFFF">
        {badgeStatus}
      </Text>
    </View>
  );
}

function readerText({ status, batteryLevel, updateInProgress }: TerminalIndicatorState): string {
  const word = (texts.readerStatus as Record<string, string>)[status] ?? texts.readerStatus.notConnected;
  const battery = typeof batteryLevel === 'number' ? ` · ${Math.round(batteryLevel * 100)}%` : '';
  return `${word}${battery}${updateInProgress ? ' · updating' : ''}`;
}

/** One payment-method row: a press does nothing while disabled; a disabled row is dimmed. */
export function PaymentMethodListItem({ onPress, disabled = false, title, subtitle, icon, terminalIndicator, badgeStatus, testID }: PaymentMethodListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => void onPress()}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={30} color="#FFFFFF" style={styles.icon} /> : null}
      <View style={styles.column}>
        <Text size="Lg" color="#FFFFFF">
          {title}
        </Text>
        {terminalIndicator ? (
          <Text size="XS" color="#B0B0B0">
            {readerText(terminalIndicator)}
          </Text>
        ) : null}
      </View>
      {subtitle ? (
        <Text size="XS" color="#B0B0B0">
          {subtitle}
        </Text>
      ) : null}
      <BadgeStatus badgeStatus={badgeStatus} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 82,
    paddingLeft: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(27,29,32)',
    borderTopWidth: 1,
    borderTopColor: 'rgb(42,42,43)',
  },
  disabled: { opacity: 0.6 },
  icon: { width: 38, height: 38, marginRight: 24, textAlign: 'center', lineHeight: 38 },
  column: { flex: 1, justifyContent: 'center' },
  badge: { alignSelf: 'flex-start', marginTop: 10, marginRight: 10, borderRadius: 4, paddingVertical: 2, paddingHorizontal: 6 },
  hidden: { opacity: 0 },
});
