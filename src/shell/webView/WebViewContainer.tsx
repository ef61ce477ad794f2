import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { screenOrientation } from '@/core/platform/screenOrientation/ScreenOrientation';
import { NavBar } from '@/zinniaDesign/navigationBar/legacy';

import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';
import { WebViewContainerStyles as styles } from './WebViewContainerStyles';
import { WebViewView } from '@/zinniaDesign/webView/WebViewView';
import type { WebViewParams } from '../navigation/ShellParamList';

export type { WebViewParams };

export type WebViewContainerProps = NonNullable<WebViewParams> & { navigation: { goBack(): void } };

const BACK_ICON = 'chevron-back';

function WebViewContainerScreen({ url, title, leftText, navigation }: WebViewContainerProps) {
  useEffect(() => {
    void trackScreen(SegmentScreen.WEB_VIEW).catch(() => undefined);
    // Pages may be read in landscape while this screen is open; the rest of the app stays portrait.
    screenOrientation.unlockAllOrientations();
    return () => screenOrientation.lockToPortrait();
  }, []);

  return (
    <SafeAreaView style={styles.container}>
      <NavBar
        title={title}
        leftIcon={BACK_ICON}
        leftText={leftText}
        onLeftPress={() => navigation.goBack()}
      />
      <View style={styles.page}>
        <WebViewView url={url} />
      </View>
    </SafeAreaView>
  );
}

/** The plain page screen of "main/Webview": a web page under the older title bar, without sign-in. */
export const WebViewContainer = injectNavigationPropsIntoScreen(WebViewContainerScreen);
