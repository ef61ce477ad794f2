/*
 * Loads the specialities a business can choose from as one onboarding question and sends the
 * chosen answers back. Both callbacks go through the same mapper in opposite directions: loading
 * turns specialities into answers for the question, submitting turns the chosen answers back into
 * specialities for the use case.
 */
import { useCallback } from 'react';

import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES } from '@/core/di/identifiers';
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';
import { ErrorType, ZQError } from '@/core/errors/ZQError';
import type { Answer, Question } from '@/onboarding';

import { serviceOf, usePresentationMapper, useUseCase } from '../presenters/containerLookup';
import type { BusinessSpeciality } from '../records/formsRecords';
import type { SubmitBusinessSpecialitiesInput } from '../records/formsRequests';
import { buildBusinessSpecialitiesQuestion } from './businessSpecialitiesQuestion';
import { SpecialitiesDictionary as texts } from './SpecialitiesDictionary';

/**
 * The two pairs mirror each other, so an answer shown by the question can be mapped back on
 * submit; change them together.
 */
const TO_ANSWER = { source: DOMAIN.BUSINESS_SPECIALITY_DOMAIN, destination: VIEW.ANSWER_VIEW };
const TO_SPECIALITY = { source: VIEW.ANSWER_VIEW, destination: DOMAIN.BUSINESS_SPECIALITY_DOMAIN };

export function useSelectBusinessSpecialitiesForDefaultQuestionsPresenter() {
  const getUseCase = useUseCase<void, BusinessSpeciality[]>(USE_CASES.GET_BUSINESS_SPECIALITIES_FOR_DEFAULT_FORM_QUESTIONS_USE_CASE);
  const submitUseCase = useUseCase<SubmitBusinessSpecialitiesInput, void>(
    USE_CASES.SUBMIT_BUSINESS_SPECIALITIES_FOR_CREATING_DEFAULT_FORM_QUESTIONS_USE_CASE,
  );
  const mapper = usePresentationMapper();

  /** Any failure, of the request or of its answer, is one "Something went wrong". */
  const getListOfBusinessSpecialities = useCallback(async (): Promise<Question> => {
    try {
      // Awaited inside the try, so a rejected request lands in the catch below and not with the
      // caller.
      const specialities = await serviceOf(getUseCase).execute();
      const answers = serviceOf(mapper).mapper.mapArray<BusinessSpeciality, Answer>(TO_ANSWER, specialities);
      return buildBusinessSpecialitiesQuestion(answers);
    } catch {
      throw new ZQError(ErrorType.UNKNOWN, texts.LOAD_FAILED);
    }
  }, [getUseCase, mapper]);

  const submitSelectBusinessSpecialities = useCallback(
    async (chosen: readonly Answer[], idempotencyKey?: string): Promise<void> => {
      // The mapper gets a copy, since `chosen` is read-only to this callback. Nothing is caught
      // here, unlike in the load: a failed mapping or request rejects with its own error.
      const listOfBusinessSpecialities = serviceOf(mapper).mapper.mapArray<Answer, BusinessSpeciality>(TO_SPECIALITY, [...chosen]);
      await serviceOf(submitUseCase).execute({ listOfBusinessSpecialities, idempotencyKey });
    },
    [mapper, submitUseCase],
  );

  return { getListOfBusinessSpecialities, submitSelectBusinessSpecialities };
}
