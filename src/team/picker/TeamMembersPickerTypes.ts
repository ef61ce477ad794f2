import type { ScreenResultParams } from '@/app/navigation';

import type { TeamMemberRecord } from '../api/TeamMemberApi';

export type TeamMembersPickerResult = { teamMembers: TeamMemberRecord[] };

export type TeamMembersPickerParams = {
  mode?: 'single' | 'multiple';
  title?: string;
  teamMembersGuidsToExclude?: readonly string[];
  preselectedTeamMembersGuids?: readonly string[];
  filteringMode?: 'active-only' | 'all';
  enableNewUI?: boolean;
  isAllSelectionEnabled?: boolean;
  goBackAfterSubmit?: boolean;
  source?: string;
} & ScreenResultParams<TeamMembersPickerEvent>;

/**
 * What the picker tells its opener while it is open: it was shown, a search was typed, the choice was
 * made, or it closed without one (the opener's analytics hear of each).
 */
export type TeamMembersPickerEvent =
  | { event: 'shown' }
  | { event: 'searched'; text: string }
  | ({ event: 'submitted' } & TeamMembersPickerResult)
  | { event: 'cancelled' };

/** One listed member, as the picker draws it. */
export type TeamMemberPresentationModel = {
  guid: string;
  avatarURL?: string;
  name: string;
  inactive: boolean;
  currentUser: boolean;
};
