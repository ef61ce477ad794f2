/*
 * Connects the booking form to the reorder sheet. It subscribes to the form's services and start
 * time, passes them down with the sheet's controls, and leaves the new order to onSubmitReorder
 * instead of writing it to the form.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { useCalendarActionAppearance } from '@/calendar';
import type { BottomSheetRefControls } from '@/zinniaDesign';

import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { ReorderServicesBottomSheet } from '../reorder/ReorderServicesBottomSheet';

/**
 * One shared array, so a form without services hands the sheet the same reference on each render,
 * not a fresh [].
 */
const NO_SERVICES: BookAppointmentFormService[] = [];

/** Where the reorder sheet sits among the overlays; it takes the form's services and start time. */
export function ReorderServicesSlot({
  form,
  sheet,
  onSubmitReorder,
  timeZone,
}: {
  form: UseFormReturn<BookAppointmentFormValues>;
  sheet: BottomSheetRefControls;
  onSubmitReorder: (services: BookAppointmentFormService[]) => void;
  timeZone: string;
}) {
  // Subscribing to just these two fields means edits to other fields do not re-render the slot
  // through this hook.
  const [services, startTime] = useWatch({ control: form.control, name: ['services', 'startTime'] });
  const isPrimaryAppearance = useCalendarActionAppearance() === 'primary';
  return (
    <ReorderServicesBottomSheet
      bottomSheetRef={sheet.bottomSheetRef}
      closeBottomSheet={sheet.closeBottomSheet}
      initialServices={services ?? NO_SERVICES}
      startTime={startTime}
      timeZone={timeZone}
      onSubmitReorder={onSubmitReorder}
      isPrimaryAppearance={isPrimaryAppearance}
    />
  );
}
