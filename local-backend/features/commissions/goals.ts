import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts';
import { businessZone, serverNow } from '../appointments';
// The sales figures' own module: Home and the analytics read the same figures.
import { asDollars, salesFigures, upcomingCents } from '../home/salesFigures';
import { goalsSeed, type GoalRecord, type GoalStatus, type StoredGoal } from './goalsSeed';
import { MAX_GOAL_TARGET, isWholeCentsTarget } from './goalsRules';
import { goalTargetSchema } from './routeSchemas';

dayjs.extend(utc);
dayjs.extend(timezone);

type GoalsState = { weekStart: string; byMember: Record<string, StoredGoal[]>; nextId: number };

const memberKey = (businessToken: string, userGuid: string) => `${businessToken} ${userGuid}`;

/** The Monday ("YYYY-MM-DD") of the business's week that holds `now`. */
export function weekStartOf(now: Date, zone: string): string {
  const today = dayjs.utc(dayjs(now).tz(zone).format('YYYY-MM-DD'));
  return today.subtract((today.day() + 6) % 7, 'day').format('YYYY-MM-DD');
}

export function weekEndOf(weekStart: string): string {
  return dayjs.utc(weekStart).add(6, 'day').format('YYYY-MM-DD');
}

/** The Monday of the business's current week. */
const currentWeekOf = (businessToken: string) => weekStartOf(serverNow(), businessZone(businessToken));

// Laid around the week of "now": a new "now" in another week (a journey's fixed clock) lays them again.
function goalsState(): GoalsState {
  const weekStart = currentWeekOf(ZINNIA_STUDIO);
  const extra = db().extra;
  const kept = extra.goals as GoalsState | undefined;
  if (kept && kept.weekStart === weekStart) return kept;
  const byMember = Object.fromEntries(
    Object.entries(goalsSeed(weekStart)).map(([userGuid, goals]) => [memberKey(ZINNIA_STUDIO, userGuid), goals]),
  );
  const state: GoalsState = { weekStart, byMember, nextId: 5000 };
  extra.goals = state;
  return state;
}

/** The caller's goals as kept (week and target), latest week first. */
export function goalsOf(businessToken: string, userGuid: string): StoredGoal[] {
  const state = goalsState();
  const key = memberKey(businessToken, userGuid);
  state.byMember[key] ??= [];
  return state.byMember[key];
}

/** What each seeded member is suggested; anyone else gets the studio's usual figures. */
const RECOMMENDATIONS: Record<string, { target_recommended: number; target_ambitious: number }> = {
  'usr-0001': { target_recommended: 1800, target_ambitious: 2600 },
  'usr-0002': { target_recommended: 600, target_ambitious: 900 },
  'usr-0003': { target_recommended: 1000, target_ambitious: 1500 },
  'usr-0009': { target_recommended: 700, target_ambitious: 1100 },
};
const STANDARD_RECOMMENDATION = { target_recommended: 1500, target_ambitious: 2000 };

type Level = 'view' | 'edit';
type GoalsMember = { businessToken: string; userGuid: string };

/** The caller's member record and whether its personal-goals right reaches `level` (the owner's always does). */
function goalsRight(scope: BusinessScope, level: Level): Response | GoalsMember {
  const businessToken = scope.businessToken;
  const membership = businessToken
    ? db().memberships.find((entry) => entry.user_guid === scope.user.guid && entry.business_token === businessToken)
    : undefined;
  if (!businessToken || !membership) return notFound('Team member');
  if (!membership.owner) {
    const right = usersState().permissions[membership.business_member_token]?.manage_personal_goals;
    const allowed = level === 'view' ? right === 'view' || right === 'edit' : right === 'edit';
    if (!allowed) return forbidden();
  }
  return { businessToken, userGuid: scope.user.guid };
}

/** A target in dollars: a finite number of whole cents, above 0 and at most 100,000. */
function targetRefusal(value: unknown): Response | number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return unprocessable([{ message: 'Target amount must be a number', field: 'target_amount' }]);
  }
  if (!isWholeCentsTarget(value)) {
    return unprocessable([{ message: 'Target amount must be whole cents', field: 'target_amount' }]);
  }
  if (value <= 0) return unprocessable([{ message: 'Goal must be greater than 0', field: 'target_amount' }]);
  if (value > MAX_GOAL_TARGET) {
    return unprocessable([{ message: 'Goal cannot be greater than 100,000', field: 'target_amount' }]);
  }
  return value;
}

/** The week's standing: hit, on track when what is booked covers the rest, else off track. */
function statusFor(goal: StoredGoal, achievedCents: number, bookedCents: number): GoalStatus {
  if (!goal.started) return 'not_started';
  const target = Math.round(goal.target_amount * 100);
  if (achievedCents >= target) return 'achieved';
  return achievedCents + bookedCents >= target ? 'on' : 'off';
}

/**
 * A goal with its week's figures as of this morning: what the member collected in the week's days
 * before today (payments, deposits among them, less refunds: the dashboard's `total_collected` of a team
 * member), and what is on their calendar in it from this morning on.
 */
export function goalWithFigures(businessToken: string, userGuid: string, goal: StoredGoal): GoalRecord {
  const week = { start: goal.start_date, end: goal.end_date };
  const zone = businessZone(businessToken);
  const morning = dayjs(serverNow()).tz(zone).startOf('day');
  const yesterday = morning.subtract(1, 'day').format('YYYY-MM-DD');
  const measured = { start: week.start, end: yesterday < week.end ? yesterday : week.end };
  const sales = measured.end < measured.start ? undefined : salesFigures(businessToken, measured, { members: [userGuid] });
  const achievedCents = sales ? sales.collectedCents - sales.refundCents : 0;
  const bookedCents = upcomingCents(businessToken, week, { members: [userGuid] }, morning.valueOf() - 1);
  const { started: _started, ...kept } = goal;
  return { ...kept, achieved_amount: asDollars(achievedCents), booked_amount: asDollars(bookedCents), status: statusFor(goal, achievedCents, bookedCents) };
}

/** The member's goals with their figures, latest week first. */
export const goalsWithFigures = (businessToken: string, userGuid: string) =>
  [...goalsOf(businessToken, userGuid)].sort((a, b) => b.start_date.localeCompare(a.start_date)).map((goal) => goalWithFigures(businessToken, userGuid, goal));

const currentGoalOf = (goals: StoredGoal[], weekStart: string) => goals.find((goal) => goal.start_date === weekStart);

/** A change to the member's own goal: needs the edit right, runs once per key, and takes a checked target. */
const targetWrite =
  (write: (member: GoalsMember, target: number) => Response) =>
  async ({ request }: { request: Request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const member = goalsRight(scope, 'edit');
    if (member instanceof Response) return member;
    return runOncePerKey(
      request,
      memberKey(member.businessToken, member.userGuid),
      async () => {
        const body = (await readJson(request.clone())) ?? {};
        const target = targetRefusal(body.target_amount);
        if (target instanceof Response) return target;
        return write(member, target);
      },
    );
  };

export const goalsHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'goals'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const member = goalsRight(scope, 'view');
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: goalsWithFigures(member.businessToken, member.userGuid) });
  }, { right: 'goals' }),

  http.get(apiPath('v3', 'goals/recommendations'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const member = goalsRight(scope, 'view');
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: { ...(RECOMMENDATIONS[member.userGuid] ?? STANDARD_RECOMMENDATION) } });
  }, { right: 'goals' }),

  http.post(apiPath('v3', 'goals'), targetWrite((member, target) => {
    const state = goalsState();
    const weekStart = currentWeekOf(member.businessToken);
    const goals = goalsOf(member.businessToken, member.userGuid);
    if (currentGoalOf(goals, weekStart)) {
      return errorResponse(409, [{ code: 'goal_exists', message: 'You already have a goal this week' }]);
    }
    const id = state.nextId++;
    const goal: StoredGoal = { id, guid: `goal-${member.userGuid}-${id}`, start_date: weekStart, end_date: weekEndOf(weekStart), target_amount: target, started: true };
    goals.unshift(goal);
    return HttpResponse.json({ data: goalWithFigures(member.businessToken, member.userGuid, goal) }, { status: 201 });
  }), { right: 'goals', schema: goalTargetSchema }),

  http.patch(apiPath('v3', 'goals/target'), targetWrite((member, target) => {
    const goal = currentGoalOf(goalsOf(member.businessToken, member.userGuid), currentWeekOf(member.businessToken));
    if (!goal) return notFound('Goal');
    goal.target_amount = target;
    return HttpResponse.json({ data: goalWithFigures(member.businessToken, member.userGuid, goal) });
  }), { right: 'goals', schema: goalTargetSchema }),

  // The member's goal and its history go together: the app says so before it asks.
  http.delete(apiPath('v3', 'goals'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const member = goalsRight(scope, 'edit');
    if (member instanceof Response) return member;
    const goals = goalsOf(member.businessToken, member.userGuid);
    if (goals.length === 0) return notFound('Goal');
    goals.length = 0;
    return HttpResponse.json({ data: null });
  }, { right: 'goals' }),
];
