/*
 * Builds the thunks that read and change the team over HTTP. The outer call of a thunk takes its
 * arguments, and the function it returns takes dispatch, starts the request and hands back
 * whatever reallyFetch returns. Member and role requests go through run, which adds the shared
 * action prefix and the v3 flag; the two services thunks call reallyFetch directly under another
 * prefix. Form names are turned into wire names here, so callers deal in camelCase.
 */
import { urlPath } from '@/core/api/urlPath';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { TEAM_MEMBERS_ENDPOINT, type TeamMemberRecord } from '../api/TeamMemberApi';
import { backwardCompatibilityTeamMembersSync, MANAGE_TEAM_PREFIX } from './teamSlices';

type Dispatch = ReallyFetchOptions['dispatch'];
export type TeamMemberAnswer = { data: TeamMemberRecord };
export type TeamMembersAnswer = { data: TeamMemberRecord[] };

/** What the invite form sends. */
export type CreateTeamMemberValues = { firstName: string; lastName: string; email: string; phone: string };

/** The fields the profile editors change, under their form names. */
export type UpdateTeamMemberFields = {
  userGuid: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  licenseNumber?: string;
  avatar?: string;
  facebookUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  pinterestUrl?: string;
  yelpUrl?: string;
  websiteUrl?: string;
  about?: string;
};

/**
 * The Record type demands an entry for each editable field, so a field added to
 * UpdateTeamMemberFields won't compile until it has a wire name. The table is also the allowlist
 * that updateTeamMember filters by.
 */
const UPDATE_WIRE_FIELDS: Record<Exclude<keyof UpdateTeamMemberFields, 'userGuid'>, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  phone: 'phone',
  licenseNumber: 'license_number',
  avatar: 'avatar',
  facebookUrl: 'facebook_url',
  instagramUrl: 'instagram_url',
  twitterUrl: 'twitter_url',
  pinterestUrl: 'pinterest_url',
  yelpUrl: 'yelp_url',
  websiteUrl: 'website_url',
  about: 'about',
};

/**
 * The options are spread last, so a caller that passes its own actionPrefix or v3 replaces the
 * defaults. Dispatch is left out of the options type, as it comes in separately.
 */
const run = <Body>(dispatch: Dispatch, options: Omit<ReallyFetchOptions, 'dispatch'>) =>
  reallyFetch<Body>({ dispatch, actionPrefix: MANAGE_TEAM_PREFIX, v3: true, ...options });

/** The whole team into the central store (the older team screens read it there). */
export const getTeamMembers = () => (dispatch: Dispatch) =>
  run<TeamMembersAnswer>(dispatch, { method: 'GET', endpoint: TEAM_MEMBERS_ENDPOINT, callee: 'getTeamMembers' });

/** One member; its record joins the slice through the sync, since the slice ignores this success. */
export const getTeamMember = (guid: string) => (dispatch: Dispatch) =>
  run<TeamMemberAnswer>(dispatch, {
    method: 'GET',
    endpoint: urlPath`team_members/${guid}`,
    callee: 'getTeamMember',
    // The body is treated as possibly null or without data, so an odd answer dispatches nothing.
    // The record goes in as a list of one, the shape the sync is given.
    onSuccess: (body) => {
      const record = (body as Partial<TeamMemberAnswer> | null)?.data;
      if (record && typeof record === 'object') dispatch(backwardCompatibilityTeamMembersSync([record]));
    },
  });

export const createTeamMember = (values: CreateTeamMemberValues) => (dispatch: Dispatch) =>
  run<TeamMemberAnswer>(dispatch, {
    method: 'POST',
    endpoint: TEAM_MEMBERS_ENDPOINT,
    callee: 'createTeamMember',
    body: { first_name: values.firstName, last_name: values.lastName, email: values.email, phone: values.phone },
    // The form shows its own alerts.
    disableAlerting: true,
  });

/**
 * The guid is split off to go into the path, so it never reaches the body.
 */
export const updateTeamMember = ({ userGuid, ...fields }: UpdateTeamMemberFields) => (dispatch: Dispatch) => {
  // Undefined fields are dropped and stay untouched by the PATCH, while an empty string is kept
  // and sent. For example, firstName 'T' with phone undefined gives { first_name: 'T' }.
  const body = Object.fromEntries(
    Object.entries(fields)
      .filter(([key, value]) => value !== undefined && key in UPDATE_WIRE_FIELDS)
      .map(([key, value]) => [UPDATE_WIRE_FIELDS[key as keyof typeof UPDATE_WIRE_FIELDS], value]),
  );
  // Alerting is switched off, so telling the user about a failure is left to the caller.
  return run<TeamMemberAnswer>(dispatch, {
    method: 'PATCH',
    endpoint: urlPath`team_members/${userGuid}`,
    callee: 'updateTeamMember',
    body,
    disableAlerting: true,
  });
};

export const removeTeamMember = (guid: string) => (dispatch: Dispatch) =>
  run<TeamMemberAnswer>(dispatch, { method: 'DELETE', endpoint: urlPath`team_members/${guid}`, callee: 'removeTeamMember' });

/**
 * The path carries the guid of the member who leaves and the body that of the one who takes over;
 * swapping them would remove the wrong person.
 */
export const removeTeamMemberWithReassign =
  ({ userGuid, newUserGuid }: { userGuid: string; newUserGuid: string }) =>
  (dispatch: Dispatch) =>
    run<TeamMemberAnswer>(dispatch, {
      method: 'POST',
      endpoint: urlPath`team_members/${userGuid}/remove_with_reassign`,
      callee: 'removeTeamMemberWithReassign',
      body: { new_user_guid: newUserGuid },
    });

export const getRoles = () => (dispatch: Dispatch) =>
  run<{ data: { role: string; [permission: string]: unknown }[] }>(dispatch, {
    method: 'GET',
    endpoint: 'roles',
    callee: 'getRoles',
    disableAlerting: true,
  });

/** A member's services; older thunks on the unversioned base, under the "services" prefix. */
export const getTeamMemberServices = (teamMemberGuid: string) => (dispatch: Dispatch) =>
  reallyFetch<{ data: { guid: string }[] }>({
    dispatch,
    method: 'GET',
    endpoint: urlPath`team_members/${teamMemberGuid}/services`,
    callee: 'getTeamMemberServices',
    actionPrefix: 'services',
    extraData: { teamMemberGuid },
  });

/**
 * Sends the whole selection rather than the changes, so a service left out of selectedGuids is no
 * longer the member's afterwards. The spread makes a mutable copy of the readonly list.
 */
export const setTeamMemberServices =
  ({ userGuid, selectedGuids }: { userGuid: string; selectedGuids: readonly string[] }) =>
  (dispatch: Dispatch) =>
    reallyFetch<unknown>({
      dispatch,
      method: 'POST',
      endpoint: urlPath`team_members/${userGuid}/reassign-services/`,
      callee: 'setTeamMemberServices',
      actionPrefix: 'services',
      body: { services_guids: [...selectedGuids] },
      disableAlerting: true,
    });
