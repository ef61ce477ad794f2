/*
 * Draws the notice that stands in for the chat in both the phone and the browser body. The reason
 * picks the message and is also written to the shared recorder, while the two optional props
 * decide which buttons appear. It keeps no state of its own: trying again is left to the parent,
 * which replaces the notice when its own state changes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { recordSupportChatCall } from './supportChatRecorder';
import type { SupportChatFallbackAction, SupportChatUnavailableReason } from './SupportChatTypes';
import { SupportChatUnavailableDictionary as texts } from './SupportChatUnavailableDictionary';
import { getSupportChatUnavailableStyles } from './SupportChatUnavailableStyles';

export const SUPPORT_CHAT_UNAVAILABLE_TEST_ID = 'support-chat-unavailable';

/**
 * Typed over every reason, so a reason added to the union without a text here fails the type
 * check.
 */
const MESSAGES: Record<SupportChatUnavailableReason, string> = {
  browser: texts.browser,
  'not-configured': texts.notConfigured,
  'cannot-connect': texts.cannotConnect,
};

/** Says plainly that the chat cannot be shown here, and offers what can be done instead. */
export function SupportChatUnavailable({
  reason,
  onRetry,
  fallbackAction,
}: {
  reason: SupportChatUnavailableReason;
  /**
   * Without it no retry button is drawn; the phone body passes it only for 'cannot-connect', since
   * trying again cannot supply a missing chat page.
   */
  onRetry?: () => void;
  fallbackAction?: SupportChatFallbackAction;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSupportChatUnavailableStyles);
  // Recorded after drawing, and again only if the reason changes, so other redraws add no entry. A
  // child's effects run before its parent's, so on first showing this entry precedes the 'shown'
  // one.
  useEffect(() => recordSupportChatCall({ kind: 'unavailable', reason }), [reason]);
  return (
    <View style={styles.root} testID={SUPPORT_CHAT_UNAVAILABLE_TEST_ID} accessibilityRole="alert">
      <Icon
        name="chatbubbles-outline"
        size={theme.sizesAndShapes.space12x}
        color={theme.colors.contentDisabled}
      />
      <Text size="Lg" bold accessibilityRole="header" style={styles.text}>
        {texts.title}
      </Text>
      <Text color={theme.colors.contentSecondary} style={styles.text}>
        {MESSAGES[reason]}
      </Text>
      {onRetry ? (
        <Button appearance="primary" size="small" onPress={onRetry}>
          {texts.retry}
        </Button>
      ) : null}
      {fallbackAction ? (
        <Button appearance="secondary" size="small" onPress={fallbackAction.onPress}>
          {fallbackAction.label}
        </Button>
      ) : null}
    </View>
  );
}
