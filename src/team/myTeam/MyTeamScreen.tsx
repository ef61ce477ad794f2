import { TeamAccessGate } from '../shared/TeamAccessGate';
import { MyTeamView } from './MyTeamView';
import { useMyTeamViewModel } from './useMyTeamViewModel';

function MyTeam() {
  const viewModel = useMyTeamViewModel();
  return <MyTeamView {...viewModel} />;
}

/** The business's space members with the locations each works at. */
export default function MyTeamScreen() {
  return (
    <TeamAccessGate>
      <MyTeam />
    </TeamAccessGate>
  );
}
