import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConstants } from '@/core/env/EnvConstants';
import { BottomSheetPortalHost } from '@/zinniaDesign/bottomSheets';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme';

import { ThemeSwitcher } from './ThemeSwitcher';

const Nothing = () => null;

// The kit, the story index and every story are fetched the first time the catalogue opens; a production
// export, where the build setting says so, has none of them to fetch.
const CatalogueView = lazy<ComponentType>(() =>
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
    ? import('./CatalogueView').then((module) => ({ default: module.CatalogueView }))
    : Promise.resolve({ default: Nothing }),
);

/**
 * The catalogue screen, with a theme of its own (dark at every opening) so that nothing done here touches
 * the app's theme. Until the kit has loaded nothing is drawn, the switch bar included. The app's gesture
 * root encloses it.
 */
export function StoryBookRoot() {
  if (!EnvConstants.STORYBOOK_ENABLED) return <Nothing />;
  return (
    <ZinniaThemeProvider>
      <SafeAreaProvider>
        <View style={styles.root} testID="storybook-root">
          <Suspense fallback={<Nothing />}>
            <BottomSheetPortalHost>
              <ThemeSwitcher />
              <CatalogueView />
            </BottomSheetPortalHost>
          </Suspense>
        </View>
      </SafeAreaProvider>
    </ZinniaThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
