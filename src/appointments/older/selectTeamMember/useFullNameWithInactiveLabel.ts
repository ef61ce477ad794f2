import { useSelector } from 'react-redux';

import { getTeamMemberDeletedStatus, getTeamMemberName, type StateWithTeamAndUser } from '@/team';

import { SelectTeamMemberDictionary as texts } from './SelectTeamMemberDictionary';

export const fullNameWithInactiveLabel = (state: StateWithTeamAndUser, guid: string) =>
  `${getTeamMemberName(state, guid)}${getTeamMemberDeletedStatus(state, guid) ? texts.inactive : ''}`;

/** The member's name, marked when the member was removed from the team. */
export const useFullNameWithInactiveLabel = (guid: string) =>
  useSelector((state: StateWithTeamAndUser) => fullNameWithInactiveLabel(state, guid));
