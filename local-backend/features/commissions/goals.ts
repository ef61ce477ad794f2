import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope, type BusinessScope, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts';
import { businessZone, serverNow } from '../appointments';
import { goalsSeed, type GoalRecord, type GoalStatus } from './goalsSeed';

dayjs.extend(utc);
dayjs.extend(timezone);

// The members' weekly revenue goals. A week runs Monday to Sunday in the business's zone, around the
// server's "now"; every call is the signed-in member's own (no call names a goal or a member).

export const MAX_GOAL_TARGET = 100_000;

type GoalsState = { weekStart: string; byMember: Record<string, GoalRecord[]>; nextId: number };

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

/** The caller's goals, latest week first. */
export function goalsOf(businessToken: string, userGuid: string): GoalRecord[] {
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
  if (Math.abs(Math.round(value * 100) - value * 100) > 1e-6) {
    return unprocessable([{ message: 'Target amount must be whole cents', field: 'target_amount' }]);
  }
  if (value <= 0) return unprocessable([{ message: 'Goal must be greater than 0', field: 'target_amount' }]);
  if (value > MAX_GOAL_TARGET) {
    return unprocessable([{ message: 'Goal cannot be greater than 100,000', field: 'target_amount' }]);
  }
  return value;
}

/** The week's standing: hit, on track when what is booked covers the rest, else off track. */
function statusFor(goal: GoalRecord): GoalStatus {
  if (goal.status === 'not_started') return 'not_started';
  if (goal.achieved_amount >= goal.target_amount) return 'achieved';
  return goal.achieved_amount + (goal.booked_amount ?? 0) >= goal.target_amount ? 'on' : 'off';
}

const currentGoalOf = (goals: GoalRecord[], weekStart: string) => goals.find((goal) => goal.start_date === weekStart);

const sorted = (goals: GoalRecord[]) => [...goals].sort((a, b) => b.start_date.localeCompare(a.start_date));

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
    return HttpResponse.json({ data: sorted(goalsOf(member.businessToken, member.userGuid)) });
  }),

  http.get(apiPath('v3', 'goals/recommendations'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const member = goalsRight(scope, 'view');
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: { ...(RECOMMENDATIONS[member.userGuid] ?? STANDARD_RECOMMENDATION) } });
  }),

  http.post(apiPath('v3', 'goals'), targetWrite((member, target) => {
    const state = goalsState();
    const weekStart = currentWeekOf(member.businessToken);
    const goals = goalsOf(member.businessToken, member.userGuid);
    if (currentGoalOf(goals, weekStart)) {
      return errorResponse(409, [{ code: 'goal_exists', message: 'You already have a goal this week' }]);
    }
    const id = state.nextId++;
    const goal: GoalRecord = {
      id,
      guid: `goal-${member.userGuid}-${id}`,
      start_date: weekStart,
      end_date: weekEndOf(weekStart),
      target_amount: target,
      achieved_amount: 0,
      booked_amount: 0,
      status: 'on',
    };
    goal.status = statusFor(goal);
    goals.unshift(goal);
    return HttpResponse.json({ data: { ...goal } }, { status: 201 });
  })),

  http.patch(apiPath('v3', 'goals/target'), targetWrite((member, target) => {
    const goal = currentGoalOf(goalsOf(member.businessToken, member.userGuid), currentWeekOf(member.businessToken));
    if (!goal) return notFound('Goal');
    goal.target_amount = target;
    goal.status = statusFor(goal);
    return HttpResponse.json({ data: { ...goal } });
  })),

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
  }),
];
