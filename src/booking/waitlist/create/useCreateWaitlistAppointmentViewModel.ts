/*
 * Gathers what the create screen needs from the user, rights, team, services and client
 * repositories, and offers the two actions that write: creating a client and creating the entry.
 * It keeps no form state itself; the screen holds the values and passes them back on submitting.
 */
import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import { type ContactRecord, useClientDetailsRepository } from '@/clients';
import { dayjs } from '@/core/dateTime';
import { useServicesRepository } from '@/services';
import { useTeamMembersListRepository } from '@/team';

import { useWaitlistAppointmentDetailsRepository } from '../repositories/useWaitlistAppointmentDetailsRepository';
import { useWaitlistRights } from '../shared/waitlistRights';
import { salonAddressOf } from '../shared/salonAddress';
import { type CreateWaitlistAppointmentFormValues, toCreateInput } from './createWaitlistForm';

// Computed once, when the create flow is first loaded: it does not move on while the app runs.
export const MINIMUM_VALID_UNTIL_DATE = new Date(Date.now() + 24 * 60 * 60 * 1000);

/** The end of the business's day `days` days from now (the shown zone is the business's), never before the minimum. */
export function validUntilInDays(days: number, now: Date = new Date()): string {
  // With 0 days at Monday 10:00, the end of Monday falls before the minimum of Tuesday 10:00 if
  // the flow was loaded then, so the minimum is returned.
  const end = dayjs(now).tz().add(days, 'day').endOf('day').toDate();
  return (end < MINIMUM_VALID_UNTIL_DATE ? MINIMUM_VALID_UNTIL_DATE : end).toISOString();
}

export function useCreateWaitlistAppointmentViewModel() {
  const { user } = useLoggedInContext();
  const rights = useWaitlistRights();
  const { teamMembers, isMoreThanOneActiveMember } = useTeamMembersListRepository();
  const { services } = useServicesRepository();
  const details = useWaitlistAppointmentDetailsRepository();
  const clientDetails = useClientDetailsRepository();
  // Undefined until the team list contains the user, so the default provider can appear after the
  // first render.
  const own = teamMembers.find((member) => member.guid === rights.currentUserGuid);

  // The user is preset as provider only with the right to edit their own calendar; otherwise the
  // provider starts empty.
  const defaultFormValues = useMemo<CreateWaitlistAppointmentFormValues>(
    () => ({
      provider: rights.canEditMyCalendar && own ? { guid: own.guid, name: own.full_name ?? '' } : undefined,
      services: [],
      houseCall: false,
    }),
    [rights.canEditMyCalendar, own],
  );

  return {
    defaultFormValues,
    ownMemberLoaded: Boolean(own) || !rights.canEditMyCalendar,
    salonAddress: salonAddressOf(user),
    servicesCatalog: services ?? [],
    isMoreThanOneActiveMember,
    currentUserGuid: rights.currentUserGuid,
    rights,
    creatingClient: clientDetails.mutating,
    createClientFromContact: (contact: ContactRecord) =>
      clientDetails.createClientAsync({ name: contact.name, phone: contact.phone, email: contact.email }),
    submitting: details.creating,
    // Expects validated values. Errors are not caught here but reach the caller, which shows them.
    submitCreateWaitlistAppointmentForm: async (values: CreateWaitlistAppointmentFormValues, sendNotification: boolean) => {
      const created = await details.createWaitlistAppointmentAsync(toCreateInput(values, sendNotification));
      return { totalPrice: created.total_price, waitlistId: created.id };
    },
  };
}
