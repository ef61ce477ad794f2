import { useShiftNotes } from './useShiftNotes';
import { ShiftNotesView } from './ShiftNotesView';

/** The notes of the member's running shift. */
export function ShiftNotes() {
  return <ShiftNotesView {...useShiftNotes()} />;
}
