import { useCallback, useRef, useState } from 'react';

import { convertToZQError } from '@/core/errors/ZQError';

import { NoteFormDictionary } from './NoteFormDictionary';

const isForbidden = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { response?: { status?: unknown } }).response?.status === 403;

/**
 * Runs one write at a time and goes back only after it succeeded; a failure keeps the form as typed
 * and says so. Without the notes right nothing is sent.
 */
export function useNoteFormSubmit(canEditNotes: boolean, onSaved: () => void) {
  const [saveError, setSaveError] = useState<string>();
  const running = useRef(false);
  const run = useCallback(
    async (write: () => Promise<unknown>) => {
      if (running.current || !canEditNotes) return;
      running.current = true;
      setSaveError(undefined);
      try {
        await write();
        onSaved();
      } catch (error) {
        setSaveError(
          isForbidden(error)
            ? NoteFormDictionary.forbidden
            : convertToZQError(error).message || NoteFormDictionary.saveFailed,
        );
      } finally {
        running.current = false;
      }
    },
    [canEditNotes, onSaved],
  );
  return { run, saveError };
}
