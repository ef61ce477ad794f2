/*
 * Renders the goal details behind an access gate: a loading state, a load error with retry, or the
 * goal card followed by suggestions and past goals. One details hook supplies the state, the
 * handlers and the refs through which both bottom sheets are opened. The suggestion and history
 * lists take no props and fetch their rows through hooks of their own. The sheets sit beside the
 * scroll view, not in it, so they don't scroll with the content.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { numberFormatter } from '@/zinniaDesign/numberFormatter';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { UserGoal } from '../../api/UserGoalApi';
import { UserGoalCard } from '../card/UserGoalCard';
import { getUserGoalPeriod } from '../goalProgress';
import { GoalAccessGate, GoalLoadError, GoalLoading } from '../shared/GoalStates';
import { useUserGoalEvents } from '../../analytics/userGoalAnalytics';
import {
  USER_GOAL_DETAILS_SCREEN as texts,
  USER_GOAL_HISTORY as historyTexts,
  USER_GOAL_SUGGESTION as suggestionTexts,
} from './UserGoalDetailsDictionary';
import { UserGoalDetailsEditBottomSheet, UserGoalProgressInfoBottomSheet } from './UserGoalDetailsSheets';
import { getThemedStyle } from './UserGoalDetailsStyles';
import { type GoalSuggestion, useGoalSuggestionList } from './useGoalSuggestionList';
import { useUserGoalDetails } from './useUserGoalDetails';
import { useUserGoalHistoryList } from './useUserGoalHistoryList';

/**
 * An upper limit: the rows come from the front of the suggestion list, so that list's order
 * decides which tips are seen.
 */
const SUGGESTIONS_SHOWN = 3;

/**
 * Knows nothing about routes: the suggestion brings its own `onPress`, and the row adds only the
 * tracking and the looks.
 */
export function UserGoalSuggestionListItem({ suggestion }: { suggestion: GoalSuggestion }) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  const events = useUserGoalEvents();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestionTexts.rowLabel(suggestion.title)}
      onPress={() => {
        // Tracked by title and before `onPress`, which moves the user to another screen. Rewording
        // a tip therefore also changes the value that analytics receives.
        events.trackUserSelectsSuggestions(suggestion.title);
        suggestion.onPress();
      }}
      style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
    >
      <Text size="Base" style={styles.suggestionTitle}>
        {suggestion.title}
      </Text>
      <Icon name="chevron-forward-outline" size={20} color={theme.colors.iconPrimary} />
    </Pressable>
  );
}

export function UserGoalSuggestionList() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  // `slice` copies, so the hook's memoized array stays untouched. Of the five tips with ids 1 to
  // 5, those with ids 1, 2 and 3 are shown.
  const suggestions = useGoalSuggestionList().slice(0, SUGGESTIONS_SHOWN);
  return (
    <View style={styles.section} testID="goal-suggestions">
      <Text size="XS" bold style={styles.sectionTitle} role="heading">
        {suggestionTexts.title}
      </Text>
      {suggestions.map((suggestion) => (
        <UserGoalSuggestionListItem key={String(suggestion.id)} suggestion={suggestion} />
      ))}
    </View>
  );
}

/**
 * `accessible` turns the row into a single element for screen readers, announced by its label. The
 * label receives the goal's dates as they are stored, whereas the visible text goes through
 * `getUserGoalPeriod`, which writes them like 'Jun 3 - Jun 9, 2024'.
 */
export function UserGoalHistoryListItem({ goal }: { goal: UserGoal }) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  return (
    <View
      accessible
      accessibilityLabel={historyTexts.periodLabel(goal.startDate, goal.endDate)}
      style={styles.historyRow}
      testID="goal-history-row"
    >
      <Text size="Sm">{getUserGoalPeriod(goal)}</Text>
      <Text size="Sm" color={theme.colors.contentTertiary}>
        {`${numberFormatter.priceWithoutDecimals(goal.achievedAmount)}/${numberFormatter.priceWithoutDecimals(goal.targetAmount)}`}
      </Text>
    </View>
  );
}

/**
 * The hook holds the toggle's state and returns the list already cut to size, so this component
 * just maps what it gets. Keys are goal guids, which lets the rows on display keep their identity
 * when the list grows from five to all.
 */
export function UserGoalHistoryList() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { userGoals, showAllHistoryItems, setShowAllHistoryItems } = useUserGoalHistoryList();
  return (
    <View style={styles.section} testID="goal-history">
      <Text size="XS" bold style={styles.sectionTitle} role="heading">
        {historyTexts.title}
      </Text>
      <View style={styles.historyList}>
        {userGoals.map((goal) => (
          <UserGoalHistoryListItem key={goal.guid} goal={goal} />
        ))}
      </View>
      <Text
        size="Base"
        bold
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={historyTexts.toggleLabel}
        onPress={() => setShowAllHistoryItems(!showAllHistoryItems)}
      >
        {showAllHistoryItems ? historyTexts.showLess : historyTexts.showAll}
      </Text>
    </View>
  );
}

/**
 * The order of the two early returns matters: once both are passed, there is neither a pending
 * load nor a failed one, and a current goal exists for the card.
 */
export function UserGoalDetails() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const details = useUserGoalDetails();
  // No goal and no failure also counts as loading. That is the case of a list read as empty: the
  // hook is about to replace this screen with the intro, and the loading view fills the gap
  // instead of a details page with nothing in it.
  if (details.isLoading || (!details.currentGoal && !details.hasFailedToLoad))
    return <GoalLoading title={texts.title} />;
  if (details.hasFailedToLoad) return <GoalLoadError title={texts.title} onRetry={details.retry} />;
  // Without `canEdit` the bar gets neither an action type nor a button, so nothing on this screen
  // opens the edit sheet, although the sheet itself is still mounted.
  return (
    <Screen testID="user-goal-details">
      <NavBar
        title={texts.title}
        showBack
        actionButtonType={details.canEdit ? 'custom' : undefined}
        actionIcon={
          details.canEdit ? (
            <Button
              appearance="transparent-brand"
              size="small"
              accessibilityLabel={texts.editButtonLabel}
              onPress={details.handleEditMenuItemClick}
              testID="edit-goal"
            >
              {texts.editButton}
            </Button>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <UserGoalCard source="goal_details" onPressInfo={details.openProgressInfo} />
        <UserGoalSuggestionList />
        <UserGoalHistoryList />
      </ScrollView>
      <UserGoalDetailsEditBottomSheet
        refBottomSheet={details.refUserGoalDetailsEdit}
        onEditGoalClick={details.handleOnEditGoal}
        onDeleteGoalClick={() => void details.handleOnDeleteGoal()}
        isDeleting={details.isDeleting}
      />
      <UserGoalProgressInfoBottomSheet
        refBottomSheet={details.refProgressInfo}
        onClose={details.closeProgressInfo}
      />
    </Screen>
  );
}

/**
 * The gate wraps `UserGoalDetails` from outside, so the details hook, with its reads and its
 * redirect to the intro, runs only when the gate renders its children.
 */
export default function UserGoalDetailsScreen() {
  return (
    <GoalAccessGate>
      <UserGoalDetails />
    </GoalAccessGate>
  );
}
