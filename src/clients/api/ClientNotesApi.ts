import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

export type ClientNoteType = 'freeform' | 'soap';

/** A freeform or SOAP note kept on a client. */
export type ClientNote = {
  id: number;
  note_type: ClientNoteType;
  content?: string | null;
  form_name?: string | null;
  associated_services?: unknown[] | null;
  subjective?: string | null;
  objective?: string | null;
  assessment?: string | null;
  plan?: string | null;
  additional_notes?: string | null;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};

export type ClientNoteBody = Partial<Omit<ClientNote, 'id'>>;

type DataBody<T> = { data: T };

const v3 = { baseURL: BASE_API_V3_URL };

async function getClientNotesRest(
  clientId: number,
  noteType?: ClientNoteType,
  signal?: AbortSignal,
): Promise<ClientNote[]> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientNote[]>>(urlPath`clients/${clientId}/notes`, {
    ...v3,
    params: { note_type: noteType },
    signal,
  });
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
  const response = await client.patch<DataBody<ClientNote>>(urlPath`clients/${clientId}/notes/${noteId}`, body, v3);
  return response.data.data;
}

async function deleteClientNoteRest(clientId: number, noteId: number): Promise<unknown> {
  const client = await getClient();
  const response = await client.delete<DataBody<unknown>>(urlPath`clients/${clientId}/notes/${noteId}`, v3);
  return response.data?.data;
}

export const ClientNotesApi = Object.freeze({
  getClientNotesRest,
  getClientNoteByIdRest,
  postClientNoteRest,
  patchClientNoteRest,
  deleteClientNoteRest,
});
