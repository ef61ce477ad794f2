import { type ComponentType, type ReactNode, useMemo } from 'react';

import { EnvConstants } from '@/core/env/EnvConstants';
import { useDevSettingsFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { useToggleStorybook } from '../catalogue/StoryBookProvider';
import { isDevToolsBuild } from '../gallery/devScreens';
import { useSentryDevSettings } from '../tools/crashTests/useSentryDevSettings';
import { DeveloperSectionAnimated } from './DeveloperSectionAnimated';
import { DeveloperSectionFooter } from './DeveloperSectionFooter';
import { useDeveloperSectionCounter, useIsDeveloperSectionActivated } from './developerSectionCounter';
import { developerSettingsDictionary as texts } from './DeveloperSettingsDictionary';
import { useDevSettings, useEnviromentDevSettings } from './useDevSettings';

/** The section as the settings list draws it: a title, rows, a footer, and the frame it slides in with. */
export type DeveloperSettingsSection = {
  title: string;
  items: { title: string; onPress: () => void; testID?: string }[];
  footerComponent: ComponentType;
  wrapperComponent: ComponentType<{ children?: ReactNode }>;
};

/**
 * The developer section of the settings list, or nothing: only in development and internal builds, and
 * there only while the remote flag is on and the logo has been tapped three times.
 */
export function useDeveloperSettingsSection(): DeveloperSettingsSection | undefined {
  const { isEnabled } = useDevSettingsFeatureFlag();
  const isActivated = useIsDeveloperSectionActivated();
  const [, setCount] = useDeveloperSectionCounter();
  const { navigateToEnviromentList } = useEnviromentDevSettings();
  const { testErrorSentry, testCrashNativeSentry } = useSentryDevSettings();
  const toggleStorybook = useToggleStorybook();
  const navigation = useDevSettings();

  const section = useMemo<DeveloperSettingsSection>(
    () => ({
      title: texts.title,
      items: [
        { title: texts.environment, onPress: navigateToEnviromentList },
        { title: texts.sentryTestError, onPress: testErrorSentry },
        { title: texts.sentryNativeCrash, onPress: testCrashNativeSentry },
        // Without the catalogue in the build the entry would open an empty screen with no way back.
        ...(EnvConstants.STORYBOOK_ENABLED ? [{ title: texts.storybook, onPress: toggleStorybook }] : []),
        { title: texts.adaSample, onPress: navigation.navigateToAdaExampleScreen },
        { title: texts.reportingChat, onPress: navigation.navigateToReportingChat },
        { title: texts.aiAnalytics, onPress: navigation.navigateToAIAnalytics },
        { title: texts.imageCacheTest, onPress: navigation.navigateToImageCacheTest },
        { title: texts.viraAnalyticsWebview, onPress: navigation.navigateToAnalyticsInsightsWebView },
        // Back to 0, not 3: the section goes, and the logo counts from the start again.
        { title: texts.deactivateDeveloperSection, onPress: () => setCount(0) },
        { title: texts.pushNotificationSandbox, onPress: navigation.navigateToPushNotificationSandBoxScreen },
        { title: texts.emailMarketingWebview, onPress: navigation.navigateToMarketingWebView },
      ],
      footerComponent: DeveloperSectionFooter,
      wrapperComponent: DeveloperSectionAnimated,
    }),
    [navigateToEnviromentList, testErrorSentry, testCrashNativeSentry, toggleStorybook, navigation, setCount],
  );

  return isDevToolsBuild() && isEnabled && isActivated ? section : undefined;
}
