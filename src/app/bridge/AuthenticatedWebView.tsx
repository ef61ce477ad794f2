import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { type EdgeRecord, SafeAreaView } from 'react-native-safe-area-context';

import { mapToHttpSessionHeaders } from '@/core/api/headers';
import { originOf, type WebViewMessage } from '@/core/platform/webView';
import { AuthenticationSessionsService } from '@/core/session';
import { NavBar } from '@/zinniaDesign/navigationBar/legacy';
import { LoadingIndicator } from '@/zinniaDesign/containers';

import { safeOpenUrl } from '../links/safeOpenUrl';
import { WebViewView } from '@/zinniaDesign/webView/WebViewView';
import { AuthenticatedWebViewStyles as styles } from './AuthenticatedWebViewStyles';
import { openBridgeChannel } from './bridgeChannel';
import { countIgnoredWebViewMessage } from './ignoredMessages';
import { attachSessionToPage } from './sessionTransport';
import { CONTACT_US_URL, isWebAppPage, webAppOrigin } from './webAppPages';
import { WebViewEventMessage, type WebViewEvent } from './WebViewEventMessage';
import { loadWebViewMessageParser, readWebViewMessage } from './webViewMessageParser';
import {
  addQueryParamWithFragment,
  changeAuthorizationHeaderToRequestedBusiness,
  type SessionHeaders,
} from './webViewSession';

export type AuthenticatedWebViewProps = {
  url: string;
  title?: string;
  /** The page draws its own header. */
  headless?: boolean;
  /** Signs the page in as this business instead of the active one. */
  businessToken?: string;
  onEventReceived?: (event: WebViewEvent) => void;
  /** Replaces going back one screen when the user leaves through the header. */
  onGoBack?: () => void;
  edges?: EdgeRecord;
};

type PreparedPage = { url: string; headers?: SessionHeaders };

const BACK_ICON = 'chevron-back';
const DEFAULT_EDGES: EdgeRecord = {
  top: 'additive',
  bottom: 'additive',
  left: 'additive',
  right: 'additive',
};

async function sessionHeaders(businessToken: string | undefined): Promise<SessionHeaders> {
  const record = await AuthenticationSessionsService.sessions.get().catch(() => null);
  const headers = record ? mapToHttpSessionHeaders(record) : {};
  return businessToken
    ? changeAuthorizationHeaderToRequestedBusiness(headers, record, businessToken)
    : headers;
}

/**
 * A page of the web app, signed in as the current user and business, that can post messages back.
 * Only the web app's own pages get the session and a message channel; any other address is shown as
 * a plain page.
 */
export function AuthenticatedWebView({
  url,
  title,
  headless = false,
  businessToken,
  onEventReceived,
  onGoBack,
  edges = DEFAULT_EDGES,
}: AuthenticatedWebViewProps) {
  const navigation = useNavigation();
  const origin = webAppOrigin();
  const isSignedInPage = origin !== undefined && isWebAppPage(url);
  const channel = useMemo(
    () => (origin && isSignedInPage ? openBridgeChannel(origin) : undefined),
    [origin, isSignedInPage],
  );
  // The page waits for its session; a new address or business waits again.
  const sessionKey = `${url}|${businessToken ?? ''}`;
  const [prepared, setPrepared] = useState<{ key: string; page: PreparedPage }>();
  const page: PreparedPage | undefined = !channel
    ? { url }
    : prepared?.key === sessionKey
      ? prepared.page
      : undefined;

  useEffect(() => {
    if (!channel) return undefined;
    // The schemas come while the page loads, so its first message is read at once.
    loadWebViewMessageParser().catch(() => undefined);
    let isCurrent = true;
    let release: (() => void) | undefined;
    void sessionHeaders(businessToken).then((headers) => {
      if (!isCurrent) return;
      const attached = attachSessionToPage(headers);
      release = attached.release;
      setPrepared({
        key: `${url}|${businessToken ?? ''}`,
        page: { url: addQueryParamWithFragment(url, channel.pageParams), headers: attached.headers },
      });
    });
    return () => {
      isCurrent = false;
      release?.();
    };
  }, [url, businessToken, channel]);

  // Pages post at any time; the message goes to the screen's handler of the latest render.
  const onEventReceivedRef = useRef(onEventReceived);
  useEffect(() => {
    onEventReceivedRef.current = onEventReceived;
  });

  const handleMessage = useCallback(
    ({ data, origin: messageOrigin }: WebViewMessage) => {
      if (!channel) return;
      if (!channel.allowedOrigins.includes(messageOrigin)) {
        countIgnoredWebViewMessage('wrong-origin');
        return;
      }
      readWebViewMessage(data, (parsed) => {
        if (parsed.kind === 'ignored') {
          countIgnoredWebViewMessage(parsed.reason);
          return;
        }
        if (!channel.accepts(messageOrigin, parsed.bridgeKey)) {
          countIgnoredWebViewMessage('wrong-origin');
          return;
        }
        if (parsed.event.message === WebViewEventMessage.OPEN_CONTACT_US) {
          void safeOpenUrl(CONTACT_US_URL);
          return;
        }
        onEventReceivedRef.current?.(parsed.event);
      });
    },
    [channel],
  );

  // A signed-in page stays on the web app: any other address it goes to opens outside the app, so a
  // page of another origin never runs inside the view that holds the session and the channel.
  const onShouldStartLoad = useCallback(
    (next: string) => {
      if (next === 'about:blank' || originOf(next) === origin) return true;
      void safeOpenUrl(next, { allowedSchemes: ['https:', 'mailto:', 'tel:', 'sms:'] });
      return false;
    },
    [origin],
  );

  const goBack = () => (onGoBack ? onGoBack() : navigation.goBack());

  return (
    <SafeAreaView style={styles.container} edges={edges}>
      {headless ? null : <NavBar title={title} leftIcon={BACK_ICON} onLeftPress={goBack} />}
      <KeyboardAvoidingView
        style={styles.avoidingView}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {page ? (
          <WebViewView
            url={page.url}
            headers={page.headers}
            onShouldStartLoad={channel ? onShouldStartLoad : undefined}
            onMessage={channel ? handleMessage : undefined}
            allowedMessageOrigins={channel?.allowedOrigins}
          />
        ) : (
          <View style={styles.spinner}>
            <LoadingIndicator size="large" />
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
