/*
 * Draws the weekly goal card in one of two forms: a dismissible prompt to set a goal, or the
 * progress of the current one. The outer component reads the goal and the handlers from a single
 * hook, decides whether anything shows, and passes plain props down to the form it picks. The two
 * forms hold no state of their own; texts and percentages for the progress form come from the
 * shared goal helpers, so the card does no goal arithmetic beyond limiting the bar's width.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { UserGoal } from '../../api/UserGoalApi';
import {
  getGoalCompletePercentage,
  getGoalPercentage,
  getGoalStatusSubtitle,
  getRemainingDaysLeft,
} from '../goalProgress';
import {
  ICON_CHEVRON_FORWARD,
  ICON_INFO,
  ICON_INFO_SIZE,
  ICON_SIZE,
  USER_GOAL_CARD as texts,
  USER_GOAL_CARD_IN_PROGRESS as progressTexts,
} from './UserGoalCardDictionary';
import { getThemedStyle } from './UserGoalCardStyles';
import { type UserGoalCardSource, useUserGoalCard } from './useUserGoalCard';

/**
 * The row holds two sibling press targets, one to start a goal and one to dismiss the card.
 * Keeping them apart means a press on the cross does not also start the goal, and screen readers
 * can reach each button by its own label.
 */
export function UserGoalCardNotStarted({ onPress, onDismiss }: { onPress: () => void; onDismiss: () => void }) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  return (
    <View style={[styles.card, styles.notStartedRow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.notStartedLabel}
        testID="UserGoalCardNotStarted"
        onPress={onPress}
        style={({ pressed }) => [styles.notStartedRow, styles.notStartedTitle, pressed && styles.pressed]}
      >
        <View style={styles.illustration}>
          <Icon name="trophy" size={24} color={theme.colors.iconAccent} />
        </View>
        <Text bold size="Base" style={styles.notStartedTitle}>
          {texts.notStartedTitle}
        </Text>
        <Icon name={ICON_CHEVRON_FORWARD} size={ICON_SIZE} color={theme.colors.iconPrimary} testID="chevronForward" />
      </Pressable>
      {/* Beside the card's press target, never inside it. */}
      <Pressable accessibilityRole="button" accessibilityLabel={texts.dismissLabel} onPress={onDismiss} style={styles.dismiss}>
        <Icon name="close" size={15} color={theme.colors.iconPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * Needs just the status and the booked amount, so a caller can pass a partial goal. The wording
 * comes from the helper; this component adds the icon.
 */
export function SubtitleBookedAmount({ goal }: { goal: Pick<UserGoal, 'status' | 'bookedAmount'> }) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  // Only "on" and "off" get an icon. For another status, such as "achieved", the value stays
  // undefined and the text stands alone in the row.
  const icon =
    goal.status === 'on'
      ? { name: 'checkmark-circle', color: theme.colors.contentPositive }
      : goal.status === 'off'
        ? { name: 'alert-circle', color: theme.colors.contentWarning }
        : undefined;
  return (
    <View style={styles.subtitleRow}>
      {icon ? <Icon name={icon.name} size={13} color={icon.color} /> : null}
      <Text size="XS" color={theme.colors.contentSecondary} testID="goal-status-subtitle">
        {getGoalStatusSubtitle(goal)}
      </Text>
    </View>
  );
}

type InProgressProps = {
  goal: UserGoal;
  /**
   * Where the card is placed; it is handed back unchanged to onPress, so the handler can tell the
   * placements apart.
   */
  source: UserGoalCardSource;
  onPress: (source: UserGoalCardSource) => void;
  /**
   * Left out, the info button is not rendered at all.
   */
  onPressInfo?: () => void;
  onCelebrationPress: () => void;
  /** The celebration button shows for a goal that was hit. */
  showCelebration: boolean;
};

/**
 * The percentage header is the press target that opens the goal. The info and celebration buttons
 * lie outside it, so their presses do not trigger onPress as well.
 */
export function UserGoalCardInProgress({ goal, source, onPress, onPressInfo, onCelebrationPress, showCelebration }: InProgressProps) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  // This one text serves as both the visible heading and part of the accessibility label, which
  // keeps them in step.
  const complete = getGoalCompletePercentage(goal);
  // The bar stops at the full track: 45 gives "45%", while 130 gives "100%". The cap applies to
  // the bar alone, not to the heading. The const assertion keeps the percent template type that
  // React Native's width style accepts; a plain string would not type-check.
  const width = `${Math.min(100, getGoalPercentage(goal))}%` as const;
  return (
    <View style={styles.card} testID="UserGoalCardInProgress">
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.inProgressLabel(complete)}
          onPress={() => onPress(source)}
          style={({ pressed }) => [{ flex: 1 }, pressed && styles.pressed]}
          testID="goal-card-press"
        >
          <Text size="Lg" bold testID="goal-complete-percentage">
            {complete}
          </Text>
        </Pressable>
        {onPressInfo ? (
          <Pressable accessibilityRole="button" accessibilityLabel={texts.infoLabel} onPress={onPressInfo} hitSlop={8}>
            <Icon name={ICON_INFO} size={ICON_INFO_SIZE} color={theme.colors.iconPrimary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width }]} />
      </View>
      <SubtitleBookedAmount goal={goal} />
      <View style={styles.footRow}>
        <Text size="XS" color={theme.colors.contentTertiary}>
          {progressTexts.foot}
        </Text>
        <Text size="XS" color={theme.colors.contentSecondary} testID="goal-days-left">
          {getRemainingDaysLeft(goal)}
        </Text>
      </View>
      {showCelebration ? (
        <Button appearance="secondary" size="small" onPress={onCelebrationPress} style={styles.celebration}>
          {progressTexts.celebrationButton}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The member's weekly goal: a prompt to set one, or how the week is going. A goal not started yet reads
 * as no goal, so its member is invited to set the target.
 */
export function UserGoalCard({ source, onPressInfo }: { source: UserGoalCardSource; onPressInfo?: () => void }) {
  // The hooks run before the early returns below, as React needs the same hook calls on each
  // render.
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  const card = useUserGoalCard();
  // An achieved goal counts as in progress too, which is how the celebration button gets shown. A
  // missing goal, an empty status and "not_started" all lead to the prompt.
  const isInProgress = card.currentGoal !== undefined && card.currentGoal.status !== 'not_started' && !!card.currentGoal.status;
  // Comes first, so a member who may not view goals sees neither form, even with a goal running.
  if (!card.canView) return null;
  // Dismissing hides just the prompt: once a goal is under way the card shows again despite the
  // dismissal. While no goal has loaded, a dismissed card stays hidden, loading indicator
  // included.
  if (!isInProgress && card.isGoalCardDismissed) return null;
  // During a first load without a goal, the prompt and the loading indicator show together, and
  // the prompt gives way once a started goal arrives. A reload with a goal at hand shows no
  // indicator.
  return (
    <View style={styles.section} testID={`user-goal-card-${source}`}>
      <Text size="XS" bold style={styles.sectionTitle}>
        {texts.sectionTitle}
      </Text>
      {isInProgress && card.currentGoal ? (
        <UserGoalCardInProgress
          goal={card.currentGoal}
          source={source}
          onPress={card.onGoalInProgressPress}
          onPressInfo={onPressInfo}
          onCelebrationPress={card.handleOnCelebrationPress}
          showCelebration={card.currentGoal.status === 'achieved'}
        />
      ) : (
        <UserGoalCardNotStarted onPress={card.onStartGoalPress} onDismiss={card.handleDismissGoalCard} />
      )}
      {card.loading && !card.currentGoal ? (
        <View style={styles.loading}>
          <LoadingIndicator color={theme.colors.iconPrimary} />
        </View>
      ) : null}
    </View>
  );
}
