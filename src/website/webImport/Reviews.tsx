/*
 * Lists the reviews found on a website as cards with author, stars and text, or says that none
 * were found. Going back, viewing the website and finishing are the host's callbacks, while the
 * close button records the exit and leaves through the navigation itself. It therefore has to be
 * rendered inside a navigator's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, IconButton, Text, useZinniaTheme } from '@/zinniaDesign';

import { ReviewsStepDictionary as texts } from './StartWebsiteImportDictionary';
import { trackExitFrom } from './websiteImportAnalytics';
import type { FoundWebsiteReview } from './websiteImportRecords';

/**
 * Step name sent with the exit event; changing it changes what is recorded in analytics.
 */
export const REVIEWS_STEP = 'addReviews';

/** The reviews step: what was found, "View Website", and the way on to the reviews list. */
export function Reviews({
  onBack,
  onViewWebsite,
  reviews = [],
  onDone,
}: {
  /**
   * Handles only the arrow button, so the host decides what the previous step is; the close button
   * does not call it.
   */
  onBack: () => void;
  onViewWebsite: () => void;
  /**
   * Left out, it counts as an empty list, and the "none" text takes the place of the intro. The
   * rating of each review is rounded and held between 0 and 5 before the stars are repeated,
   * because repeat throws on a negative count: 4.6 gives five stars, 7 gives five and -1 gives
   * none.
   */
  reviews?: readonly FoundWebsiteReview[];
  /**
   * Without this callback the whole footer is left out, so the step can also be shown where there
   * is nothing to go on to.
   */
  onDone?: () => void;
}) {
  const { theme } = useZinniaTheme();
  const navigation = useNavigation();
  const s = theme.sizesAndShapes;
  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.colors.surfacePrimary }]} testID="website-import-reviews">
      <View style={[styles.header, { paddingHorizontal: s.space2x }]}>
        <IconButton iconName="arrow-back-sharp" appearance="transparent" accessibilityLabel={texts.back} onPress={onBack} />
        <IconButton
          iconName="close"
          appearance="transparent"
          accessibilityLabel={texts.close}
          onPress={() => {
            // The exit is reported before navigating, while the screen is still in place.
            trackExitFrom(REVIEWS_STEP);
            navigation.goBack();
          }}
          testID="website-import-reviews-close"
        />
      </View>
      <ScrollView contentContainerStyle={{ padding: s.space4x, gap: s.space3x }}>
        <Text size="XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Button appearance="secondary" onPress={onViewWebsite}>
          {texts.viewWebsite}
        </Button>
        <Text color={theme.colors.contentSecondary}>{reviews.length > 0 ? texts.intro : texts.none}</Text>
        {reviews.map((review, index) => (
          <View key={`${index}-${review.author_name}`} style={[styles.card, { padding: s.space4x, borderRadius: s.radiusMedium, borderColor: theme.colors.borderDefault }]}>
            <Text bold>{`${review.author_name} \u00b7 ${'\u2605'.repeat(Math.max(0, Math.min(5, Math.round(review.rating))))}`}</Text>
            <Text size="Sm">{review.text}</Text>
          </View>
        ))}
      </ScrollView>
      {onDone ? (
        <View style={{ padding: s.space4x }}>
          <Button onPress={onDone} testID="website-import-reviews-done">
            {texts.done}
          </Button>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { borderWidth: 1, gap: 4 },
});
