import { useCallback, useMemo, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useTeamMembersListRepository } from '@/team';

import { calendarTodayId } from '../../model/calendarZone';
import { useCustomWorkingHoursRepository } from '../useCustomWorkingHoursRepository';
import { toWorkingHoursDateId } from '../workingHoursDate';
import { useWorkingHoursRights } from '../workingHoursRights';
import { trackUpdateWorkingHoursRequestInitiated } from '../workingHoursTrackers';
import {
  buildTeamMemberObject,
  type EditWorkingHoursFormValues,
  mapCustomWorkingHoursToFormInitialValues,
  mapFormToSaveInput,
} from './editWorkingHoursMappers';

type Input = { date?: string; teamMemberGuid?: string };

/**
 * One member's hours on one date. The hours shown are always those of the member in the form: choosing
 * another member reads that member's hours before anything can be saved onto them.
 */
export function useEditWorkingHoursViewModel({ date, teamMemberGuid }: Input) {
  const { user } = useLoggedInContext();
  const rights = useWorkingHoursRights();
  const [chosenGuid, setChosenGuid] = useState<string | undefined>(undefined);
  const memberGuid = chosenGuid ?? teamMemberGuid ?? user.guid;
  // Opened without a date (an address typed in), the editor takes today of the shown zone.
  const dateKey = useMemo(() => (date ? toWorkingHoursDateId(date) : calendarTodayId()), [date]);

  const { teamMembers, activeTeamMembers } = useTeamMembersListRepository();
  const mayEdit = rights.mayEditDayOf(memberGuid);
  const repository = useCustomWorkingHoursRepository({
    input: { teamMemberGUID: mayEdit ? memberGuid : undefined, date: dateKey ?? undefined },
  });
  const { customWorkingHours, saveCustomWorkingHours: save } = repository;

  const initialValues = useMemo<EditWorkingHoursFormValues>(() => {
    const member = teamMembers.find((entry) => entry.guid === memberGuid);
    const values = mapCustomWorkingHoursToFormInitialValues(customWorkingHours, member);
    return member ? { ...values, teamMember: buildTeamMemberObject(member, user) } : values;
  }, [customWorkingHours, teamMembers, memberGuid, user]);

  /** The members whose hours the user may change here, the user first. */
  const choosableMembers = useMemo(() => {
    const allowed = activeTeamMembers.filter((member) => rights.mayEditDayOf(member.guid));
    return [
      ...allowed.filter((member) => member.guid === user.guid),
      ...allowed.filter((member) => member.guid !== user.guid),
    ].map((member) => buildTeamMemberObject(member, user));
  }, [activeTeamMembers, rights, user]);

  const chooseMember = useCallback((guid: string) => setChosenGuid(guid), []);

  const saveCustomWorkingHours = useCallback(
    async (values: EditWorkingHoursFormValues) => {
      trackUpdateWorkingHoursRequestInitiated();
      if (!dateKey) throw new Error('The date of these working hours is not valid');
      // The save goes to the member whose hours were read, never to another one left in the form.
      if (values.teamMember?.guid !== undefined && values.teamMember.guid !== memberGuid) {
        throw new Error('These hours belong to another team member');
      }
      return save(mapFormToSaveInput(dateKey, values));
    },
    [dateKey, memberGuid, save],
  );

  return {
    state: {
      dateKey,
      memberGuid,
      mayEdit,
      loading: mayEdit && dateKey !== null && repository.loading,
      loadFailed: repository.error !== null && repository.error !== undefined,
      initialValues,
      choosableMembers,
      isSaving: repository.isSaving,
    },
    actions: { saveCustomWorkingHours, chooseMember },
  };
}
