/*
 * Shows the shared upgrade content without any control to dismiss it. Mounting reports two things,
 * the upgrade screen view and the router's mount event, and a press starts the store launch and
 * then records the click.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { trackAppRouterScreenMounted } from '@/core/tracking';
import { Screen } from '@/zinniaDesign/containers';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { AppUpgradeContent } from './AppUpgradeContent';
import { ForcedUpgradeDictionary } from './ForcedUpgradeDictionary';
import { getUpgradeScreenStyles } from './UpgradeScreenStyles';
import { trackUserClickedUpdateNow, trackUserViewedUpgradeScreen } from './upgradeTrackers';
import { useLaunchAppUpgrade } from './useLaunchAppUpgrade';

export const FORCED_UPGRADE_SCREEN_TEST_ID = 'forced-upgrade-screen';

/** The only way on from a version below the minimum is the store. */
export function ForcedUpgradeScreen() {
  // Called in the render body rather than in an effect, so every render leaves a breadcrumb, not
  // just the first.
  logCustomBreadcrumb({
    category: 'app_start',
    level: 'debug',
    message: '<ForcedUpgradeScreen />  is rendered',
  });
  const styles = useZinniaThemedStyles(getUpgradeScreenStyles);
  const { launchAppUpgrade } = useLaunchAppUpgrade();

  useEffect(() => {
    trackUserViewedUpgradeScreen('required');
  }, []);
  useEffect(() => {
    void trackAppRouterScreenMounted({ screenName: 'app/ForcedUpgrade' });
  }, []);

  const onUpgradeNow = useCallback(() => {
    // Not awaited: the click is recorded without waiting for the store to open.
    void launchAppUpgrade();
    trackUserClickedUpdateNow('required');
  }, [launchAppUpgrade]);

  // The empty header takes the height of the nudge's close bar, so the content starts at the same
  // place on both screens.
  return (
    <Screen testID={FORCED_UPGRADE_SCREEN_TEST_ID}>
      <View style={styles.header} />
      <AppUpgradeContent
        title={ForcedUpgradeDictionary.title}
        message={ForcedUpgradeDictionary.message}
        onUpgradeNow={onUpgradeNow}
      />
    </Screen>
  );
}
