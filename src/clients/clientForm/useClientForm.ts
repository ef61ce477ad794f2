/*
 * Wraps react-hook-form for the client form: values are checked against the zod schema on each
 * change, and `submit` passes the valid ones to the caller's `onSubmit`. One ref guards against
 * overlapping runs, and another holds the latest callback so that `submit` need not be rebuilt
 * when the callback changes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { clientFormSchema } from './clientFormValidator';
import { type ClientFormState, EMPTY_CLIENT_FORM_STATE, formatBirthdayDateToISO } from './clientFormValues';

export type ClientFormSubmit = (values: ClientFormState) => Promise<unknown>;

export type ClientFormHandle = UseFormReturn<ClientFormState> & {
  /** Validates, then hands the values (birthday as an ISO date) to `onSubmit`; one run at a time. */
  submit: () => Promise<void>;
  canSubmit: boolean;
  isSubmitting: boolean;
};

export function useClientForm({
  initialFormValues,
  onSubmit,
}: {
  initialFormValues?: ClientFormState;
  onSubmit: ClientFormSubmit;
}): { form: ClientFormHandle } {
  const form = useForm<ClientFormState>({
    defaultValues: initialFormValues ?? EMPTY_CLIENT_FORM_STATE,
    resolver: zodResolver(clientFormSchema),
    mode: 'onChange',
  });
  const running = useRef(false);
  const onSubmitRef = useRef(onSubmit);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  }, [onSubmit]);

  const { handleSubmit } = form;
  const submit = useCallback(async () => {
    // A ref changes at once, while `isSubmitting` reaches callers only with the next render, so a
    // second tap in between is still stopped here.
    if (running.current) return;
    running.current = true;
    try {
      await handleSubmit(async (values) => {
        await onSubmitRef.current({ ...values, dateOfBirth: formatBirthdayDateToISO(values.dateOfBirth) });
      })();
    } finally {
      // Runs after a failed submit too; otherwise every later call would return early.
      running.current = false;
    }
  }, [handleSubmit]);

  const { isValid, isSubmitting } = form.formState;
  return { form: { ...form, submit, canSubmit: isValid && !isSubmitting, isSubmitting } };
}
