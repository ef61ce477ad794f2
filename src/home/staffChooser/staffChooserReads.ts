import { useStore } from 'react-redux';

import { shareRead, startSharedRead } from '@/app/screenLoad/sharedReads';
import { useAppDispatch, type AppDispatch, type RootState } from '@/app/store';
import { CurrentTeamMemberPosition, getAllTeamMembersGuidsFilteredByName, getTeamMembers, type StateWithTeamAndUser } from '@/team';

const TEAM_READ = 'team-members';

/** The chooser's read of the team, joined by the same read started ahead of it. */
export const readChooserTeam = (dispatch: AppDispatch) => shareRead(TEAM_READ, () => dispatch(getTeamMembers()) as Promise<unknown>);

/** Starts the chooser's read of the team ahead: on a press, anew; while idle, only when no member is here yet. */
export function usePrefetchChooserTeam() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return (when: 'press' | 'idle') => {
    const here = getAllTeamMembersGuidsFilteredByName(
      store.getState() as unknown as StateWithTeamAndUser,
      '',
      CurrentTeamMemberPosition.TOP,
    );
    if (when === 'idle' && here.length > 0) return;
    startSharedRead(TEAM_READ, () => readChooserTeam(dispatch));
  };
}
