/*
 * Runs onboarding's survey code through the app's real container, with msw handlers answering for
 * the network and an in-memory sink collecting analytics. The container is built anew for each
 * test, so use cases and mappers must be fetched inside a test or a helper, not once for the file.
 * The groups cover the segmentation traits, the attribution request with its failure, and the maps
 * between survey JSON, view and domain records.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics';
import { BASE_API_URL } from '@/core/api/baseUrls';
import { appContainer, type UseCase } from '@/core/di/appContainer';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES, PRESENTATION_IDENTIFIERS } from '@/core/di/identifiers';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { CONTAINER_MODULES } from '@/test/appContainer';
import {
  DOMAIN_MAPPING_SYMBOLS as DOMAIN,
  PRESENTATION_MAPPING_SYMBOLS as VIEW,
} from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';
import { ErrorType } from '@/core/errors/ZQError';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';

import type { SubmitAttributionQuestionRemoteRepositoryRequest } from './attribution/attributionQuestion';
import {
  getSegmentTraitsByQuestionAndAnswers,
  type SubmitSegmentationSurveyQuestionInput,
} from './survey/segmentationSurvey';
import { QuestionType, SURVEY_JSON_SYMBOLS, type Survey, type SurveyJson } from './survey/surveyRecords';

const backend = setupLocalBackend();

beforeAll(() => initSegmentSDK());
// The sink outlives a single test, so it is emptied first; otherwise calls recorded earlier would
// count towards the exact length of 1 expected below.
beforeEach(() => {
  analyticsSink.clear();
  initializeContainer(CONTAINER_MODULES);
});
afterEach(() => clearContainer());

describe('segmentation survey', () => {
  // The kind of value, not the number of entries, decides the names: the text 'a1' gives
  // q_answer_id, the list ['a1'] gives q_answer_ids. toEqual takes an undefined property as equal
  // to a missing one, so the last row also accepts an empty object.
  it.each([
    ['two texts', 'a1', 'One', { q_answer_id: 'a1', q_answer_value: 'One' }],
    ['lists, even of one entry', ['a1'], ['One'], { q_answer_ids: ['a1'], q_answer_values: ['One'] }],
    ['absent values', undefined, undefined, { q_answer_ids: undefined, q_answer_values: undefined }],
  ])('names the traits for %s', (_case, ids, values, expected) => {
    expect(getSegmentTraitsByQuestionAndAnswers('q', ids, values)).toEqual(expected);
  });

  it('identifies the user straight to the analytics client with the answer traits', async () => {
    // execute is taken off the use case and called on its own, so it has to work without its
    // "this".
    const execute = appContainer.get<UseCase<SubmitSegmentationSurveyQuestionInput, void>>(
      USE_CASES.SUBMIT_SEGMENTATION_SURVEY_QUESTION_USE_CASE,
    ).execute;
    // With isSingleChoiceQuestion on, the first entry of each list is sent as plain text under the
    // singular names: ['10_20', 'ignored'] becomes appointments_per_week_answer_id: '10_20'.
    await execute({
      questionId: 'appointments_per_week',
      answerIds: ['10_20', 'ignored'],
      answerValues: ['10 to 20', 'ignored'],
      userGuid: 'usr-0001',
      isSingleChoiceQuestion: true,
    });
    // Waits because the identify call may reach the sink after execute has resolved.
    await waitFor(() => expect(analyticsSink.identifies).toHaveLength(1));
    expect(analyticsSink.identifies[0]).toMatchObject({
      userId: 'usr-0001',
      traits: { appointments_per_week_answer_id: '10_20', appointments_per_week_answer_value: '10 to 20' },
    });
    // toMatchObject lets extra traits pass, so the absence of this one needs its own check.
    expect(analyticsSink.identifies[0].traits).not.toHaveProperty('platform_name');
  });
});

describe('attribution question', () => {
  // Looks the use case up at each call, since a reference kept from an earlier test would belong
  // to a container already cleared.
  const execute = (input: SubmitAttributionQuestionRemoteRepositoryRequest) =>
    appContainer
      .get<UseCase<SubmitAttributionQuestionRemoteRepositoryRequest, void>>(
        USE_CASES.SUBMIT_ATTRIBUTION_QUESTION_USE_CASE,
      )
      .execute(input);

  it('posts one member named by the question to v2 and fails with a ZQError', async () => {
    let sent: unknown;
    let address = '';
    backend.use(
      http.post('*/api/v2/users/background-information', async ({ request }) => {
        // The handler just stores what it saw and the checks come after the call; a failed expect
        // in here would turn into a failed response and hide the real difference. The address is
        // kept because the pattern's leading * matches any origin.
        address = request.url;
        sent = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await execute({ question: 'heard_about_us', answer: ['instagram', 'friend'] });
    // The question itself becomes the member's name, and a list of answers stays a list.
    expect(sent).toEqual({ heard_about_us: ['instagram', 'friend'] });
    // The build's own v2 base, whatever origin the page runs on.
    expect(address).toBe(`${BASE_API_URL}users/background-information`);

    // msw tries the handler added last first, so this one takes over from the one above for the
    // same address. HttpResponse.error() imitates a connection failure rather than an error
    // status, hence the NETWORK type.
    backend.use(http.post('*/api/v2/users/background-information', () => HttpResponse.error()));
    await expect(execute({ question: 'heard_about_us', answer: 'x' })).rejects.toMatchObject({
      type: ErrorType.NETWORK,
    });
  });
});

describe('survey presentation maps', () => {
  it('maps a survey’s questions in order through the question map, options to answers', () => {
    const { mapper } = appContainer.get<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
    // The two questions differ on purpose: the first has a known type and options, the second has
    // neither, which shows what the map fills in.
    const survey = mapper.map<SurveyJson, Survey>(
      { source: SURVEY_JSON_SYMBOLS.SURVEY, destination: VIEW.SURVEY_VIEW },
      {
        questions: [
          {
            id: 'size',
            type: 'exactly_2',
            text: 'Team size?',
            options: [{ id: 'solo', text: 'Just me', icon: 'person' }],
          },
          { id: 'other', type: 'attribution', text: 'How did you hear?', user_custom_input_id: 'other_text' },
        ],
      },
    );
    // Checks order and type together: 'exactly_2' is recognised, while 'attribution' gives an
    // undefined type and the question is still kept.
    expect(survey.questions.map((q) => [q.id, q.type])).toEqual([
      ['size', QuestionType.EXACTLY_2],
      ['other', undefined],
    ]);
    // The option's text becomes the answer's value. Its icon must not come through, since toEqual
    // fails on an extra defined property.
    expect(survey.questions[0].answers).toEqual([{ id: 'solo', value: 'Just me' }]);
    // Missing options become an empty list and a missing shuffle becomes false, so a reader of the
    // view needs no null checks for these.
    expect(survey.questions[1]).toMatchObject({
      answers: [],
      userEnteredAnswerLabel: 'other_text',
      shuffle: false,
    });
  });

  // An answer holds its label in value, a speciality in name, so the two maps must mirror each
  // other. The second one is fed the first one's result, which shows that nothing of the
  // speciality is lost on the way.
  it('turns a speciality into an answer and back into the same speciality', () => {
    const { mapper } = appContainer.get<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
    const speciality = { id: 'nails', name: 'Nail salon' };
    const answer = mapper.map(
      { source: DOMAIN.BUSINESS_SPECIALITY_DOMAIN, destination: VIEW.ANSWER_VIEW },
      speciality,
    );
    expect(answer).toEqual({ id: 'nails', value: 'Nail salon' });
    expect(
      mapper.map({ source: VIEW.ANSWER_VIEW, destination: DOMAIN.BUSINESS_SPECIALITY_DOMAIN }, answer),
    ).toEqual(speciality);
  });
});
