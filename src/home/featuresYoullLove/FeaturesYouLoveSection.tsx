/*
 * Puts the suggestions on the dashboard as a horizontal row under a title and reports what happens
 * there. The screen view is sent once per mount, and each card press is sent with the dashboard's
 * label. The button does not hold a reference to the sheet: it writes a stored flag that the sheet
 * listens to, so the two need no common parent state.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { LinearOnboardingDictionary, OnboardingKeys } from '@/onboarding';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { storage } from '@/core/storage/keyValueStores';
import { Button, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { FeaturesYouLoveCarousel } from './FeaturesYouLoveCarousel';
import { SCREEN, type SuggestionSlug } from './featuresYouLoveRecords';
import { getFeaturesYouLoveSectionStyles } from './featuresYouLoveStyles';

const texts = LinearOnboardingDictionary.featuresYouLoveSection;

/** The older dashboard's row of large suggestion cards, with "View all" opening the sheet. */
export function FeaturesYouLoveSection() {
  const styles = useZinniaThemedStyles(getFeaturesYouLoveSectionStyles);
  useEffect(() => {
    // The catch keeps a failed report from becoming an unhandled rejection; void alone would only
    // discard the promise.
    void trackScreen(SegmentScreen.FEATURES_YOULL_LOVE, { source: SCREEN.DASHBOARD }).catch(() => undefined);
  }, []);
  const onPress = useCallback((slug: SuggestionSlug) => {
    void trackEventQuietly(SegmentEvent.USER_SELECTS_FEATURE_SUGGESTION, {
      on_screen: SCREEN.DASHBOARD,
      suggestion: slug,
    });
  }, []);
  // Written straight to storage, without the boolean hook, because this section never reads the
  // flag.
  const viewAll = useCallback(() => storage.set(OnboardingKeys.SHOW_FEATURES_YOU_LOVE_POPOVER, true), []);
  return (
    <View style={styles.section} testID="features-you-love-section">
      <View style={styles.header}>
        <Text size="Lg" accessibilityRole="header">
          {texts.title}
        </Text>
        <Button appearance="transparent" size="x-small" onPress={viewAll} testID="features-you-love-view-all">
          {texts.viewAll}
        </Button>
      </View>
      <FeaturesYouLoveCarousel horizontal onPress={onPress} />
    </View>
  );
}
