import { Decimal } from 'decimal.js';

import { dayjs } from '@/core/dateTime';

import type { UserGoal, UserGoalResource } from '../api/UserGoalApi';
import { GoalProgressTexts } from './GoalProgressDictionary';

// How a goal reads on screen: its percentage, status line, days left and week. Pure: the caller hands in
// "now" and the business's zone where they matter.

type Amounts = Pick<UserGoal, 'achievedAmount' | 'targetAmount'>;

/** Halves upward, first to three places and then to two, in exact decimal arithmetic. */
function toCents(value: Decimal): number {
  return value.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** Achieved over target as a percentage with two decimals; a target of 0 (or none) gives 0, not Infinity. */
export function getGoalPercentage({ achievedAmount, targetAmount }: Amounts): number {
  if (!Number.isFinite(achievedAmount) || !Number.isFinite(targetAmount) || targetAmount <= 0) return 0;
  return toCents(new Decimal(achievedAmount).dividedBy(targetAmount).times(100));
}

/** "45.5% complete": the percentage in its shortest decimal form. */
export const getGoalCompletePercentage = (goal: Amounts): string =>
  GoalProgressTexts.completePercentage(String(getGoalPercentage(goal)));

const DATE_ONLY = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" text as the calendar date it names, whatever the device's zone. */
const calendarDate = (date: string) => dayjs.utc(date, DATE_ONLY);

/**
 * Whole calendar days from today in the business's zone to the goal's last day; never below 0.
 * Without a zone, the zone the app shows times in (the signed-in member's).
 */
export function getRemainingDays(goal: Pick<UserGoal, 'endDate'>, now: Date | number = Date.now(), zone?: string): number {
  const end = calendarDate(goal.endDate);
  if (!end.isValid()) return 0;
  const today = dayjs.utc((zone ? dayjs(now).tz(zone) : dayjs(now).tz()).format(DATE_ONLY), DATE_ONLY);
  return Math.max(0, end.diff(today, 'day'));
}

/** "Last day! 🔥" on the goal's last day, else the count followed by " days left" (one day included). */
export function getRemainingDaysLeft(goal: Pick<UserGoal, 'endDate'>, now?: Date | number, zone?: string): string {
  const days = getRemainingDays(goal, now, zone);
  return days === 0 ? GoalProgressTexts.lastDay : GoalProgressTexts.daysLeft(days);
}

/** The status line; the booked amount is written as the plain number it is ("$1234.5"). */
export function getGoalStatusSubtitle(goal: Pick<UserGoal, 'status' | 'bookedAmount'>): string {
  const booked = `$${goal.bookedAmount ?? 0}`;
  switch (goal.status) {
    case 'on':
      return GoalProgressTexts.onTrack(booked);
    case 'off':
      return GoalProgressTexts.offTrack(booked);
    case 'achieved':
      return GoalProgressTexts.achieved;
    default:
      return '';
  }
}

/** "Jun 3 - Jun 9, 2024"; the start carries its year too when the week spans two years. */
export function getUserGoalPeriod(goal: Pick<UserGoal, 'startDate' | 'endDate'>): string {
  const start = calendarDate(goal.startDate);
  const end = calendarDate(goal.endDate);
  if (!start.isValid() || !end.isValid()) return '';
  const startText = start.format(start.year() === end.year() ? 'MMM D' : 'MMM D, YYYY');
  return `${startText} - ${end.format('MMM D, YYYY')}`;
}

// ---- The home tab's weekly goal -------------------------------------------------------------------

export type WeeklyGoalStatus = 'on-track' | 'off-track' | 'complete' | 'not-created';

export type WeeklyGoal = { targetAmount: number; achievedAmount: number; status?: WeeklyGoalStatus };

export const emptyGoal: WeeklyGoal = Object.freeze({ targetAmount: 0, achievedAmount: 0, status: 'not-created' });

const WEEKLY_STATUS: Record<string, WeeklyGoalStatus> = {
  on: 'on-track',
  off: 'off-track',
  achieved: 'complete',
  not_started: 'not-created',
};

/** The current goal as the home tab's card shows it; the caller's figure wins when it is higher. */
export function mapUserGoalResourceToWeeklyGoal(achievedAmount: number, goal?: UserGoalResource | null): WeeklyGoal {
  if (!goal || !goal.status || goal.status === 'not_started') return { ...emptyGoal, achievedAmount };
  return {
    targetAmount: goal.target_amount,
    achievedAmount: Math.max(goal.achieved_amount, achievedAmount),
    status: WEEKLY_STATUS[goal.status],
  };
}

/** The whole-number percentage (halves upward), and the same capped at 100 for the bar's width. */
export function calculateProgressPercentage({ achievedAmount, targetAmount }: Amounts): {
  progressPercentage: number;
  progressPercentageUI: number;
} {
  const progressPercentage =
    Number.isFinite(achievedAmount) && Number.isFinite(targetAmount) && targetAmount > 0
      ? new Decimal(achievedAmount).dividedBy(targetAmount).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber()
      : 0;
  return { progressPercentage, progressPercentageUI: Math.min(100, Math.max(0, progressPercentage)) };
}

export function mapStatusToTagLabel(status: WeeklyGoalStatus | undefined, progressPercentage: number): string | undefined {
  switch (status) {
    case 'on-track':
      return GoalProgressTexts.tagOnTrack;
    case 'off-track':
      return GoalProgressTexts.tagOffTrack;
    case 'complete':
      return GoalProgressTexts.completePercentage(String(progressPercentage));
    default:
      return undefined;
  }
}
