/*
 * Shows a closable row of feature suggestions and reports its opening and its presses to
 * analytics. The outer component decides whether there is anything to show; the inner one draws
 * the row and sends the events. Closing goes through the hook's `closeBanner`, after which
 * `isClosed` removes the row.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { LinearOnboardingDictionary } from '@/onboarding';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useIsRestrictedForReview } from '@/core/restrictedMode';
import { IconButton, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { FeaturesYouLoveCarousel } from './FeaturesYouLoveCarousel';
import { SCREEN, type SuggestionSlug } from './featuresYouLoveRecords';
import { getFeaturesYouLoveSectionStyles } from './featuresYouLoveStyles';
import { useFeaturesYoullLoveBanner } from './useFeaturesYoullLoveBanner';

export const FEATURES_YOU_LOVE_BANNER_TEST_ID = 'features-you-love-banner';

/**
 * Kept apart from the visibility check so that mounting it means the banner is shown; a closed or
 * restricted one therefore sends no open event.
 */
function OpenBanner({ closeBanner }: { closeBanner: () => void }) {
  const styles = useZinniaThemedStyles(getFeaturesYouLoveSectionStyles);
  // The empty dependency list ties the event to mounting, not to each render.
  useEffect(() => {
    // The open event names the dashboard, while its presses name the Features tab.
    void trackEventQuietly(SegmentEvent.FEATURES_YOULL_LOVE, { source: SCREEN.DASHBOARD });
  }, []);
  // The event is not waited for, so a press is never held up by it.
  const onPress = useCallback((slug: SuggestionSlug) => {
    void trackEventQuietly(SegmentEvent.USER_SELECTS_FEATURE_SUGGESTION, {
      on_screen: SCREEN.MORE,
      suggestion: slug,
    });
  }, []);
  return (
    <View style={styles.banner} testID={FEATURES_YOU_LOVE_BANNER_TEST_ID}>
      <View style={styles.bannerHeader}>
        <Text bold accessibilityRole="header">
          {LinearOnboardingDictionary.featuresYouLoveSection.title}
        </Text>
        <IconButton
          iconName="close"
          appearance="transparent"
          onPress={closeBanner}
          accessibilityLabel="Close"
          testID="features-you-love-banner-close"
        />
      </View>
      <FeaturesYouLoveCarousel horizontal compactCards onPress={onPress} />
    </View>
  );
}

/**
 * The Features tab's closable row of compact suggestions; once closed it stays closed until sign-out.
 * The store-review account sees none: it offers features that account hides.
 */
export function FeaturesYouLoveBanner() {
  // Both hooks run before the decision, since React needs the same hooks in the same order on each
  // render.
  const { isClosed, closeBanner } = useFeaturesYoullLoveBanner();
  const isRestricted = useIsRestrictedForReview();
  return isClosed || isRestricted ? null : <OpenBanner closeBanner={closeBanner} />;
}
