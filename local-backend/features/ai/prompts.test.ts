/*
 * Calls the suggested questions route over HTTP with a signed-in session, checking the questions
 * listed for each agent and the refusal when the business in the path is not the session's own.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';

/**
 * Stores a session for the given business and returns the request options that use it. The token
 * includes the business, so sessions on two businesses stay apart. validateStatus accepts every
 * status, so a 403 comes back as an answer to check instead of a thrown error.
 */
function asMaya(businessToken = 'bt-zinnia-studio'): AxiosRequestConfig {
  const token = `test-session-maya-${businessToken}`;
  putSession({ token, user_guid: 'usr-0001', business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe('the suggested questions', () => {
  test.each([
    ['business-metrics-agent', 'What were my total sales last month?'],
    ['business-coach', 'What were my total sales last month?'],
  ])('four {id, text} questions for %s', async (agent, first) => {
    const answer = await axios.get(`${V3}business/biz-0001/chats/prompts?agent=${agent}`, asMaya());
    expect(answer.status).toBe(200);
    expect(answer.data.data).toHaveLength(4);
    expect(answer.data.data[0]).toEqual({ id: expect.any(Number), text: first });
  });

  test.each([
    ['another business’s guid', 'biz-0002', 'bt-zinnia-studio'],
    ['a business the session is not on', 'biz-0001', 'bt-quenta-nails'],
    ['an unknown guid', 'biz-nope', 'bt-zinnia-studio'],
  ])('%s is refused', async (_name, guid, sessionBusiness) => {
    const answer = await axios.get(`${V3}business/${guid}/chats/prompts?agent=business-coach`, asMaya(sessionBusiness));
    expect(answer.status).toBe(403);
  });
});
