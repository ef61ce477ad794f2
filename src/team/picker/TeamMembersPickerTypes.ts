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
  onSubmit?: (result: TeamMembersPickerResult) => unknown;
  onRenderOnScreen?: () => unknown;
  onEditCancelled?: () => unknown;
  onSearch?: (text: string) => unknown;
};

/** One listed member, as the picker draws it. */
export type TeamMemberPresentationModel = {
  guid: string;
  avatarURL?: string;
  name: string;
  inactive: boolean;
  currentUser: boolean;
};
