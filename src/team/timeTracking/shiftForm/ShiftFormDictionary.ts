/**
 * Holds the title used when adding a shift.
 */
export const ShiftFormDictionary = Object.freeze({ addShiftTitle: 'Add Shift' });
