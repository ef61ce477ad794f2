/*
 * Connects the shared team member choice to the working hours editor: the route params pass
 * through unchanged, and the hook supplies the screen report for this use. The back button leaves
 * without choosing anyone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { OlderTeamMemberChoiceParams } from '../olderRoutes';
import { OlderTeamMemberChoiceView } from '../teamMemberChoice/OlderTeamMemberChoiceView';
import { useSelectTeamMemberOfHours } from './useOlderCustomWorkingHours';

/** Chooses whose hours the older editor changes. */
export default function CustomWorkingHoursProviderScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<OlderTeamMemberChoiceParams>;
  const onShown = useSelectTeamMemberOfHours();
  return (
    <OlderTeamMemberChoiceView
      params={params}
      onShown={onShown}
      onBackPress={() => navigation.goBack()}
      testID="older-working-hours-select-member"
    />
  );
}
