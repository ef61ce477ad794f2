import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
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

/** The badge's look for a verification status: pink for "unverified" and "failed", sand for "pending", none otherwise. */
export function getStyleByStatus(status: string | undefined): { backgroundColor: string } | null {
  const backgroundColor = status ? BADGE_COLOURS[status] : undefined;
  return backgroundColor ? { backgroundColor } : null;
}

/** Nothing for "verified"; the status word on its colour for the others, hidden for an unknown word. */
export function BadgeStatus({ badgeStatus }: { badgeStatus?: string }) {
  if (!badgeStatus || badgeStatus === 'verified') return null;
  const background = getStyleByStatus(badgeStatus)?.backgroundColor;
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

export const OPTION_PRESS_DEBOUNCE_MS = 750;

/** Presses at the leading edge: the first of a burst runs, any within `wait` of the one before is ignored, across redraws. */
export function useLeadingDebounce(action: () => unknown, wait: number = OPTION_PRESS_DEBOUNCE_MS) {
  const last = useRef(-Infinity);
  // A burst is a double tap on the screen shown: once the screen is left, the press that left it no
  // longer counts, so a quick return and tap is not swallowed.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        last.current = -Infinity;
      }),
    [navigation],
  );
  return () => {
    const now = Date.now();
    const isTooSoon = now - last.current < wait;
    last.current = now;
    if (!isTooSoon) void action();
  };
}

/** One payment-method row: a press does nothing while disabled; a disabled row is dimmed. */
export function PaymentMethodListItem({ onPress, disabled = false, title, subtitle, icon, terminalIndicator, badgeStatus, testID }: PaymentMethodListItemProps) {
  const press = useLeadingDebounce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : press}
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
