/*
 * Draws the signed-in store screen from the state and actions of useShopifyB2BWebpageScreen and
 * keeps no state of its own. The phase picks the body under a fixed nav bar: web view, no-access
 * message, failure message with a retry, or spinner. Page events travel the other way, from the
 * web view's callbacks into the hook's actions, and a changed state then picks the next body.
 */
import { View } from 'react-native';

import { WebView } from '@/core/platform/webView';
import { Button, LoadingIndicator, NavBar, Screen, Text } from '@/zinniaDesign';

import { ShopifyB2BWebpageDictionary as texts } from './ShopifyB2BWebpageDictionary';
import { ShopifyB2BWebpageStyles as styles } from './ShopifyB2BWebpageStyles';
import { useShopifyB2BWebpageScreen } from './useShopifyB2BWebpageScreen';

/** The in-app store page, signed in through a one-time session. */
export default function ShopifyB2BWebpage() {
  const { state, actions, webViewRef } = useShopifyB2BWebpageScreen();
  let body;
  // An 'open' phase with no pageUrl matches no named branch and falls to the spinner, so the web
  // view is not mounted without an address.
  if (state.phase === 'open' && state.pageUrl) {
    body = (
      <View style={styles.webViewContainer}>
        <WebView
          ref={webViewRef}
          url={state.pageUrl}
          onShouldStartLoad={actions.onShouldStartLoad}
          onNavigationStateChange={actions.onNavigationStateChange}
          onLoadEnd={actions.onLoadEnd}
          onLoadError={actions.onLoadError}
          onMessage={actions.onMessage}
          allowedMessageOrigins={state.allowedMessageOrigins}
          accessibilityLabel={texts.webViewLabel}
          testID="quenta-shop-web-view"
          style={{ flex: 1 }}
        />
      </View>
    );
  } else if (state.phase === 'noAccess') {
    // Offers no retry, unlike the failure body, since asking again would not give the member the
    // missing right.
    body = (
      <View style={styles.centered} accessibilityRole="alert">
        <Text>{texts.noAccess}</Text>
      </View>
    );
  } else if (state.phase === 'failed') {
    body = (
      <View style={styles.centered} accessibilityRole="alert">
        <Text>{texts.loadFailed}</Text>
        <Button appearance="secondary" onPress={actions.retry}>
          {texts.tryAgain}
        </Button>
      </View>
    );
  } else {
    body = (
      <View style={styles.centered}>
        <LoadingIndicator size="large" accessibilityLabel={texts.loading} />
      </View>
    );
  }
  // The nav bar sits outside the body, so the back control works in every phase, including while
  // loading or after a failure.
  return (
    <Screen testID="quenta-shop-screen">
      <NavBar title={texts.title} showBack onBackPress={actions.onBackPress} />
      {body}
    </Screen>
  );
}
