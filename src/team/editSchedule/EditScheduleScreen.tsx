/*
 * Takes the member and location tokens from the route and passes them, behind the access gate, to
 * the view model, whose result the view draws.
 */
import { useRootRoute } from '@/app/navigation';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import type { MyTeamScreens, EditScheduleParams } from '../TeamRouterScreens';
import { EditScheduleView } from './EditScheduleView';
import { useEditScheduleViewModel } from './useEditScheduleViewModel';

/**
 * The hook sits in a child component so that it runs only if the gate renders its children.
 */
function EditSchedule(params: EditScheduleParams) {
  const viewModel = useEditScheduleViewModel(params);
  return <EditScheduleView {...viewModel} />;
}

/**
 * A missing or non-string param becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One member's week at one location. */
export default function EditScheduleScreen() {
  const { params } = useRootRoute<typeof MyTeamScreens.EDIT_SCHEDULE>();
  return (
    <TeamAccessGate>
      <EditSchedule spaceMemberToken={textOf(params?.spaceMemberToken)} locationToken={textOf(params?.locationToken)} />
    </TeamAccessGate>
  );
}
