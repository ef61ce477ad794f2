/*
 * Exercises the question and waiver routes over HTTP against the seeded businesses, and compares
 * the answers with the stored questions and the request log. Zinnia, with five questions, carries
 * most cases; Lumen, with none, shows the empty lists and that one business can't reach another's
 * questions. Most expected counts and ranks follow from those five, so a changed seed changes them
 * too.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { formQuestions, formsRequestLog, orderedQuestions, waivers } from '.';
import { putSession } from '../../sessions';

// The tests create, delete and rank Zinnia's questions, yet each counts from the seeded five, so
// the state must be fresh for each.
setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

function as(userGuid: string, businessToken = ZINNIA, headers: Record<string, string> = {}): AxiosRequestConfig {
  // The token is built from the user and the business, so the same pair gets the same token, and
  // one user can hold sessions in two businesses.
  const token = `test-session-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  // With each status accepted, a refusal comes back as an answer to check instead of a thrown
  // error.
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

/**
 * The extra members are spread last, so a case replaces just the member it is about and the rest
 * stays a valid question.
 */
const newQuestion = (extra: Record<string, unknown> = {}) => ({
  question: { text: 'Hair goals?', type: 'textfield', validations: [], service_selection_type: 'all', frequency: 'always', pinned: false, hide_question: false, ...extra },
});

test('the seeded questions and waivers: Zinnia has five questions and three waivers, Lumen none', async () => {
  const list = await axios.get(`${API}/forms/questions`, as(MAYA));
  expect(list.status).toBe(200);
  const texts = (list.data.data as { text: string }[]).map((q) => q.text);
  expect(texts).toHaveLength(5);
  // Two seeded questions have no rank. They come after the ranked ones, in stored order.
  expect(orderedQuestions(ZINNIA).map((q) => [q.text, q.rank])).toEqual([
    ['Any allergies?', 0],
    ['Skin type?', 1],
    ['Preferred products?', 2],
    ['How did you hear about us?', null],
    ['Any scalp sensitivity after your last visit?', null],
  ]);
  const listed = await axios.get(`${API}/waivers`, as(MAYA));
  expect((listed.data.data as { title: string }[]).map((w) => w.title)).toContain('COVID-19');
  expect(listed.data.data).toHaveLength(3);

  const lumen = await axios.get(`${API}/forms/questions`, as('usr-0005', 'bt-lumen-brows'));
  // A business without questions gets an empty list, not a 404.
  expect(lumen.data).toEqual({ data: [] });
  expect(waivers('bt-lumen-brows')).toEqual([]);
});

describe('writes', () => {
  it('creates at the end of the ranks, edits, and deletes; each lands in the request log', async () => {
    const created = await axios.post(`${API}/forms/questions`, newQuestion({ validations: [{ type: 'required' }] }), as(MAYA));
    expect(created.status).toBe(201);
    // The highest seeded rank is 2, so the new question gets 3; the two unranked questions don't
    // count, though five are stored.
    expect(created.data.data).toMatchObject({ text: 'Hair goals?', rank: 3, validations: [{ type: 'required' }] });
    const guid = created.data.data.guid as string;

    // Only the pin is sent, and the text must survive: an edit leaves the members it wasn't sent
    // as they are.
    const edited = await axios.patch(`${API}/forms/questions/${guid}`, { question: { pinned: true } }, as(MAYA));
    expect(edited.data.data).toMatchObject({ guid, pinned: true, text: 'Hair goals?' });

    const keyed = as(MAYA, ZINNIA, { 'Idempotency-Key': 'delete-1' });
    expect((await axios.delete(`${API}/forms/questions/${guid}`, keyed)).status).toBe(200);
    // The same key again is the same deletion, answered as before.
    expect((await axios.delete(`${API}/forms/questions/${guid}`, keyed)).status).toBe(200);
    expect(formQuestions(ZINNIA).some((q) => q.guid === guid)).toBe(false);
    // Without the key the deletion really runs again and finds nothing.
    expect((await axios.delete(`${API}/forms/questions/${guid}`, as(MAYA))).status).toBe(404);
    // The log holds requests, not changes: the replayed deletion and the one answered 404 stand in
    // it beside the one that removed the question.
    expect(formsRequestLog().map((entry) => entry.line)).toEqual([
      'POST /api/v3/forms/questions',
      `PATCH /api/v3/forms/questions/${guid}`,
      `DELETE /api/v3/forms/questions/${guid}`,
      `DELETE /api/v3/forms/questions/${guid}`,
      `DELETE /api/v3/forms/questions/${guid}`,
    ]);
    // The second entry is the edit, logged with the body as it was sent.
    expect(formsRequestLog()[1]?.body).toEqual({ question: { pinned: true } });
  });

  // Each case breaks one rule of a new question. In the service case one guid is known and one
  // isn't: a single unknown guid refuses the whole question. The last case sends the text at the
  // top level, without the "question" wrapper.
  it.each([
    ['an empty text', newQuestion({ text: '   ' })],
    ['a text that is not a text', newQuestion({ text: 42 })],
    ['an unknown service', newQuestion({ service_selection_type: 'selected_services', service_guids: ['svc-0002', 'svc-nope'] })],
    ['an unknown selection', newQuestion({ service_selection_type: 'some' })],
    ['a pin that is not a boolean', newQuestion({ pinned: 'yes' })],
    ['no question at all', { text: 'Hair goals?' }],
  ])('refuses %s with 422 and stores nothing', async (_name, body) => {
    const before = formQuestions(ZINNIA).length;
    expect((await axios.post(`${API}/forms/questions`, body, as(MAYA))).status).toBe(422);
    expect(formQuestions(ZINNIA)).toHaveLength(before);
  });

  it('takes a service option as a chosen service', async () => {
    const created = await axios.post(
      `${API}/forms/questions`,
      newQuestion({ service_selection_type: 'selected_services', service_guids: ['opt-0092', 'svc-0002'] }),
      as(MAYA),
    );
    // An option's guid stands beside a service's in the same list, and the order sent is kept.
    expect(created.status).toBe(201);
    expect(created.data.data.service_guids).toEqual(['opt-0092', 'svc-0002']);
  });

  it('answers an unknown guid, or another business\'s, with 404', async () => {
    expect((await axios.patch(`${API}/forms/questions/fq-nope`, { question: { pinned: false } }, as(MAYA))).status).toBe(404);
    // Ivy owns Lumen Brow Bar: Zinnia's questions are not reachable from there.
    expect((await axios.delete(`${API}/forms/questions/fq-0001`, as('usr-0005', 'bt-lumen-brows'))).status).toBe(404);
    // The 404 alone wouldn't show that Zinnia's question was left in place.
    expect(formQuestions(ZINNIA).some((q) => q.guid === 'fq-0001')).toBe(true);
  });

  it('refuses a member without the services right with 473, reads and writes, and lets the manager write', async () => {
    const priya = as(PRIYA);
    // The calls can run side by side because each should be refused before it changes anything.
    // The empty ordering would be a 422 for five questions, so its 473 also shows that the right
    // is checked before the body.
    const answers = await Promise.all([
      axios.get(`${API}/forms/questions`, priya),
      axios.post(`${API}/forms/questions`, newQuestion(), priya),
      axios.patch(`${API}/forms/questions/fq-0001`, { question: { pinned: false } }, priya),
      axios.delete(`${API}/forms/questions/fq-0001`, priya),
      axios.patch(`${API}/forms/questions/ordering`, { ordering: [] }, priya),
    ]);
    expect(answers.map((a) => a.status)).toEqual([473, 473, 473, 473, 473]);
    expect(answers[3]?.data.errors[0].message).toBe("Unfortunately, you don't have enough permissions");
    expect(formQuestions(ZINNIA)).toHaveLength(5);
    // The manager manages the services, and so their questions.
    expect((await axios.delete(`${API}/forms/questions/fq-0001`, as('usr-0002'))).status).toBeLessThan(300);
    // One fewer than the seeded five: the manager's deletion took effect.
    expect(formQuestions(ZINNIA)).toHaveLength(4);
  });

  it('answers a replayed idempotency key with the first answer, and with another body 409', async () => {
    const keyed = as(MAYA, ZINNIA, { 'Idempotency-Key': 'create-1' });
    const first = await axios.post(`${API}/forms/questions`, newQuestion(), keyed);
    const again = await axios.post(`${API}/forms/questions`, newQuestion(), keyed);
    // A second run would have made a new guid, so the same guid shows that the first answer was
    // given again.
    expect(again.data.data.guid).toBe(first.data.data.guid);
    expect((await axios.post(`${API}/forms/questions`, newQuestion({ text: 'Other?' }), keyed)).status).toBe(409);
    // Five seeded and one created: neither the replay nor the refused body added another.
    expect(formQuestions(ZINNIA)).toHaveLength(6);
  });
});

describe('ordering', () => {
  // Every seeded guid, in an order that differs from plain guid order, so the answer can't match
  // by accident.
  const all = ['fq-0003', 'fq-0001', 'fq-0002', 'fq-0004', 'fq-0005'];
  // The place in the list becomes the rank: "fq-0003" gets 0 and "fq-0005" gets 4.
  const entries = (guids: string[]) => guids.map((guid, rank) => ({ guid, rank }));

  it('ranks every question 0 to 4 and answers in the new order', async () => {
    const answer = await axios.patch(`${API}/forms/questions/ordering`, { ordering: entries(all) }, as(MAYA));
    expect(answer.status).toBe(200);
    expect((answer.data.data as { guid: string }[]).map((q) => q.guid)).toEqual(all);
    // The two questions that had no rank have one now, since an ordering covers them all.
    expect(orderedQuestions(ZINNIA).map((q) => q.rank)).toEqual([0, 1, 2, 3, 4]);
  });

  // Four entries fail on the count. The cases with five fail entry by entry: a guid met before, a
  // guid not stored, rank 0 a second time, 0.5 as a rank, and rank 5 where 4 is the highest.
  it.each([
    ['one missing', entries(all.slice(0, 4))],
    ['one named twice', entries([...all.slice(0, 4), 'fq-0001'])],
    ['an unknown guid', entries([...all.slice(0, 4), 'fq-nope'])],
    ['a repeated rank', all.map((guid) => ({ guid, rank: 0 }))],
    ['a fractional rank', all.map((guid, rank) => ({ guid, rank: rank + 0.5 }))],
    ['a rank out of range', all.map((guid, rank) => ({ guid, rank: rank + 1 }))],
    ['no list', 'first'],
  ])('refuses an ordering with %s with 422 and keeps the ranks', async (_name, ordering) => {
    // Guids and ranks are copied out before the call. Holding the question objects would prove
    // nothing, as an ordering changes them in place.
    const before = orderedQuestions(ZINNIA).map((q) => [q.guid, q.rank]);
    expect((await axios.patch(`${API}/forms/questions/ordering`, { ordering }, as(MAYA))).status).toBe(422);
    expect(orderedQuestions(ZINNIA).map((q) => [q.guid, q.rank])).toEqual(before);
  });
});
