import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type GoalStatus = 'not_started' | 'on' | 'off' | 'achieved';

/** A goal as the back end keeps it: its week and target (dollars); not started, or running. */
export type StoredGoal = {
  id: number;
  guid: string;
  start_date: string;
  end_date: string;
  target_amount: number;
  started: boolean;
};

/** A goal as the back end sends it: what was achieved and what is booked are the week's records, in dollars. */
export type GoalRecord = Omit<StoredGoal, 'started'> & { achieved_amount: number; booked_amount: number; status: GoalStatus };

type SeedWeek = { weeksAgo: number; target: number; started?: false };

// Maya's current week and six past ones; Theo has this week's; Noa's has not started; Priya has none.
// What each week achieved is read from the sales of that week when a goal is read.
const SEED: Record<string, readonly SeedWeek[]> = {
  'usr-0001': [
    { weeksAgo: 0, target: 2000 },
    { weeksAgo: 1, target: 1800 },
    { weeksAgo: 2, target: 1800 },
    { weeksAgo: 3, target: 1500 },
    { weeksAgo: 4, target: 1500 },
    { weeksAgo: 5, target: 1500 },
    { weeksAgo: 6, target: 1200 },
  ],
  'usr-0002': [{ weeksAgo: 0, target: 500 }],
  'usr-0009': [{ weeksAgo: 0, target: 800, started: false }],
};

/** The seeded goals by user guid, latest week first, for the week that starts on `weekStart` (a Monday). */
export function goalsSeed(weekStart: string): Record<string, StoredGoal[]> {
  let id = 4001;
  return Object.fromEntries(
    Object.entries(SEED).map(([userGuid, weeks]) => [
      userGuid,
      weeks.map((week): StoredGoal => {
        const start = dayjs.utc(weekStart).subtract(week.weeksAgo, 'week');
        const goalId = id++;
        return {
          id: goalId,
          guid: `goal-${userGuid}-${goalId}`,
          start_date: start.format('YYYY-MM-DD'),
          end_date: start.add(6, 'day').format('YYYY-MM-DD'),
          target_amount: week.target,
          started: week.started ?? true,
        };
      }),
    ]),
  );
}
