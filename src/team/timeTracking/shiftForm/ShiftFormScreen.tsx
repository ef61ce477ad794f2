import { useShiftForm } from './useShiftForm';
import { ShiftFormView } from './ShiftFormView';

/** Adds a shift to a worker's timesheet, or edits the one of the day given. */
export function ShiftFormScreen() {
  return <ShiftFormView {...useShiftForm()} />;
}
