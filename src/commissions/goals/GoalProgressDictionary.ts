import { numberFormatter } from '@/zinniaDesign/numberFormatter';

/** The goal's progress texts, shared by the goal screens and the home tab's cards. */
export const GoalProgressTexts = Object.freeze({
  completePercentage: (percentage: string) => `${percentage}% complete`,
  lastDay: 'Last day! 🔥',
  daysLeft: (days: number) => `${days} days left`,
  onTrack: (booked: string) => ` You have ${booked} booked this week, so you’re on track!`,
  offTrack: (booked: string) => `You only have ${booked} booked this week.`,
  achieved: '🔥 You hit your goal!',
  tagOnTrack: 'On track',
  tagOffTrack: 'Not on track',
} as const);

/** The home tab's weekly goal card with its progress. */
export const GoalProgressCardDictionary = Object.freeze({
  title: 'Weekly collected',
  status: { onTrack: 'On track', offTrack: 'Not on track', complete: GoalProgressTexts.completePercentage },
  titleWithoutGoal: 'Weekly collected',
  setGoalButton: 'Set a revenue goal, get expert tips',
  amountTrack: (achieved: number, target: number) =>
    `${numberFormatter.priceWithoutDecimals(achieved)} / ${numberFormatter.priceWithoutDecimals(target)}`,
  achievedAmount: (achieved: number) => `${numberFormatter.priceWithoutDecimals(achieved)} `,
  targetAmount: (target: number) => `/ ${numberFormatter.priceWithoutDecimals(target)}`,
} as const);

/** The home tab's card that prompts to set a goal. */
export const GoalPromptCardDictionary = Object.freeze({
  title: 'Weekly goal',
  taskTitle: 'Set a weekly goal',
  taskDescription: 'Track your progress and get tips to grow',
} as const);
