/*
 * Shows the help site in a web view with two layers above it, an error message and a spinner. The
 * web view's callbacks drive two flags: the end of loading removes the spinner, and an error also
 * brings up the message. Both flags start false and only ever turn true while the screen is
 * mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { WebView } from '@/core/platform/webView';
import { LegacyLoadingView } from '@/legacy/loading';
import { SafeAreaView } from '@/legacy/safeArea';
import { legacyScreenStyles } from '@/legacy/styles';
import { TextMedium } from '@/zinniaDesign/text/legacy';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { HelpCenterDictionary as texts } from './HelpCenterDictionary';
import { HelpCenterStyles as styles } from './HelpCenterStyles';
import { HELP_CENTER_SUPPORT_WEBVIEW_SOURCE } from './helpCenterSite';

export const HELP_CENTER_PAGE_TEST_ID = 'help-center-page';

/** The support site inside the app, under a spinner until it loads and with a message if it cannot. */
export function HelpCenter() {
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  return (
    <SafeAreaView style={legacyScreenStyles.screen}>
      <NavBar title={texts.HEADER.TITLE} showBack />
      <View style={styles.page}>
        <WebView
          url={HELP_CENTER_SUPPORT_WEBVIEW_SOURCE.uri}
          testID={HELP_CENTER_PAGE_TEST_ID}
          accessibilityLabel={texts.page}
          onLoadEnd={() => setIsLoaded(true)}
          onLoadError={() => {
            // A failure counts as the end of loading too; the spinner is drawn after the message,
            // so it has to go for the message to stand alone.
            setIsLoaded(true);
            setHasFailed(true);
          }}
          style={styles.webView}
        />
        {hasFailed ? (
          <View style={styles.error} accessibilityRole="alert">
            <TextMedium style={styles.errorText}>{texts.ERROR}</TextMedium>
          </View>
        ) : null}
        <LegacyLoadingView loading={!isLoaded} />
      </View>
    </SafeAreaView>
  );
}
