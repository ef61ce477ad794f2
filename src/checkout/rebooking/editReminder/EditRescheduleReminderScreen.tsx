/*
 * Passes the route's parameters to useEditRescheduleReminder and the resulting model to the view,
 * which so needs no knowledge of routes. The parameters may be missing, and the hook then starts
 * from its defaults.
 */
import { useRootRoute } from '@/app/navigation';

import { type EditRescheduleReminderParams, MAX_REMINDER_WEEKS } from '../rebookingReminder';
import type { RebookingReminderScreens } from '../rebookingReminderScreens';
import { EditRescheduleReminderView } from './EditRescheduleReminderView';
import { useEditRescheduleReminder } from './useEditRescheduleReminder';

/** The reminder's weeks, picked and scheduled at once. */
export function EditRescheduleReminderScreen() {
  const route = useRootRoute<typeof RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER>();
  const model = useEditRescheduleReminder(route.params as EditRescheduleReminderParams | undefined);
  // The range matches the check in the hook's setter; a wider one would offer weeks that the
  // setter ignores.
  return (
    <EditRescheduleReminderView
      selectedNumber={model.selectedNumber}
      minWeeks={1}
      maxWeeks={MAX_REMINDER_WEEKS}
      isScheduling={model.isScheduling}
      errorMessage={model.errorMessage}
      onWeeksChanged={model.setSelectedNumber}
      onSchedulePressed={() => void model.onPressDone()}
      onSkipPressed={model.onPressSkip}
      onBackPressed={model.onPressBack}
    />
  );
}

export default EditRescheduleReminderScreen;
