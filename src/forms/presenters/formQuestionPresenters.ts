/*
 * Connects the question screens to the use cases through hooks that return memoized callbacks.
 * Loads and writes bring back domain questions, which TO_COMMON turns into the form the state
 * holds and TO_ROW turns from there into list rows; a delete brings back nothing. Services are
 * unwrapped inside the callbacks, not while a hook renders, so a failed lookup surfaces in the
 * call that needed it: as a rejected promise from the async callbacks, as a plain throw from the
 * synchronous row mapping.
 */
import { useCallback } from 'react';

import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES } from '@/core/di/identifiers';

import type { FormQuestion } from '../records/formsRecords';
import type { FormQuestionCommon, FormQuestionListEntity } from '../records/formsPresentationRecords';
import type {
  CreateFormQuestionInput,
  DeleteFormQuestionRequest,
  EditFormQuestionInput,
  UpdateFormQuestionsOrderingInput,
} from '../records/formsRequests';
import {
  toFormQuestionInput,
  type CreateFormQuestionPresenterRequest,
  type EditFormQuestionPresenterRequest,
} from '../questionEditor/formQuestionEditorRequests';
import { serviceOf, usePresentationMapper, useUseCase } from './containerLookup';

/**
 * TO_ROW starts where TO_COMMON ends, so a domain question becomes a row here by passing through
 * both, in that order. At module level the pairs stay the same objects on every render and need no
 * place in the dependency lists.
 */
const TO_COMMON = { source: DOMAIN.FORM_QUESTION_DOMAIN, destination: VIEW.FORM_QUESTION_COMMON };
const TO_ROW = { source: VIEW.FORM_QUESTION_COMMON, destination: VIEW.FORM_QUESTION_LIST };

/** The loader of the area's question state: every question as the screens hold it. */
export function useFormQuestionsCommonPresenter() {
  const useCase = useUseCase<void, FormQuestion[]>(USE_CASES.GET_ALL_FORM_QUESTIONS_USE_CASE);
  const mapper = usePresentationMapper();
  const getAllFormQuestions = useCallback(async (): Promise<FormQuestionCommon[]> => {
    const questions = await serviceOf(useCase).execute();
    return serviceOf(mapper).mapper.mapArray<FormQuestion, FormQuestionCommon>(TO_COMMON, questions);
  }, [useCase, mapper]);
  return { getAllFormQuestions };
}

export function useFormQuestionListPresenter() {
  const useCase = useUseCase<UpdateFormQuestionsOrderingInput, FormQuestion[]>(USE_CASES.UPDATE_FORM_QUESTIONS_ORDERING_USE_CASE);
  const mapper = usePresentationMapper();
  // Synchronous, unlike the other callbacks here. The spread gives the mapper an array of its own,
  // so the readonly list passed in keeps its order and length whatever the mapper does with its
  // argument.
  const mapFormQuestionsToFormQuestionList = useCallback(
    (questions: readonly FormQuestionCommon[]): FormQuestionListEntity[] =>
      serviceOf(mapper).mapper.mapArray<FormQuestionCommon, FormQuestionListEntity>(TO_ROW, [...questions]),
    [mapper],
  );
  /** Sends the rows' order; resolves with the back end's questions as rows, in its order. */
  const updateFormQuestionsOrdering = useCallback(
    async (rows: readonly Pick<FormQuestionListEntity, 'guid'>[]): Promise<FormQuestionListEntity[]> => {
      // Position carries the order, so guids are enough: rows with the guids b, a, c are sent as
      // ['b', 'a', 'c'].
      const questions = await serviceOf(useCase).execute({ newlyOrderedListOfFormQuestionsGuids: rows.map((row) => row.guid) });
      const { mapper: engine } = serviceOf(mapper);
      return engine.mapArray<FormQuestionCommon, FormQuestionListEntity>(
        TO_ROW,
        engine.mapArray<FormQuestion, FormQuestionCommon>(TO_COMMON, questions),
      );
    },
    [useCase, mapper],
  );
  return { mapFormQuestionsToFormQuestionList, updateFormQuestionsOrdering };
}

export type DeleteFormQuestionPresenterRequest = { guid: string };

export function useDeleteFormQuestionPresenter() {
  const useCase = useUseCase<DeleteFormQuestionRequest, void>(USE_CASES.DELETE_FORM_QUESTION_USE_CASE);
  const deleteFormQuestion = useCallback(
    async ({ guid }: DeleteFormQuestionPresenterRequest): Promise<void> => {
      // Awaited so that a failed delete rejects to the caller; whatever the use case resolves with
      // is dropped.
      await serviceOf(useCase).execute({ guid });
    },
    [useCase],
  );
  return { deleteFormQuestion };
}

/** Creates a question from the editor's values; the created question comes back as the state holds it. */
export function useCreateFormQuestionPresenter() {
  const useCase = useUseCase<CreateFormQuestionInput, FormQuestion>(USE_CASES.CREATE_FORM_QUESTION_USE_CASE);
  const mapper = usePresentationMapper();
  const createFormQuestion = useCallback(
    async (request: CreateFormQuestionPresenterRequest): Promise<FormQuestionCommon> => {
      // The editor's values are translated before the use case runs, so a throw in the translation
      // means that nothing is sent.
      const created = await serviceOf(useCase).execute(toFormQuestionInput(request));
      return serviceOf(mapper).mapper.map<FormQuestion, FormQuestionCommon>(TO_COMMON, created);
    },
    [useCase, mapper],
  );
  return { createFormQuestion };
}

export function useEditFormQuestionPresenter() {
  const useCase = useUseCase<EditFormQuestionInput, FormQuestion>(USE_CASES.EDIT_FORM_QUESTION_USE_CASE);
  const mapper = usePresentationMapper();
  const editFormQuestion = useCallback(
    async (request: EditFormQuestionPresenterRequest): Promise<FormQuestionCommon> => {
      // Same translation as for a create, plus the guid that says which question to change. The
      // spread comes last, so a guid among the translated fields would replace this one.
      const saved = await serviceOf(useCase).execute({ guid: request.guid, ...toFormQuestionInput(request) });
      return serviceOf(mapper).mapper.map<FormQuestion, FormQuestionCommon>(TO_COMMON, saved);
    },
    [useCase, mapper],
  );
  return { editFormQuestion };
}
