import type { UseFormReturn } from 'react-hook-form';

import type { BottomSheetRefControls } from '@/zinniaDesign';

import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';

/** Where the reorder sheet sits among the overlays; it takes the form's services and start time. */
export function ReorderServicesSlot(_props: {
  form: UseFormReturn<BookAppointmentFormValues>;
  sheet: BottomSheetRefControls;
  onSubmitReorder: (services: BookAppointmentFormService[]) => void;
}) {
  return null;
}
