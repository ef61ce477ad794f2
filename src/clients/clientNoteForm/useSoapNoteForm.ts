/*
 * Holds the form of a SOAP note and the client it belongs to. The defaults, the schema and the
 * saved body cover the same seven fields. A valid submit goes through run, which sends the create
 * or the update and then leaves by way of useKeepTypedNote, so a saved note raises no discard
 * question.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { ClientNote, SoapNoteFields } from '../api/ClientNotesApi';
import { trackUserViewedClientNoteForm } from '../analytics/clientNoteTrackers';
import { useClientDocumentPermissions } from '../clientDocuments/useClientDocumentPermissions';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useClientNoteDetailsRepository } from '../repositories/useClientNoteDetailsRepository';
import { SoapNoteFormDictionary as texts } from './SoapNoteFormDictionary';
import { useKeepTypedNote } from './useKeepTypedNote';
import { useNoteFormSubmit } from './useNoteFormSubmit';

/**
 * Keep this in step with the schema. The compiler refuses an unknown name but not a forgotten one:
 * that field would get no default, and z.string() refuses undefined.
 */
export const SOAP_FIELDS = [
  'form_name',
  'associated_services',
  'subjective',
  'objective',
  'assessment',
  'plan',
  'additional_notes',
] as const satisfies readonly (keyof SoapNoteFields)[];

const soapNoteSchema = z.object({
  form_name: z.string().min(1, texts.name.required),
  associated_services: z.string(),
  subjective: z.string(),
  objective: z.string(),
  assessment: z.string(),
  plan: z.string(),
  additional_notes: z.string(),
});

/** The note's seven SOAP fields; a field the note lacks (or null) starts empty. */
export function soapDefaultsOf(note?: ClientNote): SoapNoteFields {
  // A plan of null, or no note at all, gives ''; 'Rinse' stays 'Rinse'.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return Object.fromEntries(SOAP_FIELDS.map((field) => [field, text(note?.[field])])) as SoapNoteFields;
}

export function useSoapNoteForm({ clientId, note }: { clientId: number; note?: ClientNote }) {
  const { canEditNotes } = useClientDocumentPermissions();
  // A clientId of 0 is passed on as undefined, meaning no client.
  const { client } = useClientDetailsRepository({ input: { id: clientId || undefined } });
  const { createClientNoteAsync, updateClientNoteAsync } = useClientNoteDetailsRepository({
    input: { clientId, noteId: note?.id },
  });
  const form = useForm<SoapNoteFields>({
    defaultValues: soapDefaultsOf(note),
    resolver: zodResolver(soapNoteSchema),
    mode: 'onSubmit',
  });
  const { onPressBack, leaveAfterSave } = useKeepTypedNote(form);
  const { run, saveError } = useNoteFormSubmit(canEditNotes, leaveAfterSave);

  useEffect(() => {
    trackUserViewedClientNoteForm({ type: 'soap' });
  }, []);

  // Only a create adds note_type; an update sends the seven values and leaves the type out.
  const submit = useCallback(
    () =>
      form.handleSubmit((values) =>
        run(() =>
          note ? updateClientNoteAsync(values) : createClientNoteAsync({ note_type: 'soap', ...values }),
        ),
      )(),
    [form, run, note, updateClientNoteAsync, createClientNoteAsync],
  );

  return { client, form, submit, saveError, onPressBack, canEditNotes };
}
