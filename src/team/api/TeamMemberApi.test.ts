/*
 * Checks the member security calls that TeamMemberApi exposes, against the local backend. One test
 * follows an e-mail change from challenge to stored value; the other looks only at the paths sent,
 * which a listener records as method and pathname.
 */
import { db } from '../../../local-backend/db';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { TeamMemberApi } from './TeamMemberApi';

const backend = setupLocalBackend();
const OWNER_GUID = 'usr-0001';
const paths: string[] = [];

beforeEach(async () => {
  paths.length = 0;
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => paths.push(`${request.method} ${new URL(request.url).pathname}`));
  await signInWithSessions({
    userGuid: OWNER_GUID,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
  });
});

describe("the member's e-mail change and two-step settings", () => {
  test('the e-mail changes in two steps', async () => {
    const challenge = await TeamMemberApi.initiateEmailUpdateMFAChallenge(OWNER_GUID, 'maya@zinniahair.test');
    // The token from the first step has to come back here with the code; the database is checked
    // only after this second step.
    await TeamMemberApi.validateEmailUpdateWithMFA(OWNER_GUID, {
      email: 'maya@zinniahair.test',
      mfa_challenge: { token: challenge.mfa_challenge?.token ?? '', code: '123456' },
    });

    expect(db().users.find((user) => user.guid === OWNER_GUID)?.email).toBe('maya@zinniahair.test');
  });

  test('a guid is sent as one path segment', async () => {
    // The slash is the point: it must arrive as %2F, or the guid would split into two path
    // segments.
    const guid = `${OWNER_GUID}/x`;
    const answer = { token: 't', code: '123456' };
    // Only the sent paths matter, so allSettled waits for all three calls even if the backend
    // refuses this guid.
    await Promise.allSettled([
      TeamMemberApi.initiateEmailUpdateMFAChallenge(guid, 'maya@zinniahair.test'),
      TeamMemberApi.validateEmailUpdateWithMFA(guid, { email: 'maya@zinniahair.test', mfa_challenge: answer }),
      TeamMemberApi.updateMFASettings(guid, {
        login_mfa: { enabled: true, type: 'text_message' },
        mfa_challenge: answer,
      }),
    ]);

    // The calls run at the same time, so sorting makes the order fixed: PATCH, POST, PUT.
    expect(paths.sort()).toEqual([
      'PATCH /api/v3/team_members/usr-0001%2Fx/mfa_settings',
      'POST /api/v3/team_members/usr-0001%2Fx/email/mfa_challenge',
      'PUT /api/v3/team_members/usr-0001%2Fx/email',
    ]);
  });
});
