import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

// The signed-in member's weekly revenue goals. No call names a goal or a member: the back end resolves
// each for the member of the session. Every call goes to the build's v3 base.

export type UserGoalStatus = 'not_started' | 'on' | 'off' | 'achieved';

/** A weekly revenue goal as the back end sends it; amounts in dollars, dates "YYYY-MM-DD". */
export type UserGoalResource = {
  id?: number;
  guid: string;
  start_date: string;
  end_date: string;
  target_amount: number;
  achieved_amount: number;
  booked_amount?: number;
  status?: UserGoalStatus | null;
};

export type UserGoalRecommendationResource = { target_recommended?: number; target_ambitious?: number };

/** Every answer of the goals endpoints is an envelope whose `data` holds the payload. */
export type Envelope<T> = { data: T };

/** One idempotency key per user action, kept for its retries. */
export type WriteOptions = { idempotencyKey?: string };

const STATUSES: ReadonlySet<unknown> = new Set(['not_started', 'on', 'off', 'achieved']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

/** A goal the screens can draw, or nothing: a record with a broken field is left out, not drawn wrong. */
export function readUserGoal(value: unknown): UserGoalResource | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const goal = value as Record<string, unknown>;
  if (typeof goal.guid !== 'string' || goal.guid === '') return undefined;
  if (typeof goal.start_date !== 'string' || !DATE.test(goal.start_date)) return undefined;
  if (typeof goal.end_date !== 'string' || !DATE.test(goal.end_date)) return undefined;
  if (!isAmount(goal.target_amount) || !isAmount(goal.achieved_amount)) return undefined;
  const status = STATUSES.has(goal.status) ? (goal.status as UserGoalStatus) : null;
  return {
    ...(typeof goal.id === 'number' ? { id: goal.id } : {}),
    guid: goal.guid,
    start_date: goal.start_date,
    end_date: goal.end_date,
    target_amount: goal.target_amount,
    achieved_amount: goal.achieved_amount,
    ...(isAmount(goal.booked_amount) ? { booked_amount: goal.booked_amount } : {}),
    status,
  };
}

/** The same goal, or a clear failure: a write's answer must be the goal it made. */
function requireGoal(body: unknown): Envelope<UserGoalResource> {
  const goal = readUserGoal(dataOf(body));
  if (!goal) throw new Error('The goal came back in a form the app cannot read.');
  return { data: goal };
}

const keyHeaders = ({ idempotencyKey }: WriteOptions = {}) =>
  idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {};

/** The member's goals, the current week's first (dates compared as texts order them by date). */
export async function getUserGoals(signal?: AbortSignal): Promise<Envelope<UserGoalResource[]>> {
  const client = await getClient();
  const response = await client.get<unknown>('goals', { baseURL: BASE_API_V3_URL, signal });
  const list = dataOf(response.data);
  const goals = Array.isArray(list) ? list.map(readUserGoal).filter((goal) => goal !== undefined) : [];
  return { data: goals.sort((a, b) => b.start_date.localeCompare(a.start_date)) };
}

export async function getUserGoalsRecommendation(
  signal?: AbortSignal,
): Promise<Envelope<UserGoalRecommendationResource>> {
  const client = await getClient();
  const response = await client.get<unknown>('goals/recommendations', { baseURL: BASE_API_V3_URL, signal });
  const data = dataOf(response.data) as Record<string, unknown> | undefined;
  const recommendation: UserGoalRecommendationResource = {};
  if (isAmount(data?.target_recommended)) recommendation.target_recommended = data.target_recommended;
  if (isAmount(data?.target_ambitious)) recommendation.target_ambitious = data.target_ambitious;
  return { data: recommendation };
}

export async function createUserGoal(
  body: { target_amount: number },
  options?: WriteOptions,
): Promise<Envelope<UserGoalResource>> {
  const client = await getClient();
  const response = await client.post<unknown>('goals', { target_amount: body.target_amount }, {
    baseURL: BASE_API_V3_URL,
    ...keyHeaders(options),
  });
  return requireGoal(response.data);
}

export async function updateUserGoal(
  body: { target_amount: number },
  options?: WriteOptions,
): Promise<Envelope<UserGoalResource>> {
  const client = await getClient();
  const response = await client.patch<unknown>('goals/target', { target_amount: body.target_amount }, {
    baseURL: BASE_API_V3_URL,
    ...keyHeaders(options),
  });
  return requireGoal(response.data);
}

export async function deleteUserGoal(options?: WriteOptions): Promise<unknown> {
  const client = await getClient();
  const response = await client.delete<unknown>('goals', { baseURL: BASE_API_V3_URL, ...keyHeaders(options) });
  return response.data;
}

export const UserGoalAPI = Object.freeze({
  createUserGoal,
  getUserGoals,
  getUserGoalsRecommendation,
  deleteUserGoal,
  updateUserGoal,
});

/** The app's shape of a goal, taken one to one from the wire. */
export type UserGoal = {
  id?: number;
  guid: string;
  startDate: string;
  endDate: string;
  achievedAmount: number;
  targetAmount: number;
  bookedAmount?: number;
  status?: UserGoalStatus | null;
};

export type RecommendedTarget = { targetRecommended?: number; targetAmbitious?: number };

export function mapUserGoalResource(resource: UserGoalResource): UserGoal {
  return {
    ...(resource.id === undefined ? {} : { id: resource.id }),
    guid: resource.guid,
    startDate: resource.start_date,
    endDate: resource.end_date,
    achievedAmount: resource.achieved_amount,
    targetAmount: resource.target_amount,
    ...(resource.booked_amount === undefined ? {} : { bookedAmount: resource.booked_amount }),
    status: resource.status,
  };
}

export function mapRecommendation(resource: UserGoalRecommendationResource): RecommendedTarget {
  return { targetRecommended: resource.target_recommended, targetAmbitious: resource.target_ambitious };
}
