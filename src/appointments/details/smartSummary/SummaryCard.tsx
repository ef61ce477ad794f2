/*
 * Renders one insight card of the smart summary, and a placeholder with the same layout for the
 * time before the cards are there. The card holds no state: the heading is looked up from the
 * card's kind, the chosen rating comes in as a prop and presses go out through callbacks. A press
 * therefore changes the look only once the parent passes a new rating back.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Icon, LoadingSkeleton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getSummaryCardSkeletonStyles, getSummaryCardStyles } from './AppointmentSummaryStyles';
import { appointmentSummaryDictionary as texts, cardHeading, summaryCardDictionary as cardTexts } from './appointmentSummaryDictionary';

export type SummaryRating = 'positive' | 'negative';

type Props = {
  /**
   * Left unknown because cardHeading checks it at run time: a string without a label, or a value
   * that is no string, is headed "Highlight".
   */
  type: unknown;
  content: string;
  rating?: SummaryRating;
  /**
   * Called on each press, also when that rating is already chosen; what a repeated press means is
   * for the parent to decide.
   */
  onRate: (rating: SummaryRating) => void;
  onAdditionalFeedback: () => void;
  /** The card the pager shows: the others' buttons leave the Tab order ("Next card" reaches them). */
  isCurrent?: boolean;
  testID?: string;
};

/** One insight: its kind's heading, the text (scrolls when long), the ratings and the beta tag. */
export function SummaryCard({ type, content, rating, onRate, onAdditionalFeedback, isCurrent = true, testID }: Props) {
  // undefined keeps the default Tab order; -1 takes the buttons out of it but does not disable
  // presses.
  const tabIndex = isCurrent ? undefined : -1;
  const styles = useZinniaThemedStyles(getSummaryCardStyles);
  const { theme } = useZinniaTheme();
  // With rating 'positive', the thumbs-up gets the rated style and is announced as selected while
  // the thumbs-down is not; without a rating both comparisons are false and neither is marked.
  const ratingButton = (value: SummaryRating, icon: string, label: string) => (
    <Pressable
      style={[styles.ratingButton, rating === value && styles.rated]}
      onPress={() => onRate(value)}
      tabIndex={tabIndex}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: rating === value }}
      aria-pressed={rating === value}
    >
      <Icon name={icon} size={16} color={theme.colors.contentPrimary} />
    </Pressable>
  );
  return (
    <View style={styles.card} testID={testID}>
      <Text bold size="Sm">
        {cardHeading(type)}
      </Text>
      <ScrollView style={styles.body} nestedScrollEnabled>
        <Text size="Sm">{content}</Text>
      </ScrollView>
      <Pressable style={styles.feedbackLink} onPress={onAdditionalFeedback} tabIndex={tabIndex} accessibilityRole="button">
        <Text size="Sm" color={theme.colors.contentAccent}>
          {cardTexts.additionalFeedbackButton}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.ratings}>
          {ratingButton('positive', rating === 'positive' ? 'thumbs-up' : 'thumbs-up-outline', texts.helpful)}
          {ratingButton('negative', rating === 'negative' ? 'thumbs-down' : 'thumbs-down-outline', texts.notHelpful)}
        </View>
        <View style={styles.betaTag}>
          <Text size="XS" color="#FFFFFF">
            {cardTexts.betaFeatureLabel}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two circles stand where the rating buttons go and the last bar where the beta tag goes, so
 * the layout keeps its shape when the card replaces it.
 */
export function SummaryCardSkeleton() {
  const styles = useZinniaThemedStyles(getSummaryCardSkeletonStyles);
  return (
    <View style={styles.card}>
      <LoadingSkeleton loading width={100} height={16} />
      <View style={styles.lines}>
        <LoadingSkeleton loading width={280} height={16} />
        <LoadingSkeleton loading width={280} height={16} />
        <LoadingSkeleton loading width={180} height={16} />
      </View>
      <View style={styles.footer}>
        <View style={styles.circles}>
          <LoadingSkeleton loading cornerType="circle" size={32} />
          <LoadingSkeleton loading cornerType="circle" size={32} />
        </View>
        <LoadingSkeleton loading width={50} height={20} />
      </View>
    </View>
  );
}
