/**
 * Supplies the fixed title of the shift-notes screen.
 */
export const ShiftNotesDictionary = Object.freeze({ title: 'Shift Notes' });
