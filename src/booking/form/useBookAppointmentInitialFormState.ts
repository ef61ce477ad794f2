/*
 * Works out the values a booking form opens with, and what its provider row allows. Two plain
 * functions turn route parameters and loaded lists into service entries and a provider, while a
 * hook feeds them from the session, the rights and the repositories. The start time is settled
 * first because the services are laid out from it. Whatever cannot be matched, or may not be
 * edited, becomes an empty list or an empty object, so the form opens without that value instead
 * of failing.
 */
import { useMemo, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useClientsListRepository } from '@/clients';
import { useServicesRepository, type ServiceDomain } from '@/services';
import { type TeamMemberRecord, useTeamMembersListRepository } from '@/team';

import type {
  BookAppointmentFormClient,
  BookAppointmentFormProvider,
  BookAppointmentFormService,
} from './bookAppointmentFormTypes';
import { getInitialStartTime, layOutServices, mapToBookAppointmentFormServiceModel } from './bookAppointmentFormModel';
import type { BookAppointmentRouteParams } from './bookAppointmentRouteParams';

export const YOU_SUFFIX = ' (You)';

/**
 * A blank or non-text full_name falls back to the first and last name. Empty parts are dropped
 * before joining, so a member with only the first name "Ana" gives "Ana" with no trailing space,
 * and one with no names gives the empty text.
 */
export function memberFullName(member: Pick<TeamMemberRecord, 'full_name' | 'first_name' | 'last_name'>): string {
  const full = typeof member.full_name === 'string' ? member.full_name.trim() : '';
  return full || [member.first_name, member.last_name].filter(Boolean).join(' ');
}

/** The entries the route names, in order; a token of no catalog service is skipped. */
export function buildInitialServices(
  routeParams: Pick<BookAppointmentRouteParams, 'servicesTokens' | 'serviceTimings'>,
  catalog: readonly ServiceDomain[] | undefined,
  startTime: string,
): BookAppointmentFormService[] {
  if (!routeParams.servicesTokens?.length || !catalog) return [];
  const entries: BookAppointmentFormService[] = [];
  for (const { token, optionToken } of routeParams.servicesTokens) {
    const service = catalog.find((candidate) => candidate.token === token);
    if (!service) continue;
    // An option token that matches nothing leaves the option undefined; the service itself is
    // still added.
    const option = optionToken ? service.options?.find((candidate) => candidate.token === optionToken) : undefined;
    const entry = mapToBookAppointmentFormServiceModel({ ...service, selectedOption: option?.guid });
    // Timings are looked up by the mapped entry's token, so two entries with the same token get
    // the same one. The copy keeps the entry from sharing its durations object with the route
    // parameters.
    const timing = routeParams.serviceTimings?.[entry.token];
    entries.push(timing ? { ...entry, durations: { ...timing } } : entry);
  }
  // Layout comes last so that it receives the entries with their route timings already in place.
  return layOutServices(entries, startTime);
}

/**
 * Without a wanted guid the signed-in user is the candidate. Own and other calendars are separate
 * rights: with only the own-calendar right, a route naming a colleague gives {}, while one naming
 * nobody gives the user with the suffix.
 */
export function buildInitialProvider({
  wantedGuid,
  ownGuid,
  teamMembers,
  canEditOwnCalendar,
  canEditOthersCalendars,
}: {
  wantedGuid: string | undefined;
  ownGuid: string;
  teamMembers: readonly TeamMemberRecord[];
  canEditOwnCalendar: boolean;
  canEditOthersCalendars: boolean;
}): BookAppointmentFormProvider {
  const guid = wantedGuid || ownGuid;
  const isOwn = guid === ownGuid;
  if (!isOwn && !canEditOthersCalendars) return {};
  if (isOwn && !canEditOwnCalendar) return {};
  // A deleted member counts as not found, even when the route names them.
  const member = teamMembers.find((candidate) => candidate.guid === guid && candidate.deleted !== true);
  if (!member) return {};
  return { guid: member.guid, name: `${memberFullName(member)}${isOwn ? YOU_SUFFIX : ''}` };
}

/** The form's starting values from the route, the catalog, the team, the client book and the rights. */
export function useBookAppointmentInitialFormState({
  routeParams,
  timeZone,
}: {
  routeParams: BookAppointmentRouteParams;
  timeZone: string;
}) {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { services } = useServicesRepository();
  const { teamMembers } = useTeamMembersListRepository();
  const { clients } = useClientsListRepository();

  // Taken once per opening: later renders must not move a start the user has not changed.
  const [openedAt] = useState(() => Date.now());
  const initialStartTime = useMemo(
    () => routeParams.startTime ?? getInitialStartTime(openedAt, timeZone),
    [routeParams.startTime, openedAt, timeZone],
  );
  const initialServices = useMemo(
    () => buildInitialServices(routeParams, services, initialStartTime),
    [routeParams, services, initialStartTime],
  );
  // Comparing with true makes an absent right count as a refusal.
  const canEditOwnCalendar = permissions.rolePermissions.myCalendar.edit === true;
  const canEditOthersCalendars = permissions.rolePermissions.memberCalendar.edit === true;
  const initialProvider = useMemo(
    () =>
      buildInitialProvider({
        wantedGuid: routeParams.providerGuid,
        ownGuid: user.guid,
        teamMembers,
        canEditOwnCalendar,
        canEditOthersCalendars,
      }),
    [routeParams.providerGuid, user.guid, teamMembers, canEditOwnCalendar, canEditOthersCalendars],
  );
  const initialClient = useMemo<BookAppointmentFormClient>(() => {
    // The route's id is turned into a number because the match is strict: "12" finds the client
    // whose id is 12.
    const found = routeParams.clientId !== undefined ? clients.find((client) => client.id === Number(routeParams.clientId)) : undefined;
    return found ? { id: found.id, name: found.name ?? '' } : {};
  }, [routeParams.clientId, clients]);
  return { initialServices, initialStartTime, initialProvider, initialClient, initialAddress: routeParams.address };
}

/** Whether the provider row may be tapped, and who the provider picker leaves out. */
export function useProviderPermissions() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { isMoreThanOneActiveMember } = useTeamMembersListRepository();
  // With a single active member there is nobody to switch to, so the row is disabled whatever the
  // rights say.
  const providerDisabled = isMoreThanOneActiveMember ? permissions.rolePermissions.memberCalendar.edit !== true : true;
  // Undefined means that nobody is left out. The memo keeps the same array between renders while
  // the right and the user stay the same.
  const providerGuidsToExclude = useMemo(
    () => (permissions.rolePermissions.myCalendar.edit === true ? undefined : [user.guid]),
    [permissions.rolePermissions.myCalendar.edit, user.guid],
  );
  return { providerDisabled, providerGuidsToExclude };
}
