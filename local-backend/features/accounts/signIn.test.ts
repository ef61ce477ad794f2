/*
 * Signs in over HTTP against the local back end and checks what the answers reveal: session tokens
 * must look random, and a two-step account's refusal must show its phone only masked. Both sign-in
 * routes go through the same masking check, and the token of a refused sign-in's challenge is then
 * used to ask for another code.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { DEMO_OWNER } from './seed';

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const TWO_STEP_USER = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };
const TWO_STEP_PHONE = '4155550102';

/**
 * Turns the rejection axios gives for an error status into a plain response to inspect. The throw
 * sits beside the rejection handler, not before it, so an unexpected success fails the test.
 */
const failed = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: { response: { status: number; data: unknown } }) => error.response,
  );

describe('sign-in', () => {
  it('issues session tokens that are random, not a clock and a counter', async () => {
    const tokens = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const { data } = await axios.post(`${API}v4/sessions`, DEMO_OWNER);
      tokens.push(
        data.data.user_session.token,
        ...data.data.business_member_sessions.map(
          (entry: { business_session: { token: string } }) => entry.business_session.token,
        ),
      );
    }
    for (const token of tokens) expect(token).toMatch(/^(us|bs)-[0-9a-f]{64}$/);
    // A Set drops duplicates, so equal sizes mean no token came back twice.
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  it.each([
    ['sessions', () => failed(axios.post(`${API}v4/sessions`, TWO_STEP_USER))],
    ['the older sign-in', () => failed(axios.post(`${API}v2/auth/sign_in`, TWO_STEP_USER))],
  ])('answers a correct password with a challenge that only shows the phone masked (%s)', async (_, signIn) => {
    const response = await signIn();
    expect(response.status).toBe(401);
    expect(JSON.stringify(response.data)).toContain('(***) ***-0102');
    expect(JSON.stringify(response.data)).not.toContain(TWO_STEP_PHONE);
  });

  it('keeps the phone masked when another code is asked for', async () => {
    const { data } = await failed(axios.post(`${API}v4/sessions`, TWO_STEP_USER));
    const challenge = (data as { data: { mfa_challenge: { token: string } } }).data.mfa_challenge;
    const resent = await axios.post(`${API}v3/mfa_challenges/${challenge.token}/requests`, {
      delivery_method: 'phone',
    });
    expect(resent.data.data).toMatchObject({ masked_phone: '(***) ***-0102', user_phone: '(***) ***-0102' });
  });
});
