/*
 * Draws one SOAP note from the model that `useSoapNoteScreen` returns. The route values are first
 * turned into checked ids, then one of three bodies is chosen: no access, loading, or the note
 * with its client. The dictionary drives the list of fields, and the edit and delete buttons
 * appear only with the right to edit. The nav bar is drawn in every case, so there is a way back.
 */
import { ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import {
  BlockingLoading,
  Button,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { NoteClientHead } from '../clientNoteForm/NoteClientHead';
import { SoapNoteDictionary as texts } from './SoapNoteDictionary';
import { getSoapNoteStyles } from './SoapNoteStyles';
import { useSoapNoteScreen } from './useSoapNoteScreen';
import { routeId } from '../shared/routeIds';

/**
 * String keys keep the order they were written in, so fields run from `form_name` to
 * `additional_notes`. The cast restores the key type that `Object.keys` widens to string, which
 * `note[field]` needs.
 */
const FIELD_ORDER = Object.keys(texts.fieldsMap) as (keyof typeof texts.fieldsMap)[];


/** The read-only view of one SOAP note. */
export default function SoapNoteScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.SOAP_NOTE>();
  const styles = useZinniaThemedStyles(getSoapNoteStyles);
  const { theme } = useZinniaTheme();
  const model = useSoapNoteScreen({
    clientId: routeId(params?.clientId),
    noteId: routeId(params?.noteId),
  });
  const { note } = model;

  // The right is tested first: without it the model reports no loading, and a member who may not
  // view notes would otherwise be told that the note failed to load.
  let body;
  if (!model.canViewNotes) {
    body = (
      <View style={styles.centered}>
        <Text color={theme.colors.contentSecondary}>{texts.noAccess}</Text>
      </View>
    );
  } else if (model.loading) {
    body = <BlockingLoading loading unmountOnHide />;
  } else {
    // Without a note the client head still shows, with the load failure beneath it. A field that
    // holds no string, such as null, keeps its label above an empty text instead of disappearing.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <NoteClientHead client={model.client} />
        {note ? (
          <>
            {model.createdAt ? (
              <View style={styles.createdAt}>
                <Text size="Sm" color={theme.colors.contentSecondary}>
                  {texts.createdAt(model.createdAt)}
                </Text>
              </View>
            ) : null}
            {FIELD_ORDER.map((field) => (
              <View key={field} style={styles.field}>
                <Text size="Sm" bold color={theme.colors.contentSecondary}>
                  {texts.fieldsMap[field]}
                </Text>
                <Text testID={`soap-note-view-${field}`}>
                  {typeof note[field] === 'string' ? note[field] : ''}
                </Text>
              </View>
            ))}
            {model.canEditNotes ? (
              <View style={styles.actions}>
                <View style={styles.action}>
                  <Button appearance="secondary" onPress={model.onPressEdit}>
                    {texts.edit}
                  </Button>
                </View>
                <View style={styles.action}>
                  <Button appearance="secondary" onPress={model.onPressDelete}>
                    {texts.delete}
                  </Button>
                </View>
              </View>
            ) : null}
          </>
        ) : (
          <Text color={theme.colors.contentSecondary}>{texts.loadFailed}</Text>
        )}
      </ScrollView>
    );
  }
  return (
    <Screen>
      <NavBar title={texts.title} showBack testID="soap-note-nav" />
      {body}
    </Screen>
  );
}
