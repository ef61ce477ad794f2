/*
 * Pins down the numbers and wording of the goal progress helpers: percentages, days left, status
 * and period texts, and the mapping to the home tab's weekly goal. Most cases are table rows of
 * input and expected output. The days-left cases pass in the time and the zone, so they don't
 * depend on the clock of the machine running them.
 */
import type { UserGoalResource } from '../api/UserGoalApi';
import {
  calculateProgressPercentage,
  getGoalCompletePercentage,
  getGoalPercentage,
  getGoalStatusSubtitle,
  getRemainingDaysLeft,
  getUserGoalPeriod,
  mapStatusToTagLabel,
  mapUserGoalResourceToWeeklyGoal,
} from './goalProgress';

describe('goal percentages', () => {
  // Percentages keep two decimals (1 of 3 is 33.33), while the last column is rounded to a whole
  // number: 45.5 becomes 46 and 0.25 becomes 0. A target of 0 must give 0, not the result of a
  // division by zero.
  it.each([
    [91, 200, 45.5, '45.5% complete', 46],
    [250, 200, 125, '125% complete', 125],
    [1, 3, 33.33, '33.33% complete', 33],
    [2, 3, 66.67, '66.67% complete', 67],
    [0.5, 200, 0.25, '0.25% complete', 0],
    [100, 0, 0, '0% complete', 0],
  ])('%p of %p', (achievedAmount, targetAmount, percentage, text, whole) => {
    const goal = { achievedAmount, targetAmount };
    expect(getGoalPercentage(goal)).toBe(percentage);
    expect(getGoalCompletePercentage(goal)).toBe(text);
    expect(calculateProgressPercentage(goal).progressPercentage).toBe(whole);
  });

  // 250 of 200 is 125%: the label shows the real 125, and only the bar's value stops at 100. The
  // percentage matters to the 'complete' label alone here, and 'not-created' has no label.
  it('caps the bar at 100 and labels each weekly status', () => {
    const { progressPercentage, progressPercentageUI } = calculateProgressPercentage({ achievedAmount: 250, targetAmount: 200 });
    expect(progressPercentageUI).toBe(100);
    expect(mapStatusToTagLabel('complete', progressPercentage)).toBe('125% complete');
    expect(mapStatusToTagLabel('on-track', 40)).toBe('On track');
    expect(mapStatusToTagLabel('off-track', 40)).toBe('Not on track');
    expect(mapStatusToTagLabel('not-created', 40)).toBeUndefined();
  });
});

describe('days left', () => {
  const LA = 'America/Los_Angeles';
  // Counts calendar days in the given zone. In Los Angeles 07:59Z on January 2 is still 23:59 on
  // January 1, two days before the end; a minute later it is one. The day after the end still
  // reads as the last day.
  it.each([
    // Monday evening in Los Angeles is already Tuesday in Tokyo: the business's day counts.
    ['2026-12-29T02:00:00Z', LA, '6 days left'],
    ['2027-01-02T07:59:00Z', LA, '2 days left'],
    ['2027-01-02T08:00:00Z', LA, '1 days left'],
    ['2027-01-03T20:00:00Z', LA, 'Last day! 🔥'],
    ['2027-01-04T20:00:00Z', LA, 'Last day! 🔥'],
    ['2026-12-29T02:00:00Z', 'Asia/Tokyo', '5 days left'],
  ])('at %s in %s', (now, zone, text) => {
    expect(getRemainingDaysLeft({ endDate: '2027-01-03' }, new Date(now), zone)).toBe(text);
  });
});

describe('texts', () => {
  // The leading space in the 'on' text is part of what is expected. A missing booked amount reads
  // as $0, and 'achieved' ignores the amount.
  it.each([
    ['on', 1234.5, ' You have $1234.5 booked this week, so you’re on track!'],
    ['on', undefined, ' You have $0 booked this week, so you’re on track!'],
    ['off', 40, 'You only have $40 booked this week.'],
    ['achieved', 40, '🔥 You hit your goal!'],
    ['not_started', 40, ''],
  ] as const)('status %s, booked %p', (status, bookedAmount, text) => {
    expect(getGoalStatusSubtitle({ status, bookedAmount })).toBe(text);
  });

  // The year is written once when both dates share it and twice when the week crosses into a new
  // year.
  it.each([
    ['2024-06-03', '2024-06-09', 'Jun 3 - Jun 9, 2024'],
    ['2024-12-30', '2025-01-05', 'Dec 30, 2024 - Jan 5, 2025'],
  ])('the week %s to %s reads as its calendar dates', (startDate, endDate, text) => {
    expect(getUserGoalPeriod({ startDate, endDate })).toBe(text);
  });
});

describe('the weekly goal of the home tab', () => {
  // Week and target are the same in each goal built here, so the cases differ only in status and
  // achieved amount.
  const goal = (status: UserGoalResource['status'], achieved_amount: number): UserGoalResource => ({
    guid: 'g-1',
    start_date: '2026-12-28',
    end_date: '2027-01-03',
    target_amount: 1000,
    achieved_amount,
    status,
  });
  // The larger amount wins: 300 measured against the goal's 200 gives 300, against 1200 gives
  // 1200. A goal not started is treated like no goal, so its target of 1000 becomes 0.
  it.each([
    ['no goal', undefined, { targetAmount: 0, achievedAmount: 300, status: 'not-created' }],
    ['a goal not started', goal('not_started', 0), { targetAmount: 0, achievedAmount: 300, status: 'not-created' }],
    ['an "on" goal measured lower', goal('on', 200), { targetAmount: 1000, achievedAmount: 300, status: 'on-track' }],
    ['an achieved goal measured higher', goal('achieved', 1200), { targetAmount: 1000, achievedAmount: 1200, status: 'complete' }],
  ])('%s', (_, current, expected) => {
    expect(mapUserGoalResourceToWeeklyGoal(300, current)).toEqual(expected);
  });
});
