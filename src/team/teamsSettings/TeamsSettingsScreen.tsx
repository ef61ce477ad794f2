import { TeamsSettingsView } from './TeamsSettingsView';
import { useTeamsSettings } from './useTeamsSettings';

/** The team's management areas: the team, commissions, time tracking and timesheets. */
export default function TeamsSettings() {
  return <TeamsSettingsView {...useTeamsSettings()} />;
}
