/*
 * Drives the onboarding writes over HTTP and compares the replies with what the stores hold. The
 * table sends bodies of the wrong form and expects one exact 422 error, with the checklist, survey
 * answers and background information unchanged. The second test shows that a non-owner gets 403
 * even for a malformed body, then that well-formed writes by the owner succeed.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { sessionHeaders } from '../../routeSchemaChecks';
import { onboardingStateOf } from './onboardingState';
import { backgroundInformationOf, surveyAnswersOf } from './survey';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const STUDIO = 'bt-zinnia-studio';
/**
 * The survey paths name the business by this guid, while the checklist path takes its token.
 */
const STUDIO_GUID = 'biz-0001';
const OWNER = 'usr-0001';
const PROVIDER = 'usr-0003';

const headersOf = (userGuid: string) => sessionHeaders(userGuid, STUDIO, { 'content-type': 'application/json' });

const send = (method: string, path: string, data: unknown, userGuid = OWNER) =>
  answerOf(axios.request({ method, url: `${API}${path}`, data, headers: headersOf(userGuid) }));

/**
 * The three readers return clones, so a snapshot taken before a request cannot change along with
 * the store.
 */
const held = () => ({ state: onboardingStateOf(STUDIO), answers: surveyAnswersOf(STUDIO_GUID), background: backgroundInformationOf(OWNER) });

describe("the onboarding's writes refuse a body of the wrong form, as their handlers answer it", () => {
  // Columns: case name, method, path, body, and the single error expected.
  it.each<[string, string, string, unknown, Record<string, string>]>([
    ['a checklist state that is a list', 'PUT', `/v3/business/${STUDIO}/onboarding_state`, [{ id: 'add_services', status: 'done' }], { message: 'The body must be an onboarding state record' }],
    ['survey answers that are one answer', 'POST', `/v3/business/${STUDIO_GUID}/segmentation_survey/answers`, { answers: { question_id: 'appointments_per_week' } }, { message: 'answers must be a list', field: 'answers' }],
    ['survey answers without their list', 'POST', `/v3/business/${STUDIO_GUID}/segmentation_survey/answers`, {}, { message: 'answers must be a list', field: 'answers' }],
    ['two attribution questions at once', 'POST', '/v2/users/background-information', { heard_from: 'friend', team_size: '2' }, { message: 'Send one question with its answer' }],
    ['an attribution answer that is text', 'POST', '/v2/users/background-information', '"friend"', { message: 'Send one question with its answer' }],
  ])('%s: 422, and nothing kept', async (_, method, path, body, error) => {
    const before = held();
    const answer = await send(method, path, body);
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
    expect(held()).toEqual(before);
  });

  // Both refused bodies are malformed, yet 403 must win: the handlers test ownership before they
  // read the body.
  it("leaves a member who is not the owner to the handler's 403, and takes what the app sends", async () => {
    expect((await send('PUT', `/v3/business/${STUDIO}/onboarding_state`, [], PROVIDER)).status).toBe(403);
    expect((await send('POST', `/v3/business/${STUDIO_GUID}/segmentation_survey/answers`, { answers: 'none' }, PROVIDER)).status).toBe(403);
    const answers = [{ question_id: 'appointments_per_week', question: 'How many appointments do you have a week?', answers: [{ id: '20_plus', value: '20 or more' }] }];
    expect((await send('POST', `/v3/business/${STUDIO_GUID}/segmentation_survey/answers`, { answers })).status).toBe(201);
    expect((await send('POST', '/v2/users/background-information', { heard_from: 'friend' })).status).toBe(201);
    // Sending back the held record keeps its version equal to the stored one; a different version
    // would be answered with 409.
    const state = onboardingStateOf(STUDIO);
    expect((await send('PUT', `/v3/business/${STUDIO}/onboarding_state`, state)).status).toBe(200);
  });
});
