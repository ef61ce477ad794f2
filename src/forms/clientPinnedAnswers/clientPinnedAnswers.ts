/*
 * Reads a client's form results through use cases from the container, keeps the pinned questions,
 * and unpins one after a confirmation. The list hook builds the presenter, reads on focus and
 * shares the presenter with the unpin hook. An unpin press goes through confirmation, request and
 * reload; a decline ends it before the request, while a failed request is alerted and still
 * followed by the reload. Two refs guard against overlap: `busy` for unpins, `latest` for reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { openAlertAsync } from '@/core/alerts/openAlertAsync';
import type { UseCase } from '@/core/di/appContainer';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES, PRESENTATION_IDENTIFIERS } from '@/core/di/identifiers';
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';

import { handleCommonError } from '../common/handleCommonError';
import {
  getInjection,
  toAppointmentFormWaiversResults,
  type AppointmentFormWaiversResults,
  type FormResultsQuestion,
} from '../formResults/appointmentFormResults';
import { useMayViewFormResults } from '../formResults/useMayViewFormResults';
import type { Form, FormQuestion } from '../records/formsRecords';
import type { FormQuestionCommon } from '../records/formsPresentationRecords';
import type { GetClientFormResultsRequest, UnpinFormQuestionRequest } from '../records/formsRequests';

export type GetClientResultsFormsRequest = GetClientFormResultsRequest;
export type UnpinFormQuestionPresenterRequest = { guid: string; pinned: boolean };

export const UnpinDictionary = Object.freeze({
  UNPIN_FORM_QUESTION_CONFIRM_TITLE: 'Unpin Question?',
  UNPIN_FORM_QUESTION_CONFIRM_MESSAGE:
    'Unpinning will remove this question on all client profiles. The question will still be viewable by clients when filling out the form.',
  buttons: { cancel: "Don't Unpin", OK: 'Yes, Unpin' },
  unpinAction: 'Unpin',
  sectionTitle: 'Pinned answers',
});

/**
 * Thrown for any answer but 'OK', so the cancel button and a dismissal look the same to the
 * caller.
 */
export const ALERT_CANCELLED = 'Alert was cancelled or dismissed';

/** A client's pinned answers, and the unpin of a question, through the container. */
export class ClientFormWaiversResultsPresenter {
  /**
   * These lookups run while the presenter is constructed, so one that throws makes `new` throw,
   * which the list hook catches.
   */
  private readonly results = getInjection<UseCase<GetClientResultsFormsRequest, Form>>(USE_CASES.GET_CLIENT_FORM_USE_CASE);

  private readonly unpin = getInjection<UseCase<UnpinFormQuestionRequest, FormQuestion>>(USE_CASES.UNPIN_FORM_QUESTION_USE_CASE);

  private readonly mapper = getInjection<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER).mapper;

  async getFormResultsByClientId(clientId: GetClientResultsFormsRequest['clientId']): Promise<AppointmentFormWaiversResults> {
    const results = toAppointmentFormWaiversResults(await this.results.execute({ clientId }), this.mapper);
    // The spread makes a new object with the other result fields kept; `questions` may end up
    // empty.
    return { ...results, questions: results.questions.filter((question) => question.pinned) };
  }

  /**
   * The request names a question but no client, which is why the alert warns about all client
   * profiles.
   */
  async unpinFormQuestion(request: UnpinFormQuestionPresenterRequest): Promise<FormQuestionCommon> {
    const question = await this.unpin.execute({ guid: request.guid, pinned: request.pinned });
    return this.mapper.map<FormQuestion, FormQuestionCommon>(
      { source: DOMAIN.FORM_QUESTION_DOMAIN, destination: VIEW.FORM_QUESTION_COMMON },
      question,
    );
  }
}

/** The confirmation, then the unpin; fails when the user does not confirm. A failed request is alerted. */
export function useUnpinFormQuestion(presenter: ClientFormWaiversResultsPresenter | null) {
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside the state, because a callback from an earlier render would still see the old
  // `isLoading`, while the ref is current at once.
  const busy = useRef(false);
  const editPinnedFormQuestion = useCallback(
    async (question: Pick<FormResultsQuestion, 'guid'>) => {
      const answer = await openAlertAsync(UnpinDictionary.UNPIN_FORM_QUESTION_CONFIRM_TITLE, UnpinDictionary.UNPIN_FORM_QUESTION_CONFIRM_MESSAGE, {
        cancel: { text: UnpinDictionary.buttons.cancel, style: 'cancel' },
        OK: { text: UnpinDictionary.buttons.OK },
      });
      // Throwing, rather than returning, lets `onUnpinPress` tell a decline from a finished
      // attempt and skip the reload.
      if (answer !== 'OK') throw new Error(ALERT_CANCELLED);
      // One request per confirmed press.
      if (busy.current || !presenter) return;
      // No await stands between the check and this line, so two confirmed presses cannot both get
      // past it.
      busy.current = true;
      setIsLoading(true);
      try {
        await presenter.unpinFormQuestion({ guid: question.guid, pinned: false });
      } catch (failure) {
        // The failure ends here after its alert, so the promise resolves and the caller goes on to
        // reload.
        handleCommonError(failure);
      } finally {
        busy.current = false;
        setIsLoading(false);
      }
    },
    [presenter],
  );
  return { isLoading, editPinnedFormQuestion };
}

/** The pinned answers, read again on every focus of the hosting screen; a failed read keeps the last. */
export function useClientFormQuestionsResults(clientId: GetClientResultsFormsRequest['clientId'] | undefined) {
  // A profile drawn before the container is ready (or without it) shows no pins rather than failing whole.
  const [presenter] = useState(() => {
    // The state initializer keeps one presenter across renders, so `load` is not rebuilt each
    // time. With null, `load` returns early and a confirmed unpin sends nothing.
    try {
      return new ClientFormWaiversResultsPresenter();
    } catch {
      return null;
    }
  });
  const mayView = useMayViewFormResults();
  const [formResults, setFormResults] = useState<AppointmentFormWaiversResults | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const { editPinnedFormQuestion } = useUnpinFormQuestion(presenter);
  const latest = useRef(0);

  const load = useCallback(async () => {
    // An id of 0 or '' counts as no client, just like undefined; no ticket is taken and nothing is
    // sent.
    if (!presenter || !mayView || clientId === undefined || clientId === '' || clientId === 0) return;
    // If a focus read takes ticket 1 and a reload ticket 2, and 2 answers first, the late answer
    // of 1 no longer equals `latest` and is dropped.
    const ticket = ++latest.current;
    setIsLoading(true);
    try {
      const answer = await presenter.getFormResultsByClientId(clientId);
      // Only the newest read lands (a reload after an unpin may overtake a focus read).
      if (ticket === latest.current) setFormResults(answer);
    } catch {
      // The previous answers stay.
    } finally {
      // An older read that ends must not clear the loading flag while a newer one is still
      // running.
      if (ticket === latest.current) setIsLoading(false);
    }
  }, [presenter, clientId, mayView]);

  // Runs on focus, and again while focused when `load` changes, as with a new client id or a
  // changed right to view. Without the inner `useCallback` the effect would rerun on every render.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onUnpinPress = useCallback(
    async (question: FormResultsQuestion) => {
      try {
        await editPinnedFormQuestion(question);
      } catch {
        // A failed request does not come this way, since the unpin hook has already handled it.
        return;
      }
      await load();
    },
    [editPinnedFormQuestion, load],
  );

  return { formResults, isLoading, onUnpinPress };
}
