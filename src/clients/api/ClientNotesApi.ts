/*
 * Lists, reads, creates, changes and deletes the notes kept on a client, through the v3 back end.
 * Two kinds of note share one record type, and `isFreeForm` decides which set of fields applies.
 * Writes send one of the body types and return the note as the back end stored it, so callers can
 * show that instead of what they sent. Failed requests reject to the caller.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

export type ClientNoteType = 'freeform' | 'soap';

/** A freeform or SOAP note kept on a client; a note without a type is freeform. */
export type ClientNote = {
  id: number;
  /**
   * Undefined, null and '' all occur for a note without a type; test with `isFreeForm` rather than
   * comparing to 'freeform'.
   */
  note_type?: ClientNoteType | '' | null;
  content?: string | null;
  form_name?: string | null;
  associated_services?: string | null;
  subjective?: string | null;
  objective?: string | null;
  assessment?: string | null;
  plan?: string | null;
  additional_notes?: string | null;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};

export type FreeformNoteFields = { content: string };

/**
 * All the fields are required strings, so a SOAP write sends blank ones as '' even though a note
 * that is read may hold null there.
 */
export type SoapNoteFields = {
  form_name: string;
  associated_services: string;
  subjective: string;
  objective: string;
  assessment: string;
  plan: string;
  additional_notes: string;
};

/** What a note write sends: a create names its type, an update never does, so a note keeps its kind. */
export type ClientNoteBody =
  | FreeformNoteFields
  | SoapNoteFields
  | (FreeformNoteFields & { note_type: 'freeform' })
  | (SoapNoteFields & { note_type: 'soap' });

/**
 * Only a missing type or 'freeform' passes; a type unknown to this code gives false and is
 * therefore handled like SOAP by a caller with two branches.
 */
export const isFreeForm = (note: Pick<ClientNote, 'note_type'>): boolean =>
  !note.note_type || note.note_type === 'freeform';

type DataBody<T> = { data: T };

const v3 = { baseURL: BASE_API_V3_URL };

async function getClientNotesRest(
  clientId: number,
  noteType?: ClientNoteType,
  signal?: AbortSignal,
): Promise<ClientNote[]> {
  const client = await getClient();
  // `noteType` is optional; left out, the parameter is undefined and no kind is asked for.
  const response = await client.get<DataBody<ClientNote[]>>(urlPath`clients/${clientId}/notes`, {
    ...v3,
    params: { note_type: noteType },
    signal,
  });
  // A reply without a list reads as no notes.
  return Array.isArray(response.data?.data) ? response.data.data : [];
}

async function getClientNoteByIdRest(clientId: number, noteId: number, signal?: AbortSignal): Promise<ClientNote> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientNote>>(urlPath`clients/${clientId}/notes/${noteId}`, {
    ...v3,
    signal,
  });
  return response.data.data;
}

async function postClientNoteRest(clientId: number, body: ClientNoteBody): Promise<ClientNote> {
  const client = await getClient();
  const response = await client.post<DataBody<ClientNote>>(urlPath`clients/${clientId}/notes`, body, v3);
  return response.data.data;
}

async function patchClientNoteRest(clientId: number, noteId: number, body: ClientNoteBody): Promise<ClientNote> {
  const client = await getClient();
  // `ClientNoteBody` also admits the create shapes, so the compiler won't stop a `note_type` here;
  // callers must send the plain fields.
  const response = await client.patch<DataBody<ClientNote>>(urlPath`clients/${clientId}/notes/${noteId}`, body, v3);
  return response.data.data;
}

async function deleteClientNoteRest(clientId: number, noteId: number): Promise<unknown> {
  const client = await getClient();
  const response = await client.delete<DataBody<unknown>>(urlPath`clients/${clientId}/notes/${noteId}`, v3);
  // A delete may be answered without a body, and the `?.` then gives undefined instead of throwing
  // after the note is already gone.
  return response.data?.data;
}

/**
 * Frozen, so a call can't be swapped or added at run time.
 */
export const ClientNotesApi = Object.freeze({
  getClientNotesRest,
  getClientNoteByIdRest,
  postClientNoteRest,
  patchClientNoteRest,
  deleteClientNoteRest,
});
