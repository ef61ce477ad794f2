/*
 * Shows the address given in the route parameters as a full-screen page, or a notice when it may
 * not load here. One policy function decides both for the starting address and for each link the
 * page asks to follow. Addresses refused a place in the page go to the browser or another app if
 * the policy says so, and otherwise nowhere.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { links } from '@/core/platform/links/Links';
import { webBrowser } from '@/core/platform/webBrowser';

import { Button } from '../buttons/Button';
import { IconButton } from '../navigationBar/IconButton';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { GenericWebviewDictionary } from './GenericWebviewDictionary';
import { getWebviewStyles } from './GenericWebviewStyles';
import { WebViewView } from './WebViewView';
import { decideWebViewLink } from '@/core/platform/webView/webViewUrlPolicy';

export const GENERIC_WEBVIEW_CLOSE_TEST_ID = 'generic-webview-close';

export type GenericWebviewParams = {
  url?: string;
  showBack?: boolean;
  overlayBackButton?: boolean;
};

const doNothing = () => undefined;

/**
 * Does nothing for 'load' or 'refuse'. Neither opening is awaited, so a caller can answer the web
 * view at once, and a rejected openURL is swallowed.
 */
function openOutside(url: string): void {
  const decision = decideWebViewLink(url);
  if (decision === 'open-in-browser') void webBrowser.openInSystemBrowser(url);
  if (decision === 'open-in-other-app') void links.openURL(url).catch(() => undefined);
}

/** A full-screen page of one address from the route, with a close button back to the screen before. */
export function GenericWebview() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getWebviewStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // A route without params falls back to an empty address, which ends in the "no page" notice.
  const { url = '', showBack = true, overlayBackButton = true } = (params ?? {}) as GenericWebviewParams;
  const decision = decideWebViewLink(url);

  // Links inside the page may go anywhere the policy allows; the rest leave the app.
  const shouldStartLoad = useCallback((next: string) => {
    // The answer must be a synchronous boolean: true keeps the navigation in the page, false
    // cancels it after the address has been handed on.
    if (decideWebViewLink(next) === 'load') return true;
    openOutside(next);
    return false;
  }, []);

  const closeButton = showBack ? (
    <IconButton
      iconName="close"
      appearance={overlayBackButton ? 'transparent-brand' : 'transparent'}
      accessibilityLabel={GenericWebviewDictionary.close}
      testID={GENERIC_WEBVIEW_CLOSE_TEST_ID}
      onPress={() => navigation.goBack()}
      style={overlayBackButton ? styles.floatingButton : undefined}
    />
  ) : null;

  const page =
    decision === 'load' && url ? (
      <View style={styles.webViewContainer}>
        <WebViewView url={url} onNavigationStateChange={doNothing} onShouldStartLoad={shouldStartLoad} />
      </View>
    ) : (
      <View style={styles.blocked} accessibilityRole="alert">
        <Text size="Lg" bold style={styles.blockedText}>
          {url ? GenericWebviewDictionary.cannotShowTitle : GenericWebviewDictionary.noPageTitle}
        </Text>
        {decision === 'open-in-browser' ? (
          <>
            <Text color={theme.colors.contentSecondary} style={styles.blockedText}>
              {GenericWebviewDictionary.cannotShowMessage}
            </Text>
            <Button appearance="secondary" onPress={() => openOutside(url)}>
              {GenericWebviewDictionary.openInBrowser}
            </Button>
          </>
        ) : null}
      </View>
    );

  // Order matters: the floating button comes after the page so that it is painted on top. Without
  // the overlay, the button takes a row above the page, and that row disappears when showBack is
  // false.
  return (
    <SafeAreaView style={styles.root}>
      {overlayBackButton ? (
        <>
          {page}
          {closeButton}
        </>
      ) : (
        <>
          {closeButton ? <View style={styles.buttonRow}>{closeButton}</View> : null}
          {page}
        </>
      )}
    </SafeAreaView>
  );
}
