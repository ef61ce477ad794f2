/*
 * Checks that the forms writes refuse malformed bodies with the expected message and change
 * nothing, and that valid bodies still pass. The refusals run from a table: each row builds a
 * request, sends it, and hands the answer to expectRefusedUnchanged together with `held`, which
 * reads the stores. The remaining tests pin down precedence, where a missing record or a conflict
 * is answered before the body is judged, and the looser inputs that must stay accepted. Two
 * businesses take part because adding default questions is refused once a business has questions.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { expectRefusedUnchanged, signedIn } from '../../routeSchemaChecks';
import { formQuestions, waivers } from '.';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const ZINNIA = 'bt-zinnia-studio';
const LUMEN = 'bt-lumen-brows';

const owner = () => signedIn('usr-0001', ZINNIA);

/**
 * A request that has been described but not sent. The table below is built while the file loads,
 * so sending, signing in and reading the stores all have to wait until the test itself runs.
 */
type Send = () => Promise<{ status: number; data: unknown }>;
/**
 * `config` is a function called at sending time, so the session is created inside the running
 * test. Requests go out as the Zinnia owner unless a row passes another sign-in.
 */
const post = (path: string, body: unknown, config = owner): Send => () => axios.post(`${API}/${path}`, body, config());
const patch = (path: string, body: unknown): Send => () => axios.patch(`${API}/${path}`, body, owner());

/**
 * A deep copy, since the stores' own records could change along with a write and make a
 * before-and-after comparison meaningless. Lumen's questions are included because the rows about
 * defaults are sent to that business.
 */
const held = () => structuredClone({ questions: formQuestions(ZINNIA), waivers: waivers(ZINNIA), lumen: formQuestions(LUMEN) });
/**
 * Starts from a sound question and spreads the row's fields over it, so that a row spoils just
 * what it names.
 */
const question = (fields: Record<string, unknown>) => ({ question: { text: 'Hair goals?', type: 'textfield', ...fields } });
/**
 * A field given as undefined overrides the sound value and is then left out of the JSON, which is
 * how the row 'a waiver without a text' drops its text.
 */
const waiver = (fields: Record<string, unknown>) => ({ waiver: { title: 'Patch test', text: 'I agree to a patch test.', ...fields } });
/**
 * First in stored order, not by rank: the demo seed starts with fq-0003, whose rank is 2. Any
 * existing guid serves, as long as the edit gets past the 404 for an unknown question.
 */
const firstQuestion = () => formQuestions(ZINNIA)[0]!.guid;
const firstWaiver = () => waivers(ZINNIA)[0]!.guid;

describe('the forms writes refuse a malformed body at the route, with their handlers\' answers', () => {
  // Each row holds a name, a function that makes the request, and the field and message of the
  // refusal. The extra function around `patch` matters: firstQuestion and firstWaiver read the
  // stores, and they must do so when the row runs, not while the table is being built. When
  // several fields are wrong, a single one is expected back: with an empty text, the frequency
  // 'weekly' and pinned 3, the answer is about the text.
  test.each<[string, () => Send, object]>([
    ['a question without its record', () => post('forms/questions', { text: 'Hair goals?' }), { field: 'question', message: 'The question is missing' }],
    ['a question whose text is a number', () => post('forms/questions', question({ text: 42 })), { field: 'text', message: "The question's text can't be empty" }],
    ['a question of 501 characters', () => post('forms/questions', question({ text: 'a'.repeat(501) })), { field: 'text', message: 'The question is too long' }],
    ['a question of another type', () => post('forms/questions', question({ type: 'checkbox' })), { field: 'type', message: 'Unknown question type' }],
    ['validations that are no list', () => post('forms/questions', question({ validations: { type: 'required' } })), { field: 'validations', message: 'Validations must be a list' }],
    ['pinned as text', () => post('forms/questions', question({ pinned: 'true' })), { field: 'pinned', message: 'pinned must be true or false' }],
    ['an edit that hides with a number', () => patch(`forms/questions/${firstQuestion()}`, { question: { hide_question: 1 } }), { field: 'hide_question', message: 'hide_question must be true or false' }],
    ['an edit with a blank text', () => patch(`forms/questions/${firstQuestion()}`, { question: { text: '  ' } }), { field: 'text', message: "The question's text can't be empty" }],
    ['an unknown frequency', () => post('forms/questions', question({ frequency: 'weekly' })), { field: 'frequency', message: 'Unknown frequency' }],
    ['chosen services that are numbers', () => post('forms/questions', question({ service_selection_type: 'selected_services', service_guids: [2] })), { field: 'service_guids', message: 'Services must be a list of guids' }],
    ['the first broken rule, in the handler\'s order', () => post('forms/questions', question({ text: '', frequency: 'weekly', pinned: 3 })), { field: 'text', message: "The question's text can't be empty" }],
    ['an ordering that is no list', () => patch('forms/questions/ordering', { ordering: 'fq-1,fq-2' }), { field: 'ordering', message: 'The ordering is missing' }],
    ['defaults without specialities', () => post('forms/questions/defaults', { business_specialties: [] }, () => signedIn('usr-0005', LUMEN)), { field: 'business_specialties', message: 'Choose at least one speciality' }],
    ['a speciality that is a number', () => post('forms/questions/defaults', { business_specialties: ['hair', 7] }, () => signedIn('usr-0005', LUMEN)), { field: 'business_specialties', message: 'A speciality is a text of 1 to 100 characters' }],
    ['a waiver without its record', () => post('waivers', { title: 'Patch test' }), { field: 'waiver', message: 'The waiver is missing' }],
    ['a waiver without a text', () => post('waivers', waiver({ text: undefined })), { field: 'text', message: "The waiver's text can't be empty" }],
    ['a waiver title of 20001 characters', () => post('waivers', waiver({ title: 'a'.repeat(20001) })), { field: 'title', message: "The waiver's title is too long" }],
    ['an agreement that is a number', () => patch(`waivers/${firstWaiver()}`, { waiver: { agreement: 1 } }), { field: 'agreement', message: 'The agreement must be a text' }],
    ['a signature asked with text', () => patch(`waivers/${firstWaiver()}`, { waiver: { require_client_signature: 'yes' } }), { field: 'require_client_signature', message: 'require_client_signature must be true or false' }],
    ['a waiver of an unknown selection', () => post('waivers', waiver({ service_selection_type: 'some' })), { field: 'service_selection_type', message: 'Unknown service selection' }],
    ['waiver services that are no list', () => post('waivers', waiver({ service_selection_type: 'selected_services', service_guids: 'svc-0002' })), { field: 'service_guids', message: 'Unknown service' }],
  ])('%s: 422, and nothing written', (_, send, refusal) => expectRefusedUnchanged(send(), refusal, held));

  // These bodies are malformed too, yet a 422 would be the wrong answer: the caller should first
  // hear that the record does not exist or that the business already has questions.
  test('a caller the handler turns away first keeps its answer, whatever the body', async () => {
    const missing = await answerOf(patch('forms/questions/fq-nobody', { question: { pinned: 'no' } })());
    expect([missing.status, missing.data.errors[0].message]).toEqual([404, 'Question not found']);
    // Zinnia has questions: its defaults are refused before their specialities are read.
    const defaults = await answerOf(post('forms/questions/defaults', { business_specialties: 'hair' })());
    expect([defaults.status, defaults.data.errors[0].code]).toEqual([409, 'questions_exist']);
    // The waiver here is a number instead of a record, and the unknown guid still decides the
    // answer.
    const missingWaiver = await answerOf(patch('waivers/wv-nobody', { waiver: 5 })());
    expect(missingWaiver.status).toBe(404);
  });

  test('the bodies the app sends still pass; the ordering is not taken for a question', async () => {
    // A null selection is accepted on creation, the same as leaving the choice out of the rules'
    // reach, while 'some' is refused in the table above.
    const created = await answerOf(post('forms/questions', question({ validations: [], service_selection_type: null, pinned: false, hide_question: false, frequency: 'once' }))());
    expect(created.status).toBe(201);
    // Chosen services with a null list are stored as an empty list, whereas a list holding a
    // number is refused.
    const selected = await answerOf(post('forms/questions', question({ service_selection_type: 'selected_services', service_guids: null }))());
    expect([selected.status, selected.data.data.service_guids]).toEqual([201, []]);
    expect((await answerOf(patch(`forms/questions/${created.data.data.guid}`, { question: { pinned: true } })())).status).toBe(200);
    // Ranks are taken from the present stored positions, so the body names every question of the
    // business once, including the two created above.
    const ordering = formQuestions(ZINNIA).map((entry, rank) => ({ guid: entry.guid, rank }));
    // This path has the same shape as an edit of a question whose guid is "ordering", so the 200
    // shows that the body was judged by the ordering's rules.
    expect((await answerOf(patch('forms/questions/ordering', { ordering })())).status).toBe(200);
    // A question of another selection keeps whatever service list came with it out of the check.
    expect((await answerOf(post('waivers', waiver({ service_selection_type: 'all', service_guids: 'ignored' }))())).status).toBe(201);
    // An edit may send some of the fields only; text and agreement are absent here and the waiver
    // is still accepted.
    expect((await answerOf(patch(`waivers/${firstWaiver()}`, { waiver: { title: 'Consent', frequency: 'always' } })())).status).toBe(200);
    expect(waivers(ZINNIA)[0]!.title).toBe('Consent');
  });

  // On a plain object, looking up 'constructor' finds an inherited function instead of undefined,
  // so a lookup by speciality has to tell inherited names from its own. The name is treated as an
  // unknown speciality and gets the two general questions.
  test('a speciality named like a property of every object gets the other questions, not a failure', async () => {
    // Sent as a Lumen user, since Zinnia's existing questions would turn the request into a 409.
    const answer = await answerOf(post('forms/questions/defaults', { business_specialties: ['constructor'] }, () => signedIn('usr-0005', LUMEN))());
    expect(answer.status).toBe(201);
    expect(answer.data.data.map((entry: { text: string }) => entry.text)).toEqual([
      'Is there anything we should know before your visit?',
      'What would you like from your appointment?',
    ]);
  });
});
