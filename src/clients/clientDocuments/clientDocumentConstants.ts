import type { ClientNoteType } from '../api/ClientNotesApi';

export type ClientDocumentType = ClientNoteType | 'form';

export const NOTE_TYPE_LIST: readonly ClientNoteType[] = Object.freeze(['freeform', 'soap']);
export const DOCUMENT_TYPE_LIST: readonly ClientDocumentType[] = Object.freeze([...NOTE_TYPE_LIST, 'form']);

export const TIME_FORMAT = 'h:mma';
export const DATE_FORMAT = 'MMM D, YYYY';
export const LEGACY_DATE_FORMAT = 'M.D.YYYY';

export const NOTE_TYPE_ICON_MAP: Readonly<Record<ClientNoteType, string>> = Object.freeze({
  freeform: 'file-3-line',
  soap: 'file-text-line',
});

export const DOCUMENT_TYPE_ICON_MAP: Readonly<Record<ClientDocumentType, string>> = Object.freeze({
  freeform: 'file-3-line',
  soap: 'article-line',
  form: 'clipboard-line',
});

/** The default key-value store's key under which the SOAP-notes banner stays dismissed. */
export const dismissedBanner = (identifier: string | number) => `dismissedSOAPNotesBanner_${identifier}`;

// A setting: the help article the SOAP-notes banner links to.
export const SOAP_NOTES_HELP_URL = 'https://help.zinniaquenta.com/soap-notes';
