import { useMemo } from 'react';

import { type BottomSheetRefControls, useBottomSheet, useVisibility, type Visibility } from '@/zinniaDesign';

/** The handles of every sheet over the booking form; the screen's state holds them, the overlays draw them. */
export type BookAppointmentSheets = {
  unsavedChanges: BottomSheetRefControls;
  /** Book confirmation on the new form, save confirmation on the edit form. */
  confirmation: BottomSheetRefControls;
  bookingConflict: BottomSheetRefControls;
  reorderServices: BottomSheetRefControls;
  updateDepositPrompt: BottomSheetRefControls;
  forceUpdateDepositPrompt: BottomSheetRefControls;
  verifyPaymentsAccount: BottomSheetRefControls;
  /** The date-and-time picker opens by a visibility flag, with its own handle. */
  timePicker: BottomSheetRefControls & Visibility;
};

export function useBookAppointmentSheets(): BookAppointmentSheets {
  const unsavedChanges = useBottomSheet();
  const confirmation = useBottomSheet();
  const bookingConflict = useBottomSheet();
  const reorderServices = useBottomSheet();
  const updateDepositPrompt = useBottomSheet();
  const forceUpdateDepositPrompt = useBottomSheet();
  const verifyPaymentsAccount = useBottomSheet();
  const timePickerHandle = useBottomSheet();
  const timePickerVisibility = useVisibility();
  const timePicker = useMemo(
    () => ({ ...timePickerHandle, ...timePickerVisibility }),
    [timePickerHandle, timePickerVisibility],
  );
  return useMemo(
    () => ({
      unsavedChanges,
      confirmation,
      bookingConflict,
      reorderServices,
      updateDepositPrompt,
      forceUpdateDepositPrompt,
      verifyPaymentsAccount,
      timePicker,
    }),
    [
      unsavedChanges,
      confirmation,
      bookingConflict,
      reorderServices,
      updateDepositPrompt,
      forceUpdateDepositPrompt,
      verifyPaymentsAccount,
      timePicker,
    ],
  );
}
