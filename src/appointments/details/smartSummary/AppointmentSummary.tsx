/*
 * Draws a client's summary as a sideways row of cards with pager buttons, or a skeleton, an error
 * with a retry, or nothing. useAppointmentSummary supplies the cards and the request state, while
 * index holds the current card. Both the buttons, through moveTo, and a finished swipe, through
 * onScrollEnd, change index and report the move; an effect then reports the first view of that
 * position. The hooks must all stay above the early returns, since React needs them to run in the
 * same order on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, type ScrollViewInstance, View } from 'react-native';

import { trackCardSwiped, trackCardViewed, trackRatingFeedback } from '@/ai';
import { haptics } from '@/core/platform/haptics/Haptics';
import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getAppointmentSummaryLoadingSkeletonStyles, getAppointmentSummaryStyles, SUMMARY_CARD_WIDTH } from './AppointmentSummaryStyles';
import { appointmentSummaryDictionary as texts } from './appointmentSummaryDictionary';
import { SummaryCard, SummaryCardSkeleton, type SummaryRating } from './SummaryCard';
import { useAppointmentSummary } from './useAppointmentSummary';

type Props = { clientToken: string; appointmentToken: string; onAdditionalFeedback: () => void };

function Title() {
  const styles = useZinniaThemedStyles(getAppointmentSummaryStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.titleRow}>
      <Text bold size="Base" accessibilityRole="header">
        {texts.title}
      </Text>
      <View style={styles.aiTag}>
        <Icon name="sparkles" size={12} color={theme.colors.contentTertiary} />
        <Text bold size="XS" color={theme.colors.contentTertiary}>
          {texts.aiTag}
        </Text>
      </View>
    </View>
  );
}

export function AppointmentSummaryLoadingSkeleton() {
  const styles = useZinniaThemedStyles(getAppointmentSummaryLoadingSkeletonStyles);
  return (
    <View testID="appointment-summary-loading" accessibilityLabel={texts.title}>
      <View style={styles.header}>
        <Title />
      </View>
      <View style={styles.row}>
        <SummaryCardSkeleton />
        <SummaryCardSkeleton />
      </View>
    </View>
  );
}

/**
 * Snapping, button scrolling and the offset-to-index sum all use this step, so it has to equal one
 * card plus the gap that rowContent puts between cards: 329 + 12 = 341.
 */
const STEP = SUMMARY_CARD_WIDTH + 12;

/** The client's smart summary: a sideways row of insight cards, or its loading look, or its failure. */
export function AppointmentSummary({ clientToken, appointmentToken, onAdditionalFeedback }: Props) {
  const styles = useZinniaThemedStyles(getAppointmentSummaryStyles);
  const { theme } = useZinniaTheme();
  const { cards, hasData, loading, error, refetch, refetching } = useAppointmentSummary({ clientToken, appointmentToken });
  const [index, setIndex] = useState(0);
  // Held under the same key the cards are drawn with, and only in this component, so ratings are
  // gone once it unmounts.
  const [ratings, setRatings] = useState<Record<string, SummaryRating>>({});
  const row = useRef<ScrollViewInstance>(null);
  // A ref rather than state, so noting a view causes no extra render. It holds positions, not card
  // ids.
  const viewed = useRef(new Set<number>());

  // Tied to cards, so its identity changes only when the list does; the effect below depends on
  // it.
  const cardFacts = useCallback((at: number) => ({ card_type: String(cards[at]?.type ?? ''), card_index: at, card_count: cards.length }), [cards]);

  // The set stops repeats when the effect runs again, for instance after cards changes or when the
  // user goes from card 0 to 1 and back.
  useEffect(() => {
    if (!hasData || viewed.current.has(index)) return;
    viewed.current.add(index);
    trackCardViewed(cardFacts(index));
  }, [hasData, index, cardFacts]);

  // The index is set before the animated scroll ends, so onScrollEnd then finds the same position
  // and does not report the move a second time.
  const moveTo = (next: number) => {
    if (next < 0 || next >= cards.length || next === index) return;
    trackCardSwiped({ ...cardFacts(next), from_index: index });
    setIndex(next);
    row.current?.scrollTo({ x: next * STEP, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest card: an offset of 700 / 341 is about 2.05, so card 2. The bounds
    // check below drops positions outside the list.
    const next = Math.round(event.nativeEvent.contentOffset.x / STEP);
    if (next !== index && next >= 0 && next < cards.length) {
      trackCardSwiped({ ...cardFacts(next), from_index: index });
      setIndex(next);
    }
  };

  if (loading) return <AppointmentSummaryLoadingSkeleton />;
  // While a retry is running the old error gives way to the skeleton further down, so the retry
  // button cannot be pressed again meanwhile.
  if (error && !refetching) {
    return (
      <View style={styles.error} testID="appointment-summary-error">
        <Text style={{ textAlign: 'center' }}>{texts.errorMessage}</Text>
        <Button appearance="primary-brand" size="small" style={styles.retry} onPress={() => void refetch()}>
          {texts.retryButton}
        </Button>
      </View>
    );
  }
  if (error && refetching) return <AppointmentSummaryLoadingSkeleton />;
  // No cards, no section.
  if (!hasData) return null;

  // The direction is both the step added to index and the choice of label and icon. With a single
  // card both buttons are disabled.
  const pagerButton = (direction: -1 | 1) => {
    const disabled = direction === -1 ? index === 0 : index >= cards.length - 1;
    return (
      <Pressable
        style={[styles.pagerButton, disabled && styles.disabled]}
        disabled={disabled}
        onPress={() => {
          void haptics.selection();
          moveTo(index + direction);
        }}
        accessibilityRole="button"
        accessibilityLabel={direction === -1 ? texts.previousCard : texts.nextCard}
        accessibilityState={{ disabled }}
      >
        <Icon name={direction === -1 ? 'chevron-back' : 'chevron-forward'} size={16} color={theme.colors.contentPrimary} />
      </Pressable>
    );
  };

  return (
    <View style={styles.section} testID="appointment-summary">
      <View style={styles.header}>
        <Title />
        <View style={styles.pager}>
          {pagerButton(-1)}
          <Text size="Sm" testID="appointment-summary-position">
            {texts.position(index, cards.length)}
          </Text>
          {pagerButton(1)}
        </View>
      </View>
      <ScrollView
        ref={row}
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        onMomentumScrollEnd={onScrollEnd}
      >
        {cards.map((card, at) => {
          // The position keeps keys unique when ids repeat or are missing; a card without an id at
          // position 2 gets "2-2".
          const key = `${String(card.id ?? at)}-${at}`;
          return (
            <SummaryCard
              key={key}
              testID="appointment-summary-card"
              type={card.type}
              content={typeof card.content === 'string' ? card.content : ''}
              rating={ratings[key]}
              onRate={(rating) => {
                void haptics.impact('light');
                // Updates from the current state, so two ratings given in quick succession do not
                // overwrite each other.
                setRatings((current) => ({ ...current, [key]: rating }));
                trackRatingFeedback({ ...cardFacts(at), rating });
              }}
              onAdditionalFeedback={onAdditionalFeedback}
              isCurrent={at === index}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
