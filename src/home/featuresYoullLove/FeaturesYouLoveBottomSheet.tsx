/*
 * Shows the whole list of suggestions in a sheet whose opening is driven by a stored boolean
 * rather than by a prop. When that value becomes true, the effect opens the sheet and records the
 * view. Pulling the sheet down or pressing a card puts the value back to false, which is what lets
 * a later true count as a change.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { LinearOnboardingDictionary, OnboardingKeys } from '@/onboarding';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useStorageBoolean } from '@/core/storage/keyValueStores';
import {
  Text,
  useBottomSheet,
  useZinniaTheme,
  useZinniaThemedStyles,
  ZinniaBottomSheet,
} from '@/zinniaDesign';

import { FeaturesYouLoveCarousel } from './FeaturesYouLoveCarousel';
import { SCREEN, type SuggestionSlug } from './featuresYouLoveRecords';
import { getFeaturesYouLoveBottomSheetStyles } from './featuresYouLoveStyles';

const texts = LinearOnboardingDictionary.featuresYouLoveBottomSheet;

/**
 * The sheet of every suggestion, open while the device's flag asks for it; closing it (or choosing a
 * feature) clears the flag, so it opens again only from "View all".
 */
export function FeaturesYouLoveBottomSheet() {
  const styles = useZinniaThemedStyles(getFeaturesYouLoveBottomSheetStyles);
  const { colors } = useZinniaTheme().theme;
  const [wanted, setWanted] = useStorageBoolean(OnboardingKeys.SHOW_FEATURES_YOU_LOVE_POPOVER);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  useEffect(() => {
    // An unset flag and a stored false both end here, while a true already stored at mount opens
    // the sheet at once. The effect has no closing branch, so turning the flag off does not by
    // itself close anything.
    if (wanted !== true) return;
    openBottomSheet();
    void trackEventQuietly(SegmentEvent.FEATURES_YOULL_LOVE, { source: SCREEN.FEATURES_YOULL_LOVE });
  }, [openBottomSheet, wanted]);
  const onClose = useCallback(() => setWanted(false), [setWanted]);
  const onPress = useCallback(
    (slug: SuggestionSlug) => {
      void trackEventQuietly(SegmentEvent.USER_SELECTS_FEATURE_SUGGESTION, {
        on_screen: SCREEN.FEATURES_YOULL_LOVE,
        suggestion: slug,
      });
      // Closing is asked for explicitly because the effect ignores false. The carousel calls this
      // after navigating and before the suggestion's own action, so the close is requested before
      // an outside page is.
      closeBottomSheet();
      setWanted(false);
    },
    [closeBottomSheet, setWanted],
  );
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      snapPoints={['80%']}
      enablePanDownToClose
      showCloseIcon
      onClose={onClose}
      testID="features-you-love-sheet"
    >
      <View style={styles.container}>
        <View style={styles.texts}>
          <Text size="Lg" bold accessibilityRole="header">
            {texts.title}
          </Text>
          <Text size="Sm" color={colors.contentSecondary}>
            {texts.body}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          <FeaturesYouLoveCarousel compactCards onPress={onPress} />
        </ScrollView>
      </View>
    </ZinniaBottomSheet>
  );
}
