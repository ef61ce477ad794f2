import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** Read when asked, not from the last drawing: any field that differs from its default counts. */
export function hasUnsavedChanges<Values extends FieldValues>(form: UseFormReturn<Values>): boolean {
  const defaults = (form.formState.defaultValues ?? {}) as Record<string, unknown>;
  return Object.entries(form.getValues()).some(([name, value]) => value !== (defaults[name] ?? ''));
}
