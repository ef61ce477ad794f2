import type { UseFormReturn } from 'react-hook-form';

import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import type {
  BookAppointmentFormDepositStateValue,
  BookAppointmentFormTypeValue,
  BookingConflict,
} from '../form/bookingEnums';
import type { BookAppointmentSheets } from './bookAppointmentSheets';

/** What the booking screens hand their sheets (`BookAppointmentOverlays`). */
export type BookAppointmentOverlaysProps = {
  form: UseFormReturn<BookAppointmentFormValues>;
  formType: BookAppointmentFormTypeValue;
  sheets: BookAppointmentSheets;
  depositState: BookAppointmentFormDepositStateValue;
  /** The current findings; the conflict sheet lists those not marked banner-only. */
  bookingConflicts: readonly BookingConflict[];
  /** Validates and submits the form (the create or the save request). */
  submit: () => void;
  isSubmitting: boolean;
  /** Sets "sendNotification". */
  setNotifyClient: (notify: boolean) => void;
  /** Sets the deposit to the services' deposit total (the deposit prompts' button). */
  takeDepositFromServices: () => void;
  showDepositUpdatedToast: () => void;
  /** Takes the reordered, re-laid services. */
  onSubmitReorder: (services: BookAppointmentFormService[]) => void;
  /** Takes the picked start (ISO instant) from the date-and-time picker. */
  onTimePicked: (startTime: string) => void;
  isTimePickerDoneDisabled: boolean;
  /** The signed-in user's zone, which the picker shows. */
  timeZone: string;
  canVerifyPaymentsAccount: boolean;
  startPaymentsAccountVerification: () => void;
  /** Leaves the screen without asking again (unsaved-changes sheet). */
  leaveWithoutAsking: () => void;
};
