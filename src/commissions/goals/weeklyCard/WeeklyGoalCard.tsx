import { Pressable, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Tag } from '@/zinniaDesign/tags';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { GoalProgressCardDictionary as texts, GoalPromptCardDictionary as promptTexts } from '../GoalProgressDictionary';
import { calculateProgressPercentage, mapStatusToTagLabel, type WeeklyGoal } from '../goalProgress';
import {
  getGoalProgressCardStyles,
  getProgressBarStyles,
  getWeeklyGoalCardStyles,
  WEEKLY_GOAL_CARD_TEXT,
} from './WeeklyGoalCardStyles';

type WeeklyGoalCardProps = {
  goal: WeeklyGoal;
  /** Pressing a card with a goal (the home tab opens the details or the celebration). */
  onPress?: () => void;
  /** The set-goal button of a card without a goal. */
  onSetGoalPress?: () => void;
  /** The home tab's choice of fill: the positive colour, or the warning one. */
  fill?: 'positive' | 'warning';
  testID?: string;
};

/** The home tab's weekly goal card: what was collected this week, against the goal when one is set. */
export function WeeklyGoalCard({ goal, onPress, onSetGoalPress, fill = 'positive', testID }: WeeklyGoalCardProps) {
  const card = useZinniaThemedStyles(getWeeklyGoalCardStyles);
  const styles = useZinniaThemedStyles(getGoalProgressCardStyles);
  const bar = useZinniaThemedStyles(getProgressBarStyles);
  const { theme } = useZinniaTheme();
  const hasGoal = goal.status !== undefined && goal.status !== 'not-created';
  const { progressPercentage, progressPercentageUI } = calculateProgressPercentage(goal);
  const tag = mapStatusToTagLabel(goal.status, progressPercentage);
  return (
    <Pressable
      // Without a goal the card holds its own "Set goal" button, so it is no button itself (none nested).
      accessibilityRole={hasGoal ? 'button' : undefined}
      disabled={!hasGoal || !onPress}
      onPress={onPress}
      style={({ pressed }) => [card.card, pressed && card.pressed]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text size="Sm" bold style={styles.title}>
          {hasGoal ? texts.title : texts.titleWithoutGoal}
        </Text>
        {tag ? <Tag label={tag} /> : null}
      </View>
      <View style={styles.amountTrack}>
        <Text size="2XL" bold style={styles.achieved}>
          {texts.achievedAmount(goal.achievedAmount)}
        </Text>
        {hasGoal ? (
          <Text size="Base" style={styles.target}>
            {texts.targetAmount(goal.targetAmount)}
          </Text>
        ) : null}
      </View>
      {hasGoal ? (
        <View style={bar.track}>
          <View style={[fill === 'warning' ? bar.fillWarning : bar.fillPositive, { width: `${progressPercentageUI}%` }]} />
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onSetGoalPress} style={styles.setGoalButton}>
          <Icon name="trophy" size={16} color={theme.colors.contentInverted} />
          <Text size="Sm" bold style={styles.setGoalText}>
            {texts.setGoalButton}
          </Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/** The home tab's card that prompts a member without a goal to set one. */
export function GoalPromptCard({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const card = useZinniaThemedStyles(getWeeklyGoalCardStyles);
  const styles = useZinniaThemedStyles(getGoalProgressCardStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [card.card, pressed && card.pressed]} testID={testID}>
      <Text size="Sm" bold style={styles.title}>
        {promptTexts.title}
      </Text>
      <View style={styles.promptTask}>
        <Text size="Base" bold color={WEEKLY_GOAL_CARD_TEXT}>
          {promptTexts.taskTitle}
        </Text>
        <Text size="Sm" style={styles.promptDescription}>
          {promptTexts.taskDescription}
        </Text>
      </View>
    </Pressable>
  );
}
