/*
 * Drives the question use cases end to end, from the container through the repository and REST
 * client, against HTTP handlers that stand in for the back end. Each request test first installs a
 * handler with `capture`, then runs a use case, then inspects the recorded requests, so the
 * handler has to be in place before `execute`. The container is filled before each test and
 * emptied after it, which means a use case must be looked up inside a test. The assertions cover
 * the address, the snake-case body, the idempotency key and the kind of error a failed answer
 * turns into.
 */
import { http, HttpResponse } from 'msw';

import { appContainer, type UseCase } from '@/core/di/appContainer';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES } from '@/core/di/identifiers';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { ErrorType } from '@/core/errors/ZQError';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { setupLocalBackend } from '@/test/backend';

import { FormsApiPath } from '../api/formsApiPath';
import { Frequency, FormQuestionServiceSelection, type FormQuestion } from '../records/formsRecords';
import type { CreateFormQuestionInput, SubmitBusinessSpecialitiesInput } from '../records/formsRequests';

const backend = setupLocalBackend();

beforeEach(() => initializeContainer(CONTAINER_MODULES));
afterEach(() => clearContainer());

/**
 * Looks the use case up at call time, when `beforeEach` has filled the container. A symbol carries
 * no type, so the compiler takes `I` and `R` on trust and a wrong pair shows up only at run time.
 */
const useCase = <I, R>(identifier: symbol) => appContainer.get<UseCase<I, R>>(identifier);

/**
 * A question in the back end's snake-case shape. Its guid holds a slash, a space and a question
 * mark, characters that would change the address if they were not encoded.
 */
const stored = {
  guid: 'q/1 ?',
  text: 'Allergies?',
  type: 'textfield',
  validations: [],
  rank: 2,
  service_selection_type: 'all',
  service_guids: [],
  frequency: 'always',
  hide_question: false,
  pinned: false,
};

/**
 * `body` is undefined when the request had no text, and `key` is null when the header was absent.
 */
type Sent = { method: string; url: string; body: unknown; key: string | null };

/** Answers every forms question call with `answer` and keeps what was sent. */
function capture(answer: () => Response = () => HttpResponse.json({ data: stored })): Sent[] {
  // A new array for each `capture` call, filled as requests arrive, so read it after awaiting the
  // use case.
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    const text = request.method === 'DELETE' ? '' : await request.text();
    // Recorded before `answer` runs, so a request is kept even when its answer is an error.
    sent.push({
      method: request.method,
      url: request.url,
      body: text ? JSON.parse(text) : undefined,
      key: request.headers.get('idempotency-key'),
    });
    // `answer` is a function because a response body can be read once; each request gets a
    // response of its own.
    return answer();
  };
  // The leading star accepts any host and the trailing one also takes in paths below it, such as
  // `/defaults` or a guid.
  backend.use(http.all('*/api/v3/forms/questions*', record));
  return sent;
}

/**
 * A full valid input for the create use case; `extra` is spread last so that its members win over
 * the defaults.
 */
const input = (extra: Partial<CreateFormQuestionInput>): CreateFormQuestionInput => ({
  text: 'Allergies?',
  type: 'textfield',
  required: true,
  pinned: false,
  hideQuestion: false,
  serviceSelection: FormQuestionServiceSelection.SOME,
  serviceGuids: [],
  frequency: Frequency.ONCE,
  ...extra,
});

describe('what the question repository sends', () => {
  it('joins paths onto the build\'s v3 base, not a fixed address', () => {
    expect(FormsApiPath('forms/questions')).toBe(`${BASE_API_V3_URL}forms/questions`);
    // A leading slash is dropped, since the base already ends with one and the joined address
    // would otherwise hold two.
    expect(FormsApiPath('/waivers')).toBe(`${BASE_API_V3_URL}waivers`);
  });

  // The last two columns are the selection text and the guids expected on the wire. `questionBody`
  // copies the guids as it gets them, so for ALL and NONE they are dropped before the repository
  // is called. SOME with no guid must still send `[]`, which is different from leaving the member
  // out.
  test.each([
    ['ALL with guids sends none', FormQuestionServiceSelection.ALL, ['s1'], 'all', undefined],
    ['NONE with guids sends none', FormQuestionServiceSelection.NONE, ['s1'], 'none', undefined],
    ['SOME with no guid sends the empty list', FormQuestionServiceSelection.SOME, [], 'selected_services', []],
    ['SOME sends its guids', FormQuestionServiceSelection.SOME, ['s1', 'o2'], 'selected_services', ['s1', 'o2']],
  ])('a create with %s', async (_name, serviceSelection, serviceGuids, selectionText, guidsSent) => {
    const sent = capture();
    await useCase<CreateFormQuestionInput, FormQuestion>(USE_CASES.CREATE_FORM_QUESTION_USE_CASE).execute(
      input({ serviceSelection, serviceGuids }),
    );
    const body = sent[0]?.body as { question: Record<string, unknown> };
    expect(body.question.service_selection_type).toBe(selectionText);
    // An undefined member disappears when the body is written as JSON, so an expected undefined
    // means `service_guids` was not sent at all.
    expect(body.question.service_guids).toEqual(guidsSent);
    // `required: true` from `input` becomes one entry in `validations`, not a flag of its own.
    expect(body.question).toMatchObject({ text: 'Allergies?', validations: [{ type: 'required' }], frequency: 'once' });
  });

  it('unpins by a PATCH of `pinned` alone on the question\'s own path, its guid one encoded segment', async () => {
    const sent = capture(() => HttpResponse.json({ data: { ...stored, pinned: false } }));
    const changed = await useCase<{ guid: string; pinned: boolean }, FormQuestion>(
      USE_CASES.UNPIN_FORM_QUESTION_USE_CASE,
    ).execute({ guid: 'q/1 ?', pinned: false });
    // Comparing the whole array also proves that a single request went out and that no other
    // question field travelled with `pinned`. The key is matched loosely because `callRemote`
    // makes a random one when the repository passes none.
    expect(sent).toEqual([
      {
        method: 'PATCH',
        url: `${BASE_API_V3_URL}forms/questions/q%2F1%20%3F`,
        body: { question: { pinned: false } },
        key: expect.any(String),
      },
    ]);
    expect(changed).toMatchObject({ guid: 'q/1 ?', pinned: false });
  });

  it('sends the chosen specialities\' ids in order, not their names, and deletes by the encoded guid', async () => {
    // An empty 204 is enough for both calls, because their readers ignore the body;
    // `recordFromBody` would throw on it.
    const sent = capture(() => new HttpResponse(null, { status: 204 }));
    await useCase<SubmitBusinessSpecialitiesInput, void>(
      USE_CASES.SUBMIT_BUSINESS_SPECIALITIES_FOR_CREATING_DEFAULT_FORM_QUESTIONS_USE_CASE,
    ).execute({
      listOfBusinessSpecialities: [
        { id: 'nails', name: 'Nail salon' },
        { id: 'hair', name: 'Hair salon' },
      ],
    });
    // The slash in this guid has to become `%2F`; left as it is, the address would resolve to
    // `forms/waivers` rather than to a question.
    await useCase<{ guid: string }, void>(USE_CASES.DELETE_FORM_QUESTION_USE_CASE).execute({ guid: '../waivers' });
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', `${BASE_API_V3_URL}forms/questions/defaults`, { business_specialties: ['nails', 'hair'] }],
      ['DELETE', `${BASE_API_V3_URL}forms/questions/..%2Fwaivers`, undefined],
    ]);
    // Each write carries a key of its own.
    expect(sent[0]?.key).toBeTruthy();
    expect(sent[0]?.key).not.toBe(sent[1]?.key);
  });

  // The first three rows fail in the request itself. In the last one the request succeeds with
  // 200, but `data` is a text, so `recordFromBody` throws while reading; that happens inside the
  // `try` of `callRemote` and is therefore converted as well.
  test.each([
    ['a 473', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 473 }), ErrorType.NO_PERMISSIONS],
    ['a 404', () => HttpResponse.json({ errors: [{ message: 'Question not found' }] }, { status: 404 }), ErrorType.NOT_FOUND],
    ['no answer', () => HttpResponse.error(), ErrorType.NETWORK],
    ['a body with no record', () => HttpResponse.json({ data: 'nope' }), ErrorType.UNKNOWN],
  ])('fails with a ZQError on %s', async (_name, answer, type) => {
    capture(answer);
    await expect(
      useCase<{ guid: string }, FormQuestion>(USE_CASES.UNPIN_FORM_QUESTION_USE_CASE).execute({ guid: 'q1' }),
    ).rejects.toMatchObject({ type });
  });
});
