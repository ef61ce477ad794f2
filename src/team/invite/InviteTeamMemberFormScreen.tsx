import { TeamAccessGate } from '../shared/TeamAccessGate';
import { InviteTeamMemberFormView } from './InviteTeamMemberFormView';
import { useInviteTeamMemberFormViewModel } from './useInviteTeamMemberFormViewModel';

function InviteTeamMemberForm() {
  const { state, actions } = useInviteTeamMemberFormViewModel();
  return <InviteTeamMemberFormView state={state} actions={actions} />;
}

/** Adds a member by name, e-mail and phone, for a member who may manage the team. */
export default function InviteTeamMemberFormScreen() {
  return (
    <TeamAccessGate>
      <InviteTeamMemberForm />
    </TeamAccessGate>
  );
}
