/*
 * Reads the member's token from the route and shows that member's locations and schedules behind
 * the team access gate. The inner component calls the view model hook and spreads its result into
 * the view.
 */
import { useRootRoute } from '@/app/navigation';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import type { MyTeamScreens, LocationAndSchedulesParams } from '../TeamRouterScreens';
import { LocationAndSchedulesView } from './LocationAndSchedulesView';
import { useLocationsAndSchedules } from './useLocationsAndSchedules';

export type { LocationAndSchedulesParams };

/**
 * Being a child of the gate, it runs its hook when the gate renders its children, not in the
 * screen itself.
 */
function LocationAndSchedules({ spaceMemberToken }: LocationAndSchedulesParams) {
  const viewModel = useLocationsAndSchedules(spaceMemberToken);
  return <LocationAndSchedulesView {...viewModel} />;
}

/** A member's locations and the schedule at each, for a member who may manage the team. */
export default function LocationAndSchedulesScreen() {
  const { params } = useRootRoute<typeof MyTeamScreens.LOCATION_AND_SCHEDULES>();
  // Route params may be absent, hence the optional read; anything but a string is replaced below,
  // so the hook gets a string in every case.
  const token = params?.spaceMemberToken;
  return (
    <TeamAccessGate>
      <LocationAndSchedules spaceMemberToken={typeof token === 'string' ? token : ''} />
    </TeamAccessGate>
  );
}
