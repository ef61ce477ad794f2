/*
 * Holds the state behind the client origin form, with its save and leave actions. The repository
 * supplies the saved answer and a separate request supplies the survey schema; onSave joins them
 * by sending the schema's token with the edited answer. View permission decides whether a client
 * id is used at all, and edit permission is checked again when saving. Analytics go out when the
 * schema has loaded and after a successful save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';

import { type ClientOriginSchema, ClientOriginApi } from '../api/ClientOriginApi';
import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientDocumentPermissions } from '../clientDocuments/useClientDocumentPermissions';
import { useClientOriginRepository } from '../repositories/useClientOriginRepository';
import {
  CANCEL,
  ClientOriginDictionary as texts,
  OTHER_CATEGORY,
  UNSAVED_CHANGES_CONFIRMATION_TEXT,
  UNSAVED_CHANGES_CONFIRMATION_TITLE,
  YES,
} from './ClientOriginDictionary';
import { useClientOriginEvents } from './useClientOriginEvents';
import { routeId } from '../shared/routeIds';

type Edited = { category?: string; answer?: string | null };


/** What a save sends: no category chosen means "Other"; an absent answer goes as null. */
export function toOriginAnswer(edited: Edited) {
  // An empty category also becomes OTHER_CATEGORY because of `||`, while `??` keeps an empty
  // answer text as it is.
  return { category: edited.category || OTHER_CATEGORY, answer: edited.answer ?? null };
}

/** How the client found the business: the saved answer, the survey, and the answer being edited. */
export function useClientOrigin() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_ORIGIN>();
  const { canViewNotes, canEditNotes } = useClientDocumentPermissions();
  // Without view permission the id is dropped, so no schema is requested, onSave returns early and
  // isForbidden is true.
  const clientId = canViewNotes ? routeId(params?.clientId) : undefined;
  const { clientOrigin, loading, updateClientOriginAsync, mutating } = useClientOriginRepository({
    input: { clientId },
  });
  const saved = clientOrigin?.survey;
  const savedResponse = saved?.response;
  const events = useClientOriginEvents();

  const [edited, setEdited] = useState<Edited>(() => ({
    category: savedResponse?.category,
    answer: savedResponse?.answer,
  }));
  // A newly loaded saved answer becomes the edited one.
  const [shownResponse, setShownResponse] = useState(savedResponse);
  // Compared by reference and set during render, so React renders again with the new values at
  // once; recording shownResponse stops this from repeating.
  if (savedResponse && savedResponse !== shownResponse) {
    setShownResponse(savedResponse);
    setEdited({ category: savedResponse.category, answer: savedResponse.answer });
  }

  const [schema, setSchema] = useState<ClientOriginSchema>();
  const [hasSchemaFailed, setSchemaFailed] = useState(false);
  const savedWhenOpened = useRef(saved);
  useEffect(() => {
    if (!clientId) return;
    // Belongs to this one run of the effect, so a result that arrives after unmount or a change of
    // client is ignored.
    let isCurrent = true;
    ClientOriginApi.getClientOriginSchema().then(
      (loaded) => {
        if (!isCurrent) return;
        setSchema(loaded);
        events.trackViewSurveyScreen(loaded, savedWhenOpened.current);
      },
      () => {
        if (isCurrent) setSchemaFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [clientId, events]);

  // Null and undefined count as equal, so a saved null against an edited undefined is no change;
  // an empty string against undefined is one.
  const hasChanges =
    (edited.category ?? undefined) !== (savedResponse?.category ?? undefined) ||
    (edited.answer ?? undefined) !== (savedResponse?.answer ?? undefined);

  const onChangeAnswer = useCallback((category: string | undefined, answer: string | null | undefined) => {
    setEdited({ category, answer });
  }, []);

  // A ref changes at once, while `mutating` arrives with a later render, so a second tap in
  // between is still turned away.
  const saving = useRef(false);
  const onSave = useCallback(async () => {
    if (!schema || !clientId || !canEditNotes || saving.current) return;
    saving.current = true;
    const sent = toOriginAnswer(edited);
    try {
      await updateClientOriginAsync({ surveyToken: schema.token, ...sent });
    } catch {
      // The answer stays on screen, and the member is told it was not kept.
      showAlert({ title: texts.saveFailedTitle, message: texts.saveFailedMessage });
      return;
    } finally {
      saving.current = false;
    }
    // Reached only when the save succeeded. `saved` is the value from the render that made this
    // callback, so a first answer still counts as an addition.
    events.trackSurveySubmit(schema, sent, saved);
    navigation.goBack();
  }, [schema, clientId, canEditNotes, edited, updateClientOriginAsync, events, saved, navigation]);

  const onBack = useCallback(() => {
    if (!hasChanges) {
      navigation.goBack();
      return;
    }
    showAlert({
      title: UNSAVED_CHANGES_CONFIRMATION_TITLE,
      message: UNSAVED_CHANGES_CONFIRMATION_TEXT,
      buttons: [
        { text: YES, style: 'destructive', onPress: () => navigation.goBack() },
        { text: CANCEL, style: 'cancel' },
      ],
    });
  }, [hasChanges, navigation]);

  return {
    canEdit: canEditNotes,
    isForbidden: !clientId,
    loading: Boolean(clientId) && loading,
    schema,
    hasSchemaFailed,
    hasChanges,
    saving: mutating,
    editMode: Boolean(saved),
    origin: saved,
    onChangeAnswer,
    onSave,
    onBack,
  };
}
