import { StyleSheet, View } from 'react-native';

import type { SupportChatViewProps } from './SupportChatTypes';
import { SupportChatUnavailable } from './SupportChatUnavailable';
import { useSupportChatHandle } from './useSupportChatHandle';

const styles = StyleSheet.create({ fill: { flex: 1 } });

const nowhere = () => undefined;

/** The browser build never can. */
export function canSupportChatConnect(): boolean {
  return false;
}

/**
 * The browser build cannot connect to the chat service: it says so, and still records what the
 * screen asked of the chat.
 */
export function SupportChatView({
  handle,
  metaFields,
  ref,
  fallbackAction,
  style,
  testID,
}: SupportChatViewProps) {
  useSupportChatHandle({ handle, metaFields, ref, deliver: nowhere });
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <SupportChatUnavailable reason="browser" fallbackAction={fallbackAction} />
    </View>
  );
}
