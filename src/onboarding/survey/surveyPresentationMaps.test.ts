/*
 * Checks the survey maps through a real mapping engine filled by the onboarding feature's own
 * registration, so a map left out of that registration fails here too. Back end questions,
 * specialities and answers are converted, and the type texts are tested directly.
 */
import { createMappingEngine } from '@/core/di/mapper/MappingEngine';
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';

import { onboardingFeature } from '../onboardingFeature';
import { QuestionType, questionTypeOf, SURVEY_JSON_SYMBOLS as JSON_KINDS, type Answer, type Survey } from './surveyRecords';

function engine() {
  const mapper = createMappingEngine();
  // The options below carry an icon and an image_id that the answer map does not take over; the
  // engine is told to accept such extra members.
  mapper.setIgnoreUnknownSourceMembers(true);
  onboardingFeature.registerPresentationMappings?.(mapper);
  return mapper;
}

const toAnswer = { source: DOMAIN.BUSINESS_SPECIALITY_DOMAIN, destination: VIEW.ANSWER_VIEW };
const toSpeciality = { source: VIEW.ANSWER_VIEW, destination: DOMAIN.BUSINESS_SPECIALITY_DOMAIN };

describe('survey question maps', () => {
  it('keeps only id and value of an option and the order of a survey', () => {
    const survey = engine().map<unknown, Survey>(
      { source: JSON_KINDS.SURVEY, destination: VIEW.SURVEY_VIEW },
      {
        questions: [
          { id: 'b', type: 'exactly_2', text: 'B?', options: [{ id: 'x', text: 'X', icon: 'star', image_id: 'i' }] },
          { id: 'a', type: 'ranked', text: 'A?', user_custom_input_id: 'other' },
        ],
      },
    );
    expect(survey.questions.map((q) => q.id)).toEqual(['b', 'a']);
    expect(survey.questions[0].answers).toEqual([{ id: 'x', value: 'X' }]);
    expect(survey.questions[0].type).toBe(QuestionType.EXACTLY_2);
    // "ranked" is not in the type table: the question stays in the survey, without a type.
    expect(survey.questions[1].type).toBeUndefined();
    expect(survey.questions[1].answers).toEqual([]);
    expect(survey.questions[1].userEnteredAnswerLabel).toBe('other');
  });

  it('turns a speciality into an answer and back, a typed answer into a speciality', () => {
    const mapper = engine();
    const speciality = { id: 'hair', name: 'Hair' };
    const answer = mapper.map<typeof speciality, Answer>(toAnswer, speciality);
    expect(answer).toEqual({ id: 'hair', value: 'Hair' });
    expect(mapper.map(toSpeciality, answer)).toEqual(speciality);
    // The id passes through unchanged, capital letter included; the typed text becomes the name.
    expect(mapper.map(toSpeciality, { id: 'Other', value: 'brows' })).toEqual({ id: 'Other', name: 'brows' });
  });

  // "toString" exists on every plain object, so it would be found by a bare lookup; the
  // own-property check must turn it away.
  it.each([
    ['single', QuestionType.SINGLE_SELECT],
    ['multiple', QuestionType.MULTIPLE_CHOICE],
    ['up_to_2', QuestionType.UP_TO_2],
    ['toString', undefined],
    [3, undefined],
  ])('reads the type text %p', (text, type) => {
    expect(questionTypeOf(text)).toBe(type);
  });
});
