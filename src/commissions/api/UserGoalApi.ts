import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** A weekly revenue goal as the back end sends it; amounts in dollars. */
export type UserGoalResource = {
  id?: number;
  guid: string;
  start_date: string;
  end_date: string;
  target_amount: number;
  achieved_amount: number;
  booked_amount?: number;
  status?: 'not_started' | 'on' | 'off' | 'achieved' | null;
};

export type UserGoalRecommendationResource = { target_recommended?: number; target_ambitious?: number };

const dataOf = (body: unknown): unknown => (body as { data?: unknown } | null)?.data;

const isGoal = (value: unknown): value is UserGoalResource =>
  typeof value === 'object' && value !== null && typeof (value as { guid?: unknown }).guid === 'string';

/** The signed-in member's goals, the current week's first. */
export async function getUserGoals(signal?: AbortSignal): Promise<UserGoalResource[]> {
  const client = await getClient();
  const response = await client.get<unknown>('goals', { baseURL: BASE_API_V3_URL, signal });
  const list = dataOf(response.data);
  const goals = Array.isArray(list) ? list.filter(isGoal) : [];
  // Dates are "YYYY-MM-DD" texts, so comparing them as texts orders them by date.
  return [...goals].sort((a, b) => String(b.start_date).localeCompare(String(a.start_date)));
}

export async function getUserGoalsRecommendation(
  signal?: AbortSignal,
): Promise<UserGoalRecommendationResource> {
  const client = await getClient();
  const response = await client.get<unknown>('goals/recommendations', { baseURL: BASE_API_V3_URL, signal });
  const data = dataOf(response.data);
  return typeof data === 'object' && data !== null ? (data as UserGoalRecommendationResource) : {};
}

export const UserGoalAPI = Object.freeze({ getUserGoals, getUserGoalsRecommendation });
