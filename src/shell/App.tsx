import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/core/alerts';
import { CoreFeaturesProvider } from '@/core/featureFlags/CoreFeaturesProvider';
import { QueryContextProvider } from '@/core/queryCache/QueryContextProvider';
import { ActionSheetProvider } from '@/zinniaDesign/actionSheets';
import { useAppFonts } from '@/zinniaDesign/fonts';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme';

import { AppRouter } from './appRouter/AppRouter';
import { CodePushProvider } from './codePush/CodePushProvider';
import { CentralStoreProvider } from './providers/CentralStoreProvider';
import { GestureHandlerProvider } from './providers/GestureHandlerProvider';
import { AppLaunchEffects } from './startup/AppLaunchEffects';
import { StartingSplash, startingSafeAreaMetrics } from './StartingSplash';
import { SystemToastHost } from './toasts/SystemToastHost';

const STARTING_METRICS = startingSafeAreaMetrics();

/**
 * The root component. The order is load-bearing: the flags sit above the theme (which reads the rebrand
 * flag), the safe area above the action sheets and every screen, and the signed-in tree fills the
 * dependency container before anything in it mounts. Alerts and toasts draw over every app state.
 * No screen draws before the text fonts are in, so none shows in a fallback face first; until they and the
 * persisted slices are in, the starting splash holds the page.
 */
export function App() {
  const areFontsReady = useAppFonts();
  if (!areFontsReady) return <StartingSplash />;
  return (
    <GestureHandlerProvider>
      <CentralStoreProvider fallback={<StartingSplash />}>
        <QueryContextProvider>
          <CodePushProvider>
            <CoreFeaturesProvider>
              <ZinniaThemeProvider>
                <SafeAreaProvider initialMetrics={STARTING_METRICS}>
                  <ActionSheetProvider>
                    <AppLaunchEffects />
                    <AppRouter />
                    <SystemToastHost />
                    <AlertHost />
                  </ActionSheetProvider>
                </SafeAreaProvider>
              </ZinniaThemeProvider>
            </CoreFeaturesProvider>
          </CodePushProvider>
        </QueryContextProvider>
      </CentralStoreProvider>
    </GestureHandlerProvider>
  );
}

