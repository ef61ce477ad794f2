/*
 * Reads space members and their schedules from the v4 back end and writes a member's schedule or
 * set of locations. Each call gets the client first, sends one request with the optional abort
 * signal and unwraps the data field of the answer. Reads fall back to an empty list when that
 * field is no array, while failed requests reject to the caller.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { SpaceMemberSchedule } from '../schedules/scheduleTypes';

/** A space member as the v4 back end sends it. */
export type SpaceMemberRecord = {
  token: string;
  first_name: string;
  last_name: string;
  avatar_url: string;
  location_tokens: string[];
  /**
   * Further fields are let through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

/** The locations one member is assigned to, replacing the earlier set. */
export type SpaceMemberLocationsUpdate = { space_member_token: string; location_tokens: string[] };

/** A member's schedule at one location, as written. */
export type SpaceMemberScheduleUpdate = Omit<SpaceMemberSchedule, 'token'> & { token?: string };

/**
 * The data field is optional, so every reader has to cope with its absence.
 */
type Body<T> = { data?: T };

/**
 * Checks only that the value is an array; the entries are cast to T unchecked.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

async function getAllSpaceMembers(signal?: AbortSignal): Promise<SpaceMemberRecord[]> {
  const client = await getClient();
  const { data } = await client.get<Body<unknown>>('spaces/members', { baseURL: BASE_API_V4_URL, signal });
  return listOf<SpaceMemberRecord>(data?.data);
}

async function getAllSpaceMembersSchedules(signal?: AbortSignal): Promise<SpaceMemberSchedule[]> {
  const client = await getClient();
  const { data } = await client.get<Body<unknown>>('spaces/members/schedules', { baseURL: BASE_API_V4_URL, signal });
  return listOf<SpaceMemberSchedule>(data?.data);
}

async function updateSpaceMembersSchedules(
  update: SpaceMemberScheduleUpdate,
  signal?: AbortSignal,
): Promise<SpaceMemberSchedule | undefined> {
  const client = await getClient();
  const { data } = await client.put<Body<SpaceMemberSchedule>>('spaces/members/schedules', update, {
    baseURL: BASE_API_V4_URL,
    signal,
  });
  // Undefined when the answer has no data, so callers can't count on getting the saved schedule
  // back.
  return data?.data;
}

async function updateSpaceMembersLocationsAssignments(
  update: SpaceMemberLocationsUpdate,
  signal?: AbortSignal,
): Promise<void> {
  const client = await getClient();
  // The answer's body is ignored; callers that need the new state must read the members again.
  await client.put('spaces/members/updates', update, { baseURL: BASE_API_V4_URL, signal });
}

export const SpaceMembersApi = {
  getAllSpaceMembers,
  getAllSpaceMembersSchedules,
  updateSpaceMembersSchedules,
  updateSpaceMembersLocationsAssignments,
};
