import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { HOME_APPOINTMENT_TYPES, useTypedAppointmentsRepository } from '@/appointments';

/** The one typed-lists query every appointment source of the home reads, with who is asking. */
export function useHomeAppointments() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const query = useTypedAppointmentsRepository({ input: { types: HOME_APPOINTMENT_TYPES } });
  return { ...query, currentUserGuid: user.guid, userToken: user.user_token ?? undefined, permissions };
}
