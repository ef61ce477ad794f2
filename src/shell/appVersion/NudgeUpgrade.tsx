/*
 * Covers the app with the shared upgrade content and adds two ways to put the upgrade off, a close
 * control and an "Update later" button. Whether it is shown is the parent's decision: both ways
 * call dismissRecommendedUpgrade, and nothing here hides the nudge by itself. The store button
 * starts the launch and records the click but does not dismiss.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { AppUpgradeContent } from './AppUpgradeContent';
import { NudgeUpgradeDictionary as texts } from './NudgeUpgradeDictionary';
import { getUpgradeScreenStyles, NUDGE_CLOSE_ICON_SIZE } from './UpgradeScreenStyles';
import {
  trackUserClickedUpdateLater,
  trackUserClickedUpdateNow,
  trackUserViewedUpgradeScreen,
} from './upgradeTrackers';
import { useLaunchAppUpgrade } from './useLaunchAppUpgrade';

export const NUDGE_UPGRADE_TEST_ID = 'nudge-upgrade';
/**
 * Widens the touch area by 20 on each side, up to 64 by 64 around the 24-sized icon; the bounds of
 * the parent view can still limit it.
 */
export const nudgeUpgradeCloseButtonHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/** The recommended upgrade, laid over the app so that the state below stays mounted. */
export function NudgeUpgrade({ dismissRecommendedUpgrade }: { dismissRecommendedUpgrade: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getUpgradeScreenStyles);
  const { launchAppUpgrade } = useLaunchAppUpgrade();

  // The empty dependency list reports the view once per mount, so a re-render with a new dismiss
  // callback does not count as another view.
  useEffect(() => {
    trackUserViewedUpgradeScreen('recommended');
  }, []);

  const onUpgradeNow = useCallback(() => {
    void launchAppUpgrade();
    trackUserClickedUpdateNow('recommended');
  }, [launchAppUpgrade]);

  // Records the choice before telling the parent. The close control calls the parent directly, so
  // closing that way leaves no "update later" event.
  const onUpdateLater = useCallback(() => {
    trackUserClickedUpdateLater('recommended');
    dismissRecommendedUpgrade();
  }, [dismissRecommendedUpgrade]);

  return (
    <View style={styles.nudgeRoot} testID={NUDGE_UPGRADE_TEST_ID}>
      <Screen>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={nudgeUpgradeCloseButtonHitSlop}
            onPress={dismissRecommendedUpgrade}
          >
            <Icon name="close" size={NUDGE_CLOSE_ICON_SIZE} color={theme.colors.contentPrimary} />
          </Pressable>
        </View>
        <AppUpgradeContent title={texts.title} message={texts.message} onUpgradeNow={onUpgradeNow}>
          <Button appearance="transparent" size="small" onPress={onUpdateLater} style={styles.updateLater}>
            {texts.updateLater}
          </Button>
        </AppUpgradeContent>
      </Screen>
    </View>
  );
}
