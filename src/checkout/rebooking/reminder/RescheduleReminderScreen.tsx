/*
 * Joins the route to the reminder's hook and view. The root route's params go into
 * useRescheduleReminder, and the model it returns is passed to RescheduleReminderView prop by
 * prop, so requests and navigation stay in the hook.
 */
import { useRootRoute } from '@/app/navigation';

import type { RescheduleReminderParams } from '../rebookingReminder';
import type { RebookingReminderScreens } from '../rebookingReminderScreens';
import { RescheduleReminderView } from './RescheduleReminderView';
import { useRescheduleReminder } from './useRescheduleReminder';

/** After a checkout: a text that reminds the client to book again. */
export function RescheduleReminderScreen() {
  const route = useRootRoute<typeof RebookingReminderScreens.RESCHEDULE_REMINDER>();
  // The cast checks nothing at run time. Without params the hook has no charge, so scheduling is
  // off and Skip still works.
  const model = useRescheduleReminder(route.params as RescheduleReminderParams | undefined);
  return (
    <RescheduleReminderView
      isLoading={model.isLoading}
      isScheduled={model.isScheduled}
      whenText={model.whenText}
      clientPhone={model.clientPhone}
      canSchedule={model.canSchedule}
      isScheduling={model.isScheduling}
      errorMessage={model.errorMessage}
      onSchedulePressed={() => void model.onSchedulePressed()}
      onEditPressed={model.onEditPressed}
      onSkipPressed={model.onSkipPressed}
      onOkayPressed={model.onOkayPressed}
    />
  );
}

export default RescheduleReminderScreen;
