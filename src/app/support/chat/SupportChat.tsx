import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf, WebView, type WebViewHandle } from '@/core/platform/webView';

import type { SupportChatViewProps } from './SupportChatTypes';
import { SupportChatUnavailable } from './SupportChatUnavailable';
import { type SupportChatPageMessage, useSupportChatHandle } from './useSupportChatHandle';

export const SUPPORT_CHAT_PAGE_TEST_ID = 'support-chat-page';

type ConnectionState = 'connecting' | 'connected' | 'failed';

/** The chat page with the bot's handle; only a web address is accepted. */
export function chatPageAddress(chatPageUrl: string, handle: string): string | undefined {
  try {
    const url = new URL(chatPageUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    url.searchParams.set('handle', handle);
    return url.toString();
  } catch {
    return undefined;
  }
}

/** Whether this build can show the chat at all (a chat page is set). */
export function canSupportChatConnect(chatPageUrl: string = EnvConstants.SUPPORT_CHAT_URL): boolean {
  return chatPageUrl !== '' && chatPageAddress(chatPageUrl, '') !== undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The phone's support chat: the chat page of the build setting in a web view, told the metadata and
 * resets through page messages. Without a page, or when it fails to load, it says the chat is not available.
 */
export function SupportChatView({
  handle,
  metaFields,
  ref,
  chatPageUrl = EnvConstants.SUPPORT_CHAT_URL,
  fallbackAction,
  style,
  testID,
}: SupportChatViewProps) {
  const pageUrl = chatPageUrl ? chatPageAddress(chatPageUrl, handle) : undefined;
  const pageOrigin = pageUrl ? originOf(pageUrl) : undefined;
  const [state, setState] = useState<ConnectionState>('connecting');
  const [attempt, setAttempt] = useState(0);
  const pageRef = useRef<WebViewHandle | null>(null);
  const isConnected = state === 'connected';

  const deliver = useCallback(
    (message: SupportChatPageMessage) => {
      if (isConnected) pageRef.current?.postMessage(JSON.stringify(message));
    },
    [isConnected],
  );
  const { latestMetaFields } = useSupportChatHandle({ handle, metaFields, ref, deliver });

  // The chat page gets the user's contact details, so the view never leaves the page's own origin.
  const staysOnChatPage = useCallback((next: string) => originOf(next) === pageOrigin, [pageOrigin]);

  const retry = () => {
    setState('connecting');
    setAttempt((count) => count + 1);
  };

  let content;
  if (!pageUrl) {
    content = <SupportChatUnavailable reason="not-configured" fallbackAction={fallbackAction} />;
  } else if (state === 'failed') {
    content = (
      <SupportChatUnavailable reason="cannot-connect" onRetry={retry} fallbackAction={fallbackAction} />
    );
  } else {
    content = (
      <WebView
        key={attempt}
        ref={pageRef}
        url={pageUrl}
        testID={SUPPORT_CHAT_PAGE_TEST_ID}
        allowedMessageOrigins={pageOrigin ? [pageOrigin] : []}
        onShouldStartLoad={staysOnChatPage}
        onLoadEnd={() => {
          setState((current) => (current === 'connecting' ? 'connected' : current));
          // The page learns who the user is as soon as it is there.
          pageRef.current?.postMessage(
            JSON.stringify({ type: 'setMetaFields', metaFields: latestMetaFields.current }),
          );
        }}
        onLoadError={() => setState('failed')}
        style={styles.fill}
      />
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {content}
    </View>
  );
}
