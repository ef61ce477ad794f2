/*
 * Reports the screen views and clicks of the client notes to Segment. A tracker turns the note's
 * type into a `template` property, starts the send and passes the promise to `quietly`, so callers
 * get nothing to await and no rejection.
 */
import { SegmentEvent, SegmentIO, SegmentScreen } from '@/core/analytics';

type NoteTypeArg = { type?: string };

// The only property is the template's name: no note text or client data goes out from here.
function template({ type }: NoteTypeArg) {
  // Spelling matters here: 'freeform' goes out unchanged but 'soap' goes out as 'SOAP'. Another
  // type, or none, sends no `template` at all.
  if (type === 'freeform') return { template: 'freeform' };
  if (type === 'soap') return { template: 'SOAP' };
  return {};
}

/**
 * The send has already started when it gets here; `void` turns the result into undefined, which
 * also suits a tracker used as a React effect.
 */
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserViewedClientNotes = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackScreen(SegmentScreen.CLIENT_NOTES, template(arg)));
export const trackUserViewedClientNoteDetails = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackScreen(SegmentScreen.CLIENT_NOTES_DETAILS, template(arg)));
export const trackUserViewedClientNoteForm = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackScreen(SegmentScreen.CLIENT_NOTES_FORM, template(arg)));
export const trackUserClickedAddNewClientNote = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_ADD_NEW_CLIENT_NOTE, template(arg)));
export const trackUserClickedEditClientNote = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_EDIT_CLIENT_NOTE, template(arg)));
export const trackUserClickedDeleteClientNote = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_DELETE_CLIENT_NOTE, template(arg)));
export const trackUserClickedConfirmDeleteClientNote = (arg: NoteTypeArg) =>
  quietly(SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_CONFIRM_DELETE_CLIENT_NOTE, template(arg)));
