/*
 * Drives the forms use cases through the app container against a stubbed HTTP backend, so that
 * wiring, request building, error handling and record maps are checked as one path. A test
 * installs its handlers first, then resolves a use case by its symbol and executes it, and
 * compares the resulting record, the captured request body or the rejection. Two tests carry the
 * records on through the presentation mapper to what a screen receives. The container is filled
 * before each test and cleared after it, so use cases can only be resolved while a test is
 * running.
 */
import { http, HttpResponse } from 'msw';

import { appContainer } from '@/core/di/appContainer';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES, PRESENTATION_IDENTIFIERS } from '@/core/di/identifiers';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { CONTAINER_MODULES } from '@/test/appContainer';
import type { MapperRecord } from '@/core/di/RestMapper';
import {
  DOMAIN_MAPPING_SYMBOLS as DOMAIN,
  PRESENTATION_MAPPING_SYMBOLS as VIEW,
} from '@/core/di/mappingKeys';
import type { UseCase } from '@/core/di/appContainer';
import { ErrorType, ZQError } from '@/core/errors/ZQError';
import { setupLocalBackend } from '@/test/backend';

import {
  Frequency,
  FormQuestionServiceSelection,
  FormStatus,
  WaiverServicesSelection,
  type BusinessSpeciality,
  type Form,
  type FormQuestion,
  type Waiver,
} from './records/formsRecords';
import type { CreateWaiverInput, UpdateFormQuestionsOrderingInput } from './records/formsRequests';
import type { FormResultsQuestionPresentation, WaiverListEntity } from './records/formsPresentationRecords';

/**
 * One backend serves the whole file; a test adds its handlers with `use` before it executes a use
 * case, because the request goes out during `execute`.
 */
const backend = setupLocalBackend();

// Must run before any `appContainer.get`: the symbols resolve only once the modules are loaded.
// Pairing it with the clearing below keeps one test's instances out of the next.
beforeEach(() => initializeContainer(CONTAINER_MODULES));
afterEach(() => clearContainer());

/**
 * Looks the use case up at call time, not when the file loads, since the container is still empty
 * then. The type arguments are the caller's claim; nothing ties them to the symbol, so a wrong
 * pair still compiles.
 */
const resolveUseCase = <I, R>(identifier: symbol) => appContainer.get<UseCase<I, R>>(identifier);

/**
 * A waiver as the wire spells it. `created_by` has no counterpart in the domain record, so the
 * full comparison in the first test fails if unknown members start to leak through.
 */
const waiverRest = {
  guid: 'w1',
  title: 'Patch test',
  text: 'I agree to a patch test.',
  service_selection_type: 'selected_services',
  service_guids: ['s1', 's2'],
  frequency: 'once',
  require_client_signature: true,
  created_by: 'dropped',
};

describe('waivers through the container', () => {
  it('reads the waivers, maps them and turns them into list rows', async () => {
    // The second waiver covers the awkward input: a null guid list and a frequency other than the
    // two known words.
    backend.use(
      http.get('*/api/v3/waivers', () =>
        HttpResponse.json({
          data: [
            waiverRest,
            {
              ...waiverRest,
              guid: 'w2',
              service_selection_type: 'none',
              service_guids: null,
              frequency: 'weekly',
            },
          ],
        }),
      ),
    );
    const waivers = await resolveUseCase<void, Waiver[]>(USE_CASES.GET_ALL_WAIVERS_USE_CASE).execute();
    // 'weekly' becomes EVERY_APPOINTMENT because only 'once' reads as ONCE, and the null guid list
    // becomes an empty one, so later steps can count it without a null check.
    expect(waivers).toEqual([
      {
        guid: 'w1',
        title: 'Patch test',
        description: 'I agree to a patch test.',
        servicesSelection: WaiverServicesSelection.SOME,
        servicesGuids: ['s1', 's2'],
        frequency: Frequency.ONCE,
        requireClientSignature: true,
      },
      expect.objectContaining({
        guid: 'w2',
        servicesSelection: WaiverServicesSelection.NONE,
        servicesGuids: [],
        frequency: Frequency.EVERY_APPOINTMENT,
      }),
    ]);

    // List rows take two steps, domain to common and then common to list. The row map is
    // registered for the common record, whose guids are named `serviceGuids` where the domain has
    // `servicesGuids`.
    const { mapper } = appContainer.get<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
    const common = mapper.mapArray(
      { source: DOMAIN.WAIVER_DOMAIN, destination: VIEW.WAIVER_COMMON },
      waivers,
    );
    const rows = mapper.mapArray<unknown, WaiverListEntity>(
      { source: VIEW.WAIVER_COMMON, destination: VIEW.WAIVER_LIST },
      common,
    );
    // The first waiver is SOME with two guids, hence '2 Services'. The second is NONE, which gives
    // 'OFF' and is also the one selection that marks a row disabled.
    expect(rows).toEqual([
      { guid: 'w1', title: 'Patch test', servicesLabel: '2 Services', isWaiverDisabled: false },
      { guid: 'w2', title: 'Patch test', servicesLabel: 'OFF', isWaiverDisabled: true },
    ]);
  });

  it('sends no service guids unless some services are chosen, and fails with a ZQError', async () => {
    let sent: unknown;
    backend.use(
      http.post('*/api/v3/waivers', async ({ request }) => {
        // The body is captured inside the handler, the one place the request is at hand, and
        // compared after `execute` has settled.
        sent = await request.json();
        return HttpResponse.json({
          data: { ...waiverRest, service_selection_type: 'all', service_guids: [] },
        });
      }),
    );
    // A guid is supplied although the selection is ALL, so its absence from the request body shows
    // that the selection decides whether guids are sent, not whether the list is filled.
    const input: CreateWaiverInput = {
      title: 'Aftercare',
      description: 'Keep it dry.',
      agreement: 'I understand',
      serviceSelection: WaiverServicesSelection.ALL,
      serviceGuids: ['s1'],
      frequency: Frequency.EVERY_APPOINTMENT,
      requireClientSignature: false,
    };
    const created = await resolveUseCase<CreateWaiverInput, Waiver>(USE_CASES.CREATE_WAIVER_USE_CASE).execute(
      input,
    );
    // The returned record is mapped from the reply, whose 'all' reads as ALL, rather than echoed
    // from the input.
    expect(created.servicesSelection).toBe(WaiverServicesSelection.ALL);
    // The whole body is compared, so a stray `service_guids` key would fail here. The input's
    // names change on the way out: `description` travels as `text`, EVERY_APPOINTMENT as 'always',
    // and everything sits under `waiver`.
    expect(sent).toEqual({
      waiver: {
        title: 'Aftercare',
        text: 'Keep it dry.',
        agreement: 'I understand',
        service_selection_type: 'all',
        frequency: 'always',
        require_client_signature: false,
      },
    });

    backend.use(
      http.delete('*/api/v3/waivers/:guid', () =>
        HttpResponse.json({ errors: [{ message: 'Waiver not found' }] }, { status: 404 }),
      ),
    );
    // The promise is held without awaiting it, so both expectations below look at the same
    // rejection and a single request. The first checks the error class, the second that status 404
    // was turned into NOT_FOUND.
    const failure = resolveUseCase<{ guid: string }, void>(USE_CASES.DELETE_WAIVER_USE_CASE).execute({
      guid: 'gone',
    });
    await expect(failure).rejects.toBeInstanceOf(ZQError);
    await expect(failure).rejects.toMatchObject({ type: ErrorType.NOT_FOUND });
  });
});

describe('form questions through the container', () => {
  it('reads "required" from the first validation only and sends a new order with ranks from 0', async () => {
    let ordering: unknown;
    // 'required' stands second in the validations and `service_guids` is left out; the record read
    // back must then have `required` false and an empty guid list.
    const question = {
      guid: 'q1',
      text: 'Allergies?',
      type: 'textfield',
      validations: [{ type: 'length' }, { type: 'required' }],
      rank: 0,
      service_selection_type: 'all',
      frequency: 'always',
      hide_question: false,
      pinned: true,
    };
    // The reply holds two questions although three guids are sent, which lets the test tell the
    // reply's content from the request's.
    backend.use(
      http.patch('*/api/v3/forms/questions/ordering', async ({ request }) => {
        ordering = await request.json();
        return HttpResponse.json({ data: [{ ...question, guid: 'q2' }, question] });
      }),
    );
    const questions = await resolveUseCase<UpdateFormQuestionsOrderingInput, FormQuestion[]>(
      USE_CASES.UPDATE_FORM_QUESTIONS_ORDERING_USE_CASE,
    ).execute({ newlyOrderedListOfFormQuestionsGuids: ['q2', 'q1', 'q3'] });

    // A rank is the guid's position in the given list, counted from 0: 'q2' is first and gets 0,
    // 'q3' is last and gets 2. The caller passes guids only and never ranks.
    expect(ordering).toEqual({
      ordering: [
        { rank: 0, guid: 'q2' },
        { rank: 1, guid: 'q1' },
        { rank: 2, guid: 'q3' },
      ],
    });
    // The result follows the reply in both order and number: three guids went out, two questions
    // came back, 'q2' before 'q1'.
    expect(questions.map((q) => q.guid)).toEqual(['q2', 'q1']);
    expect(questions[1]).toMatchObject({
      required: false,
      pinned: true,
      serviceSelection: FormQuestionServiceSelection.ALL,
      serviceGuids: [],
    });
  });

  it('passes a failed speciality request on unchanged and maps keys to ids', async () => {
    // Wrapped in a function because the request is made twice, once for each handler; a single
    // promise would keep the first outcome.
    const execute = () =>
      resolveUseCase<void, BusinessSpeciality[]>(
        USE_CASES.GET_BUSINESS_SPECIALITIES_FOR_DEFAULT_FORM_QUESTIONS_USE_CASE,
      ).execute();
    // This endpoint answers with a bare array, unlike the other replies in these tests, which wrap
    // their content in `data`.
    backend.use(
      http.get('*/api/v3/web/business_specialties', () =>
        HttpResponse.json([{ key: 'hair', name: 'Hair salon' }]),
      ),
    );
    await expect(execute()).resolves.toEqual([{ id: 'hair', name: 'Hair salon' }]);

    // Same path as the handler above; the newest one has to answer for the second call to see
    // status 500.
    backend.use(http.get('*/api/v3/web/business_specialties', () => HttpResponse.json({}, { status: 500 })));
    // The rejection is turned into a value so that it can be examined twice. If the call resolved
    // instead, the specialities would land here and fail the check on `response`.
    const failure = await execute().catch((error: unknown) => error);
    // Unlike the waiver deletion, this use case does not convert its errors: a caller finds the
    // status under `response.status` and cannot rely on `ErrorType`.
    expect(failure).not.toBeInstanceOf(ZQError);
    expect(failure).toMatchObject({ response: { status: 500 } });
  });
});

describe('form results through the container', () => {
  // Answers and waiver submissions arrive in lists of their own, tied to questions by
  // `question_guid`. Here 'q1' has two answers, 'q2' has none, and one answer names a question
  // that is not in the form.
  const body = {
    data: {
      status: 'not_required',
      completed_at: '2025-08-01T10:00:00Z',
      questions: [
        { guid: 'q1', text: 'Allergies?', type: 'textfield', pinned: true },
        { guid: 'q2', text: 'Goals?', type: 'textfield', pinned: false },
      ],
      question_answers: [
        { question_guid: 'q1', submitted_at: '2025-08-01T09:00:00Z', answer: 'Latex' },
        { question_guid: 'q1', submitted_at: '2025-08-01T09:30:00Z', answer: 'Later answer' },
        { question_guid: 'nobody', submitted_at: '2025-08-01T09:00:00Z', answer: 'Stray' },
      ],
      waivers: [{ guid: 'w1', title: 'Patch', text: 'Body', require_client_signature: true }],
      waiver_submissions: [],
    },
  };

  it('joins answers to questions (first answer wins, strays dropped) and keeps unanswered parts absent', async () => {
    backend.use(http.get('*/api/v3/appointments/:guid/forms', () => HttpResponse.json(body)));
    const form = await resolveUseCase<{ appointmentGuid: string }, Form>(
      USE_CASES.GET_APPOINTMENT_FORM_USE_CASE,
    ).execute({
      appointmentGuid: 'appt-1',
    });
    // 'Latex' is kept for 'q1' because it comes first in the list, and the answer for 'nobody' is
    // gone. `toEqual` treats an undefined member like an absent one, so 'q2' may lack its answer
    // either way, and so may the waiver its submission.
    expect(form).toEqual({
      status: FormStatus.NOT_REQUIRED,
      completedAt: '2025-08-01T10:00:00Z',
      questions: [
        {
          guid: 'q1',
          value: 'Allergies?',
          type: 'textfield',
          pinned: true,
          answer: { value: 'Latex', submittedAt: '2025-08-01T09:00:00Z' },
        },
        { guid: 'q2', value: 'Goals?', type: 'textfield', pinned: false },
      ],
      waivers: [{ guid: 'w1', title: 'Patch', description: 'Body', isSignatureRequired: true }],
    });

    const { mapper } = appContainer.get<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER);
    // The domain's `value` is shown as `question`, and a question without an answer yields null
    // rather than undefined, as the 'q2' row shows.
    const shown = mapper.mapArray<unknown, FormResultsQuestionPresentation>(
      { source: DOMAIN.FORM_RESULTS_QUESTION_DOMAIN, destination: VIEW.FORM_RESULTS_QUESTION },
      form.questions,
    );
    // `pinned` has no rule anywhere and still reaches the screen.
    expect(shown.map((q) => [q.question, q.answer, q.pinned])).toEqual([
      ['Allergies?', 'Latex', true],
      ['Goals?', null, false],
    ]);
  });

  it('gives a client view as submitted without waivers, and a body without questions as an UNKNOWN ZQError', async () => {
    // The same body is served to the client endpoint, so any difference in the result comes from
    // the client path itself.
    backend.use(http.get('*/api/v3/clients/:id/forms', () => HttpResponse.json(body)));
    const form = await resolveUseCase<{ clientId: number }, Form>(USE_CASES.GET_CLIENT_FORM_USE_CASE).execute(
      { clientId: 42 },
    );
    // The body says 'not_required' and contains a waiver, yet the form is SUBMITTED with no
    // waivers: both are fixed for a client's form and not read from the reply.
    expect(form).toMatchObject({ status: FormStatus.SUBMITTED, waivers: [] });
    expect(form).not.toHaveProperty('completedAt');

    // Status 200 with no `questions` is still a failure: the use case rejects instead of returning
    // a form with an empty list.
    backend.use(
      http.get('*/api/v3/appointments/:guid/forms', () => HttpResponse.json({ data: { waivers: [] } })),
    );
    await expect(
      resolveUseCase<{ appointmentGuid: string }, Form>(USE_CASES.GET_APPOINTMENT_FORM_USE_CASE).execute({
        appointmentGuid: 'x',
      }),
    ).rejects.toMatchObject({ type: ErrorType.UNKNOWN });
  });
});
