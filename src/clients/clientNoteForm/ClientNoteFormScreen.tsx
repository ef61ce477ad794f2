/*
 * Decides what the note route shows: a notice, a loading view or one of the two forms. The route's
 * ids are read first, and the note hook gets the client id only if the member may edit notes.
 * Whichever body is chosen is wrapped in the same `Screen`.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { BlockingLoading, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientDocumentPermissions } from '../clientDocuments/useClientDocumentPermissions';
import { FreeformNoteForm } from './FreeformNoteForm';
import { NoteFormDictionary } from './NoteFormDictionary';
import { getNoteFormStyles } from './NoteFormStyles';
import { SoapNoteForm } from './SoapNoteForm';
import { useClientNoteForm } from './useClientNoteForm';
import { routeId } from '../shared/routeIds';


/**
 * Brings its own bar, as the forms do, so there is a way back when no form is shown.
 */
function Notice({ text }: { text: string }) {
  const styles = useZinniaThemedStyles(getNoteFormStyles);
  const { theme } = useZinniaTheme();
  return (
    <>
      <NavBar showBack />
      <View style={styles.centered}>
        <Text color={theme.colors.contentSecondary}>{text}</Text>
      </View>
    </>
  );
}

/** Creates a note of the route's type, or edits the route's note in the form of its kind. */
export default function ClientNoteFormScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_NOTE_FORM>();
  const clientId = routeId(params?.clientId);
  const noteId = routeId(params?.noteId);
  const { canEditNotes } = useClientDocumentPermissions();
  // Nothing is loaded for a member who may not write notes.
  const { note, loading } = useClientNoteForm({ clientId: canEditNotes ? clientId : undefined, noteId });

  // The order matters: access comes first, and loading comes before failure, because a missing
  // note means failure only once loading has ended. An existing note's own type decides the form;
  // the route's `type` counts only for a new one.
  let body;
  if (!canEditNotes || !clientId) body = <Notice text={NoteFormDictionary.noAccess} />;
  else if (noteId && loading) body = <BlockingLoading loading unmountOnHide />;
  else if (noteId && !note) body = <Notice text={NoteFormDictionary.loadFailed} />;
  else if (note ? note.note_type === 'soap' : params?.type === 'soap')
    body = <SoapNoteForm clientId={clientId} note={note} />;
  else body = <FreeformNoteForm clientId={clientId} note={note} />;
  return <Screen>{body}</Screen>;
}
