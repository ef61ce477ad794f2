import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type GoalStatus = 'not_started' | 'on' | 'off' | 'achieved';

/** A goal as the back end keeps and sends it; amounts in dollars. */
export type GoalRecord = {
  id: number;
  guid: string;
  start_date: string;
  end_date: string;
  target_amount: number;
  achieved_amount: number;
  booked_amount?: number;
  status: GoalStatus;
};

type SeedWeek = { weeksAgo: number; target: number; achieved: number; booked?: number; status: GoalStatus };

// Maya's current week and six past ones (one hit, one missed); Theo has hit this week's; Noa's has not
// started; Priya has none. Fixed figures, so journeys and screenshots repeat.
const SEED: Record<string, readonly SeedWeek[]> = {
  'usr-0001': [
    { weeksAgo: 0, target: 2000, achieved: 910, booked: 1200, status: 'on' },
    { weeksAgo: 1, target: 1800, achieved: 1650, booked: 0, status: 'on' },
    { weeksAgo: 2, target: 1800, achieved: 1925, booked: 0, status: 'achieved' },
    { weeksAgo: 3, target: 1500, achieved: 1320, booked: 0, status: 'on' },
    { weeksAgo: 4, target: 1500, achieved: 980, booked: 0, status: 'off' },
    { weeksAgo: 5, target: 1500, achieved: 1410, booked: 0, status: 'on' },
    { weeksAgo: 6, target: 1200, achieved: 1150, booked: 0, status: 'on' },
  ],
  'usr-0002': [{ weeksAgo: 0, target: 500, achieved: 625, booked: 150, status: 'achieved' }],
  'usr-0009': [{ weeksAgo: 0, target: 800, achieved: 0, status: 'not_started' }],
};

/** The seeded goals by user guid, latest week first, for the week that starts on `weekStart` (a Monday). */
export function goalsSeed(weekStart: string): Record<string, GoalRecord[]> {
  let id = 4001;
  return Object.fromEntries(
    Object.entries(SEED).map(([userGuid, weeks]) => [
      userGuid,
      weeks.map((week): GoalRecord => {
        const start = dayjs.utc(weekStart).subtract(week.weeksAgo, 'week');
        const goalId = id++;
        return {
          id: goalId,
          guid: `goal-${userGuid}-${goalId}`,
          start_date: start.format('YYYY-MM-DD'),
          end_date: start.add(6, 'day').format('YYYY-MM-DD'),
          target_amount: week.target,
          achieved_amount: week.achieved,
          ...(week.booked === undefined ? {} : { booked_amount: week.booked }),
          status: week.status,
        };
      }),
    ]),
  );
}
