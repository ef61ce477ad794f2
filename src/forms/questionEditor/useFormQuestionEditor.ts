/*
 * Holds the state behind the screens that create and edit a form question. The stored record, or
 * the defaults for a new one, gives an initial draft; the user's changes are kept apart and laid
 * over it, and the merged draft feeds the screen, the validity check and the save. Saving checks
 * text, rights and record in that order, calls the back end, then updates the shared state and
 * goes back. Leaving compares the merged draft with the initial one to decide whether to ask.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAreaRights } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { selectAllServices } from '@/services';
import { useAppSelector } from '@/app/store/hooks';

import {
  trackUserSavesFormQuestionEntry,
  trackUserTogglesPinnedFormQuestion,
  trackUserViewsServiceSelector,
} from '../analytics/formQuestionsAnalytics';
import { useAddFormQuestionIntoState, useEditFormQuestionInState, useFormQuestions } from '../area/FormsAndWaiversState';
import { handleCommonError } from '../common/handleCommonError';
import { useCreateFormQuestionPresenter, useEditFormQuestionPresenter } from '../presenters/formQuestionPresenters';
import type { FormQuestionCommon } from '../records/formsPresentationRecords';
import { FormQuestionServiceSelection } from '../records/formsRecords';
import { getReduxServicesByGuids, getServicesName, type FormsServiceEntry } from '../serviceSelection/formsServiceSelection';
import type { PickedServices } from '../serviceSelection/usePickService';
import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { TEXT_FIELD } from './formQuestionEditorRequests';
import { EVERY_APPOINTMENT, getFrequencyByID, type Frequency } from './frequency';
import { confirmLeaving, useFormQuestionEditorNavigator } from './useFormQuestionEditorNavigator';

/** All services, or the guids of the chosen services and options (kept even before the catalog has loaded). */
type Services = 'all' | readonly string[];
type Catalog = Parameters<typeof getReduxServicesByGuids>[1];

type Draft = {
  question: string;
  required: boolean;
  pinned: boolean;
  hideQuestion: boolean;
  services: Services;
  frequency: Frequency | undefined;
};

// A new question starts with every switch off, for all services and every appointment.
const NEW_DRAFT: Draft = { question: '', required: false, pinned: false, hideQuestion: false, services: 'all', frequency: EVERY_APPOINTMENT };

/**
 * Only ALL becomes 'all'; NONE, SOME and a missing selection all become a copy of the guid list,
 * so NONE without guids is held as []. A frequency that getFrequencyByID does not know becomes
 * undefined.
 */
function draftOf(question: FormQuestionCommon): Draft {
  return {
    question: question.text,
    required: question.required,
    pinned: question.pinned,
    hideQuestion: question.hideQuestion,
    services:
      question.serviceSelection === FormQuestionServiceSelection.ALL ? 'all' : [...question.serviceGuids],
    frequency: getFrequencyByID(question.frequency),
  };
}

/**
 * Gives lists a comparable value, since two arrays with equal contents are not === to each other.
 * Order counts: ['a', 'b'] gives 'a,b' and ['b', 'a'] gives 'b,a', which reads as a change.
 */
const servicesKey = (services: Services) => (services === 'all' ? 'all' : services.join(','));

/** The one service's name, or how many; a guid the catalog does not hold still counts. */
export function servicesNameOf(guids: readonly string[], catalog: Catalog): string {
  // Only a single guid needs the catalog, for its name; while the catalog lacks it, the fixed text
  // stands in.
  if (guids.length === 1) {
    const [entry] = getReduxServicesByGuids(guids, catalog);
    if (entry) return getServicesName([entry]);
    return '1 Service';
  }
  // The array is filled to the number of guids instead of being looked up, so three guids count as
  // three even if the catalog resolves just one.
  return guids.length === 0 ? getServicesName([]) : getServicesName(new Array<FormsServiceEntry>(guids.length).fill(PLACEHOLDER_ENTRY));
}
/**
 * Declared below the function that uses it, which works because the function reads it when called,
 * after the module has finished loading.
 */
const PLACEHOLDER_ENTRY = { name: '', guid: '' } as FormsServiceEntry;
/**
 * Compares frequencies by id, so a different object with the same id is no change and two
 * undefined ones are equal. A field added to Draft must be added here too, or changing it would
 * neither prompt on leaving nor renew the save key.
 */
const sameDraft = (a: Draft, b: Draft) =>
  a.question === b.question &&
  a.required === b.required &&
  a.pinned === b.pinned &&
  a.hideQuestion === b.hideQuestion &&
  servicesKey(a.services) === servicesKey(b.services) &&
  a.frequency?.id === b.frequency?.id;

/** The picker's items as guids; an option is held by its own guid. */
function servicesOfPick(picked: Exclude<PickedServices, null>): Services {
  // A null pick is excluded by the parameter type, so the caller has to deal with it first.
  if (picked === 'all') return 'all';
  return picked.map((item) => item.optionGuid ?? item.serviceGuid);
}

/**
 * The state of the new-question screen (no guid) and of the edit screen (a guid): the draft, its checks,
 * and saving once per press into the back end and then the area's state.
 */
export function useFormQuestionEditor(formQuestionId?: string) {
  const isCreate = formQuestionId === undefined;
  const { formQuestions, hasLoaded } = useFormQuestions();
  const formQuestion = formQuestionId ? formQuestions[formQuestionId] : undefined;
  const catalog = useAppSelector(selectAllServices);
  const { write: mayManage } = useAreaRights('forms');
  const navigator = useFormQuestionEditorNavigator();
  const { createFormQuestion } = useCreateFormQuestionPresenter();
  const { editFormQuestion } = useEditFormQuestionPresenter();
  const addFormQuestionIntoState = useAddFormQuestionIntoState();
  const editFormQuestionInState = useEditFormQuestionInState();

  // Until the record is found this is NEW_DRAFT; once it arrives, the initial draft is rebuilt
  // from it.
  const initial = useMemo(() => (formQuestion ? draftOf(formQuestion) : NEW_DRAFT), [formQuestion]);
  // Holds just the fields the user touched. When the record arrives or changes, untouched fields
  // follow it and touched ones keep the user's value.
  const [edits, setEdits] = useState<Partial<Draft>>({});
  const draft: Draft = useMemo(() => ({ ...initial, ...edits }), [initial, edits]);
  // Merges into the current edits through the updater form, so a callback kept by a pushed screen
  // does not overwrite changes made since it was created.
  const change = useCallback((patch: Partial<Draft>) => setEdits((current) => ({ ...current, ...patch })), []);

  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, while isSaving shows only after a render; a second press in between
  // would otherwise start a second save.
  const busy = useRef(false);
  // One key per save action: a retry after a failure sends the same one while nothing changed.
  const pendingKey = useRef<{ key: string; draft: Draft } | null>(null);

  // Text of spaces alone trims to '' and is invalid. The draft keeps the text as typed; the
  // trimmed form is what gets sent.
  const isValid = draft.question.trim() !== '';
  const getIsValid = useCallback(() => isValid, [isValid]);
  const showValidationMessage = useCallback(() => {
    void openAlertAsync(texts.VALIDATION_ERROR_TITLE, texts.QUESTION_REQUIRED, { ok: { text: 'OK' } });
  }, []);

  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    if (!isValid) {
      showValidationMessage();
      return;
    }
    if (!mayManage) {
      handleCommonError(new Error(texts.NO_RIGHTS));
      return;
    }
    // An edit whose record is not in the state stops here. Without this it would reach the choice
    // below with no formQuestion and create a new question.
    if (!isCreate && !formQuestion) return;
    busy.current = true;
    setIsSaving(true);
    // After a failed save of "Allergies?", pressing again unchanged reuses the key; changing the
    // text to "Any allergies?" or switching a toggle first makes a new one. The untrimmed draft is
    // compared, so an added trailing space also renews it.
    if (!pendingKey.current || !sameDraft(pendingKey.current.draft, draft)) pendingKey.current = { key: randomUuid(), draft };
    const request = {
      text: draft.question.trim(),
      type: TEXT_FIELD,
      required: draft.required,
      pinned: draft.pinned,
      hideQuestion: draft.hideQuestion,
      isAllServicesSelected: draft.services === 'all',
      selectedService: draft.services === 'all' ? [] : draft.services.map((guid) => ({ guid })),
      frequency: draft.frequency,
      idempotencyKey: pendingKey.current.key,
    };
    try {
      const saved = formQuestion
        ? await editFormQuestion({ guid: formQuestion.guid, ...request })
        : await createFormQuestion(request);
      // Cleared only after success, so a failed call leaves the key for the retry.
      pendingKey.current = null;
      // The area's state receives what the call returned, not the local draft.
      if (formQuestion) editFormQuestionInState(saved);
      else addFormQuestionIntoState(saved);
      // Not awaited, so going back does not wait for the tracking to finish.
      void trackUserSavesFormQuestionEntry({
        action: isCreate ? 'create' : 'edit',
        frequency: saved.frequency,
        guid: saved.guid,
        required: saved.required,
        pinned: saved.pinned,
        serviceCount: saved.serviceGuids.length,
      });
      // Reached only when the save succeeded; after a failure the screen stays open with the draft
      // intact.
      navigator.goBack();
    } catch (error) {
      handleCommonError(error);
    } finally {
      // Runs on success and failure alike; if it were skipped, the guard at the top would ignore
      // every later press.
      busy.current = false;
      setIsSaving(false);
    }
  }, [addFormQuestionIntoState, createFormQuestion, draft, editFormQuestion, editFormQuestionInState, formQuestion, isCreate, isValid, mayManage, navigator, showValidationMessage]);

  const onCancel = useCallback(async () => {
    // An unchanged draft leaves without asking. A switch turned on and off again counts as
    // unchanged, because values are compared and not whether edits exist.
    if (sameDraft(draft, initial) || (await confirmLeaving())) navigator.goBack();
  }, [draft, initial, navigator]);

  const onQuestionTitlePress = useCallback(
    () => navigator.navigateToQuestionTitleInput((question) => change({ question }), draft.question),
    [change, draft.question, navigator],
  );
  const onFrequencyPress = useCallback(
    () => navigator.navigateToFrequency((frequency) => change({ frequency }), draft.frequency),
    [change, draft.frequency, navigator],
  );
  const onServicePress = useCallback(async () => {
    void trackUserViewsServiceSelector(formQuestion?.guid);
    const picked = await navigator.pickService(draft.services === 'all' ? 'all' : getReduxServicesByGuids(draft.services, catalog));
    // Null leaves the draft as it was. An empty list is a real choice: it is stored as [] and
    // later sent as NONE.
    if (picked !== null) change({ services: servicesOfPick(picked) });
  }, [catalog, change, draft.services, formQuestion?.guid, navigator]);

  const setPinned = useCallback(
    (pinned: boolean) => {
      // Tracked at each toggle, whether or not the draft is saved afterwards.
      void trackUserTogglesPinnedFormQuestion(pinned);
      change({ pinned });
    },
    [change],
  );

  return {
    formQuestion,
    hasLoaded,
    mayManage,
    isSaving,
    question: draft.question,
    required: draft.required,
    setRequired: (required: boolean) => change({ required }),
    pinned: draft.pinned,
    setPinned,
    hideQuestion: draft.hideQuestion,
    setHideQuestion: (hideQuestion: boolean) => change({ hideQuestion }),
    serviceName: draft.services === 'all' ? texts.ALL_SERVICES : servicesNameOf(draft.services, catalog),
    frequency: draft.frequency,
    getIsValid,
    showValidationMessage,
    onQuestionTitlePress,
    onServicePress: () => void onServicePress(),
    onFrequencyPress,
    onSubmit: () => void onSubmit(),
    onCancel: () => void onCancel(),
  };
}

export const useEditFormQuestion = (formQuestionId: string) => useFormQuestionEditor(formQuestionId);
export const useCreateFormQuestion = () => useFormQuestionEditor();
