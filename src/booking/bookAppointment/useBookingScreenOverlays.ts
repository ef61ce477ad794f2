/*
 * Holds the handlers and the one piece of state behind the sheets laid over the booking form, and
 * hands them back as a single props object for the overlays. Values picked in a sheet are written
 * straight into the form, so the form stays the only copy of them; the toast's visibility is the
 * only state kept here.
 */
import { useCallback, useState } from 'react';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { layOutServices } from '../form/bookAppointmentFormModel';
import type { BookAppointmentFormTypeValue, BookingConflict } from '../form/bookingEnums';
import type { BookAppointmentOverlaysProps } from './bookAppointmentOverlaysProps';

/**
 * Only the parts of the screen's model that the overlays need, so a screen with a larger model can
 * pass it as it is.
 */
type BookingScreenModel = Pick<
  BookAppointmentOverlaysProps,
  'form' | 'sheets' | 'depositState' | 'submit' | 'timeZone' | 'canVerifyPaymentsAccount' | 'startPaymentsAccountVerification'
> & { handlers: { takeDepositFromServices: () => void } };

/**
 * The sheets over the booking form as the book and the edit screen open them: a picked time re-lays the
 * services, and taking the services' deposit shows the deposit toast.
 */
export function useBookingScreenOverlays({
  formType,
  model,
  bookingConflicts,
  leaveWithoutAsking,
}: {
  formType: BookAppointmentFormTypeValue;
  model: BookingScreenModel;
  bookingConflicts: readonly BookingConflict[];
  leaveWithoutAsking: () => void;
}) {
  const { form, sheets } = model;
  const [isDepositToastVisible, setDepositToastVisible] = useState(false);
  const onTimePicked = useCallback(
    (startTime: string) => {
      // The start is written before the services are laid out from it, and it is the write that
      // runs validation for the start field.
      form.setValue('startTime', startTime, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
      // The services are read with getValues at the moment of the pick, so the callback needs no
      // services dependency and cannot lay out an outdated list.
      form.setValue('services', layOutServices(form.getValues('services'), startTime), { shouldDirty: true });
      sheets.timePicker.close();
    },
    [form, sheets.timePicker],
  );
  const onSubmitReorder = useCallback(
    (services: BookAppointmentFormService[]) => form.setValue('services', services, { shouldDirty: true, shouldValidate: true }),
    [form],
  );
  const overlayProps: BookAppointmentOverlaysProps = {
    form,
    formType,
    sheets,
    depositState: model.depositState,
    bookingConflicts,
    submit: model.submit,
    isSubmitting: form.formState.isSubmitting,
    // Written without shouldDirty, so this choice alone does not mark the form as changed.
    setNotifyClient: (notify: boolean) => form.setValue('sendNotification', notify),
    takeDepositFromServices: model.handlers.takeDepositFromServices,
    showDepositUpdatedToast: () => setDepositToastVisible(true),
    onSubmitReorder,
    onTimePicked,
    isTimePickerDoneDisabled: false,
    timeZone: model.timeZone,
    canVerifyPaymentsAccount: model.canVerifyPaymentsAccount,
    startPaymentsAccountVerification: model.startPaymentsAccountVerification,
    leaveWithoutAsking,
  };
  return { overlayProps, isDepositToastVisible, setDepositToastVisible };
}
