import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type FirstScreenAction, FirstSignInScreen } from '@/accounts/firstScreen';
import { afterPaint } from '@/core/scheduling/afterPaint';
import type { ThemeContextValue } from '@/zinniaDesign/theme/ThemeContext';
import { ThemeValueProvider } from '@/zinniaDesign/theme/ThemeValueProvider';
import { selectTheme } from '@/zinniaDesign/theme/themes';
import { NonAnimatedToast } from '@/zinniaDesign/toasts/NonAnimatedToast';
import { OfflineToastDictionary } from '@/zinniaDesign/toasts/OfflineToastDictionary';

import { whenOnline } from '../appRouter/importLoggedInRouter';
import { startingSafeAreaMetrics } from '../StartingSplash';
import { loadedFullApp, loadFullApp } from './fullAppLoader';
import { useFullApp } from './useFullApp';
import { useBrowserOfflineSpell } from './useBrowserOfflineSpell';

const STARTING_METRICS = startingSafeAreaMetrics();

// The look the full app starts in: dark, and the older generation until the flags have answered.
const STARTING_THEME: ThemeContextValue = {
  theme: selectTheme(true, false),
  toggleTheme: () => undefined,
  toggleRebrand: () => undefined,
  isNewThemeEnabled: false,
  isRebrandEnabled: false,
  isDarkMode: true,
};

/** The connection warning of the sign-in screen, until the app's own (with its tracking) has loaded. */
function FirstOfflineWarning() {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <NonAnimatedToast
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      appearance="warning"
      title={OfflineToastDictionary.offlineMessage}
      onDismiss={() => setIsVisible(false)}
      absoluteTop
      showCloseButton
    />
  );
}

/**
 * The web page's root when it starts with no session on the sign-in address: the first sign-in screen,
 * drawn without the app's navigation, query cache or store. Once it has painted, the app's chunk loads
 * behind it, then what the signed-in tree stands on and, in idle time, the tree; a press that needs the app (sign in, forgot password, sign up, the
 * Kelvra switch) or a version policy that asks for an upgrade mounts the full app in its place.
 */
export function SignedOutStart() {
  const [isHandedOver, setIsHandedOver] = useState(false);
  const app = useFullApp(isHandedOver);
  const offlineSpell = useBrowserOfflineSpell();

  useEffect(() => {
    let isActive = true;
    let cancelOnline: (() => void) | undefined;
    const cancelPaint = afterPaint(() => {
      cancelOnline = whenOnline(() => {
        loadFullApp({ ahead: true })
          .then(async (loaded) => {
            // A task of its own: with the app's start in the same task, the two made one long task.
            setTimeout(() => loaded.prefetchSignedInTree(), 0);
            if ((await loaded.isUpgradeAsked()) && isActive) setIsHandedOver(true);
          })
          // A failed prefetch is tried again by the press that needs the app.
          .catch(() => undefined);
      });
    });
    return () => {
      isActive = false;
      cancelPaint();
      cancelOnline?.();
    };
  }, []);

  const onHandOver = useMemo(() => {
    return (action: FirstScreenAction) => {
      if (action !== 'logIn') return setIsHandedOver(true);
      // A sign-in's request and the signed-in tree's code go out together, before the app mounts: that
      // mount is a long task, which the back end's work on the sign-in now runs beside.
      const loaded = loadedFullApp();
      if (loaded) {
        loaded.sendHandedOverSignIn();
        loaded.loadSignedInTree();
        setTimeout(() => setIsHandedOver(true), 0);
        return undefined;
      }
      void loadFullApp().then(
        (app) => {
          app.sendHandedOverSignIn();
          app.loadSignedInTree();
        },
        () => undefined,
      );
      return setIsHandedOver(true);
    };
  }, []);

  if (isHandedOver && app) return <app.App />;
  // No wait for the font loader: the page declares the text faces itself (public/index.html).
  return (
    <ThemeValueProvider value={STARTING_THEME}>
      <SafeAreaProvider initialMetrics={STARTING_METRICS}>
        <FirstSignInScreen onHandOver={onHandOver} />
        {offlineSpell > 0 ? <FirstOfflineWarning key={offlineSpell} /> : null}
      </SafeAreaProvider>
    </ThemeValueProvider>
  );
}
