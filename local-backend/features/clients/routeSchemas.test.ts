/*
 * Sends table-driven requests to the client routes and checks who answers each one: the route's
 * schema, or the handler behind it. The first tables cover requests that are refused, either by
 * the schema in the handler's own words or by the handler because the rule depends on stored data.
 * The later ones cover a body that makes a bare handler fail, a caller without the needed right,
 * and well-formed requests that must get through. The cases share the seeded client, note and
 * package named at the top, and the exact texts and order of the refusals are part of what is
 * checked.
 */
import { setupLocalBackend } from '../../../src/test/backend';
import { type Answer, appAnswer, expectHandlerForbids, expectPassed, expectRefusedAlike, handlerAnswer, refused, type Sent } from '../../routeSchemaChecks';
import { usersState } from '../accounts';
import { clientsFeature } from './index';
import { RICH_CLIENT_ID } from './seed';

// Called outside the describe blocks, so any hook it registers holds for all of them and runs
// ahead of the nested beforeEach that edits permissions.
setupLocalBackend();

/**
 * RICH_CLIENT_ID is 9001, so this is /api/v3/clients/9001, the first of the hand-written clients
 * in the seed.
 */
const CLIENT = `/api/v3/clients/${RICH_CLIENT_ID}`;
/**
 * The stored note has to be a freeform one: the blank content case further down expects "Content
 * can't be blank", which depends on the type kept with the note.
 */
const FREEFORM_NOTE = `${CLIENT}/notes/5001`;
/**
 * The package must hold svc-glow-facial and must not hold svc-other. The cases on counts and on
 * unknown items rest on both.
 */
const PACKAGE = '/api/v4/clients/packages/cpk-ana-glow';
/**
 * Package edits answer with one message under an error_code, where the other writes list their
 * faults with a field. The schema side builds the same shape in its own answer function, so the
 * two must change together.
 */
const packageRefused = (message: string): Answer => ({ status: 422, data: { error_code: 'invalid_client_package', message } });

// Each request breaks a rule of its route: the schema refuses it as the handler alone would, and the
// whole app answers the same.
describe("the client book's routes refuse a malformed request as their handlers do", () => {
  // Order matters in the expected lists. A new client named 42 gets two name faults: 42 is no
  // text, and it also counts as blank, because the cross-field rules run even after a field has
  // failed. Text faults come first, then blank name, e-mail and ban. A package edit stops at its
  // first fault instead, so a body with no expiry and an empty list hears only about the expiry. A
  // missing client_token and an empty one both end in the same 404.
  test.each<[string, Sent, Answer]>([
    ['a new client without a name', { method: 'POST', path: '/api/v3/clients', body: { email: 'ana@example.com' } }, refused({ message: "Name can't be blank", field: 'name' })],
    [
      'a new client named by a number, with a bad e-mail and a ban of text: every rule, in order',
      { method: 'POST', path: '/api/v3/clients', body: { name: 42, phone: 5551234, email: 'not-an-email', user_ban: 'yes' } },
      refused(
        { message: 'name must be a text', field: 'name' },
        { message: 'phone must be a text', field: 'phone' },
        { message: "Name can't be blank", field: 'name' },
        { message: 'Email is invalid', field: 'email' },
        { message: 'user_ban must be true or false', field: 'user_ban' },
      ),
    ],
    [
      'a client renamed to blanks, with a birthday of a number',
      { method: 'PATCH', path: CLIENT, body: { name: '  ', date_of_birth: 19900101 } },
      refused({ message: 'date_of_birth must be a text', field: 'date_of_birth' }, { message: "Name can't be blank", field: 'name' }),
    ],
    ['a client banned with text', { method: 'PATCH', path: CLIENT, body: { user_ban: 'true' } }, refused({ message: 'user_ban must be true or false', field: 'user_ban' })],
    ['an import of no list', { method: 'POST', path: '/api/v3/batch/clients', body: { clients: { name: 'Ana' } } }, refused({ message: 'clients must be a list', field: 'clients' })],
    ['a merge of ids of text', { method: 'POST', path: `${CLIENT}/merge`, body: { merge_client_ids: ['9002'] } }, refused({ message: 'merge_client_ids must be a list of ids', field: 'merge_client_ids' })],
    ['a merge of part of an id', { method: 'POST', path: `${CLIENT}/merge`, body: { merge_client_ids: [9002.5] } }, refused({ message: 'merge_client_ids must be a list of ids', field: 'merge_client_ids' })],
    ['a merge of nobody', { method: 'POST', path: `${CLIENT}/merge`, body: { merge_client_ids: [] } }, refused({ message: 'merge_client_ids must be a list of ids', field: 'merge_client_ids' })],
    ['a note of an unknown type, its texts unread', { method: 'POST', path: `${CLIENT}/notes`, body: { note_type: 'memo', content: 7 } }, refused({ message: 'note_type must be freeform or soap', field: 'note_type' })],
    [
      'a freeform note of a number',
      { method: 'POST', path: `${CLIENT}/notes`, body: { note_type: 'freeform', content: 7 } },
      refused({ message: 'content must be a text', field: 'content' }, { message: "Content can't be blank", field: 'content' }),
    ],
    ['a SOAP note without a form name', { method: 'POST', path: `${CLIENT}/notes`, body: { note_type: 'soap', plan: 'Rest' } }, refused({ message: "Form name can't be blank", field: 'form_name' })],
    ['a note changed to a plan of a number', { method: 'PATCH', path: FREEFORM_NOTE, body: { content: 'Quiet room', plan: 3 } }, refused({ message: 'plan must be a text', field: 'plan' })],
    ['a card without its token', { method: 'POST', path: `${CLIENT}/cards`, body: { token: '' } }, refused({ message: 'token is required', field: 'token' })],
    ['a survey answer without its category', { method: 'POST', path: `${CLIENT}/surveys`, body: { survey_token: 'x', response: { answer: 'Instagram' } } }, refused({ message: 'survey_token and response.category are required', field: 'response' })],
    ['a package expiring on no date', { method: 'PUT', path: PACKAGE, body: { expires_at: 'soon', items: [] } }, packageRefused('expires_at must be a date or null.')],
    ['a package edit without its expiry', { method: 'PUT', path: PACKAGE, body: { items: [] } }, packageRefused('expires_at must be a date or null.')],
    ['a package edit of no list', { method: 'PUT', path: PACKAGE, body: { expires_at: null, items: 'all' } }, packageRefused('items must be a list.')],
    ['a package edit of no record', { method: 'PUT', path: PACKAGE, body: '"edit"' }, packageRefused('A body is required.')],
    ['a package item named by a number', { method: 'PUT', path: PACKAGE, body: { expires_at: null, items: [{ catalog_item_token: 7, remaining: 1 }] } }, packageRefused('Each item must be one the package holds.')],
    ['packages of no client', { method: 'GET', path: '/api/v4/clients/packages?client_token=' }, { status: 404, data: { errors: [{ message: 'Client not found', code: 'not_found', type: 'not_found' }] } }],
    ['memberships of no client', { method: 'GET', path: '/api/v4/client_memberships/search' }, { status: 404, data: { errors: [{ message: 'Client not found', code: 'not_found', type: 'not_found' }] } }],
    ['a consent of an unknown kind', { method: 'PUT', path: '/api/v2/user/communication_consent', body: { consent_type: 'marketing_sms', status: 'optin' } }, refused({ message: 'consent_type is not known', field: 'consent_type' })],
    ['a consent of neither yes nor no', { method: 'PUT', path: '/api/v2/user/communication_consent', body: { consent_type: 'transactional_sms', status: true } }, refused({ message: 'status must be optin or optout', field: 'status' })],
  ])('%s', async (_, sent, expected) => {
    // One expected answer serves for the schema, the handler and the app, so a message reworded on
    // one side only fails its case here.
    await expectRefusedAlike(clientsFeature, sent, expected);
  });
});

// These requests are faulty too, but the schema can't tell which fault comes first without the
// stored record, so it must stay silent and let the handler speak.
describe('the rules that hang on a record stay with the handlers', () => {
  // With content '' the note schema returns before it looks at any text, so plan 3 goes unreported
  // there and the handler lists both faults. In the first package case the schema's loop stops at
  // the count of 101 without raising an issue, so it never reaches the second item's token 7. Had
  // it gone on, it would have answered for an item the handler has not come to yet.
  test.each<[string, Sent, Answer]>([
    // Whether a blank content is refused is the stored note's type.
    ['a note changed to blank content', { method: 'PATCH', path: FREEFORM_NOTE, body: { content: '', plan: 3 } }, refused({ message: 'plan must be a text', field: 'plan' }, { message: "Content can't be blank", field: 'content' })],
    // An item the package does not hold is named before its count.
    ['a package item it does not hold, of too many uses', { method: 'PUT', path: PACKAGE, body: { expires_at: null, items: [{ catalog_item_token: 'svc-other', remaining: 101 }, { catalog_item_token: 7 }] } }, packageRefused('Each item must be one the package holds.')],
    ['a package item of too many uses', { method: 'PUT', path: PACKAGE, body: { expires_at: null, items: [{ catalog_item_token: 'svc-glow-facial', remaining: 101 }] } }, packageRefused('remaining must be a whole number from 0 to 100.')],
  ])('%s: the route passes it, the handler refuses it', async (_, sent, expected) => {
    // The third argument is a whole answer here, so the wording of the handler's refusal is
    // checked as well as its status.
    await expectPassed(clientsFeature, sent, expected);
  });
});

// Only a text or a number counts as no record for these two routes. A missing body, null or a list
// is read as an empty record and passes.
describe('the client and note changes refuse a body of no record, which made their handlers throw', () => {
  // The refusal carries a message and no field, since the fault lies in the body as a whole.
  test.each<[string, Sent, string]>([
    ['a client changed by a text', { method: 'PATCH', path: CLIENT, body: '"Ana"' }, 'A client record is required'],
    ['a note changed by a number', { method: 'PATCH', path: FREEFORM_NOTE, body: '7' }, 'A note record is required'],
  ])('%s', async (_, sent, message) => {
    // The handlers are called without the schema first. The 500 shows that the clean refusal on
    // the next line comes from the schema in front of them. If the answer were missing, the
    // optional chaining gives undefined and the check fails.
    expect((await handlerAnswer(clientsFeature.handlers, sent))?.status).toBe(500);
    expect(await appAnswer(sent)).toEqual(refused({ message }));
  });
});

// Lena (usr-0004) may here view clients' profiles and history but change neither, nor clients' packages.
describe("a caller without the route's own right is refused by its handler, whatever the body", () => {
  // Object.assign changes the stored permission record in place and leaves its other rights as
  // they were. It throws if that record does not exist, so the seeded users must keep this key.
  beforeEach(() => {
    Object.assign(usersState().permissions['bmt-lena-zinnia'], { manage_client_profile: 'view', manage_client_history_and_notes: 'view', manage_client_packages: false });
  });

  // The bodies are malformed on purpose: a name of 5, a merge without ids, a note type of memo, a
  // bare 7. If the schema spoke first, the caller would hear about the body instead of the missing
  // right. The cases cover the three rights between them: profiles for the new client and the
  // merge, history for the note, packages for the edit.
  test.each<[string, Sent]>([
    ['a new client', { method: 'POST', path: '/api/v3/clients', body: { name: 5 }, user: 'usr-0004' }],
    ['a merge', { method: 'POST', path: `${CLIENT}/merge`, body: {}, user: 'usr-0004' }],
    ['a note', { method: 'POST', path: `${CLIENT}/notes`, body: { note_type: 'memo' }, user: 'usr-0004' }],
    ['a package edit', { method: 'PUT', path: PACKAGE, body: '7', user: 'usr-0004' }],
  ])('%s', async (_, sent) => {
    await expectHandlerForbids(clientsFeature, sent);
  });
});

// Guards against a schema stricter than its handler, which would turn away requests that used to
// work.
describe('the requests the app sends pass their schemas', () => {
  // The edge values are deliberate: an empty phone, null pronouns, a PATCH without a body and a
  // null entry in the import must all pass, as the import schema asks only for a list. The survey
  // answer expects 404 because its shape is sound and the refusal comes from the handler.
  test.each<[string, Sent, number]>([
    ['a new client', { method: 'POST', path: '/api/v3/clients', body: { name: 'Ana Ortiz', email: 'ana@example.com', phone: '', pronouns: null } }, 201],
    ['a client changed', { method: 'PATCH', path: CLIENT, body: { name: 'Ana Ortiz', date_of_birth: '1990-01-01', user_ban: false } }, 200],
    ['a client changed with no body', { method: 'PATCH', path: CLIENT }, 200],
    ['an import', { method: 'POST', path: '/api/v3/batch/clients', body: { clients: [{ name: 'Bo', email: 'bo@example.com' }, null] } }, 200],
    ['a freeform note', { method: 'POST', path: `${CLIENT}/notes`, body: { note_type: 'freeform', content: 'Quiet room' } }, 201],
    ['a SOAP note', { method: 'POST', path: `${CLIENT}/notes`, body: { note_type: 'soap', form_name: 'Intake', subjective: null, plan: 'Rest' } }, 201],
    ['a note changed', { method: 'PATCH', path: FREEFORM_NOTE, body: { content: 'Quiet room, no scent' } }, 200],
    ['a card', { method: 'POST', path: `${CLIENT}/cards`, body: { token: 'tok_4242' } }, 201],
    ['a survey answer', { method: 'POST', path: `${CLIENT}/surveys`, body: { survey_token: 'x', response: { category: 'social' } } }, 404],
    ['a package edit', { method: 'PUT', path: PACKAGE, body: { expires_at: '2027-06-30T00:00:00.000Z', items: [{ catalog_item_token: 'svc-glow-facial', remaining: 3 }] } }, 200],
    ["a client's packages", { method: 'GET', path: `/api/v4/clients/packages?client_token=ct-${RICH_CLIENT_ID}` }, 200],
    ["a client's memberships", { method: 'GET', path: `/api/v4/client_memberships/search?client_token=ct-${RICH_CLIENT_ID}` }, 200],
    ['a consent', { method: 'PUT', path: '/api/v2/user/communication_consent', body: { consent_type: 'transactional_sms', status: 'optin', source: 'mobile' } }, 200],
  ])('%s', async (_, sent, status) => {
    // Here the third argument is a bare status, so the body of the answer is left unchecked.
    await expectPassed(clientsFeature, sent, status);
  });
});
