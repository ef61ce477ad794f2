/*
 * Checks the pure functions behind the switcher: initials, the model of one business, the split
 * into active and other businesses, and the message for a failed switch. The inputs are small
 * hand-made records, so nothing is rendered or fetched.
 */
import { MissingBusinessTokenError } from '@/accounts/api/AuthenticationErrors';
import type { AuthSessions } from '@/core/session';
import { BusinessNotListedError } from '@/accounts/switchBusinessSession';

import {
  getBusinessInitials,
  mapToBusinessDataPresentationModel,
  splitBusinesses,
} from './businessPresentation';
import { multiBusinessErrorToMessage } from './multiBusinessErrorToMessage';

// "Lash   Studio" splits into "Lash", two empty pieces and "Studio"; the empty ones must go before
// the first two are taken, or the result would be "L". "the nail bar" keeps "the" and "nail",
// hence "TN". The emoji rows make sure a character built from several code points is not cut
// apart.
test.each([
  ['Lash Studio', 'LS'],
  ['the nail bar', 'TN'],
  ['Lash & Brow', 'L&'],
  ['Salon', 'S'],
  ['Lash   Studio', 'LS'],
  [' Lash Studio ', 'LS'],
  // Only the space character splits words.
  ['Lash\tStudio', 'L'],
  ['🌸 Bloom Bar', '🌸B'],
  ['Rin 🌸', 'R🌸'],
  ['👩🏽‍🦰 Lash', '👩🏽‍🦰L'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('initials of %p are %p', (name, initials) => {
  expect(getBusinessInitials(name)).toBe(initials);
});

/**
 * Builds a session record from pairs of business token and session token. The default is a
 * separate argument, so a test can leave it out or name whichever business it likes.
 */
const record = (sessions: [string, string][], defaultToken: string | null): AuthSessions => ({
  user_session_token: 'us',
  business_member_sessions: sessions.map(([business_token, token]) => ({
    business_token,
    business_session: { token },
  })),
  default_business_token: defaultToken,
  default_business_access_token: null,
});

describe('the presentation model of a business', () => {
  it('takes the name, the session and the membership of the user', () => {
    expect(
      mapToBusinessDataPresentationModel(
        { token: 'bt-a', display_name: 'Lash Studio' },
        record([['bt-a', 'bs-a']], 'bt-a'),
        { business_token: 'bt-a', relationship: 1, avatar: { medium_url: 'https://img.test/me.png' } },
      ),
    ).toEqual({
      token: 'bt-a',
      displayName: 'Lash Studio',
      initials: 'LS',
      hasSession: true,
      userIsOwner: true,
      businessMemberPictureUrl: 'https://img.test/me.png',
    });
  });

  // An entry alone is not enough: the second row has one for bt-a, but its empty token still
  // counts as no session.
  it.each([
    ['no session entry', record([], null)],
    ['an empty session token', record([['bt-a', '']], null)],
    ['no record', undefined],
  ])('has no session with %s', (_case, sessions) => {
    expect(mapToBusinessDataPresentationModel({ token: 'bt-a' }, sessions, undefined).hasSession).toBe(false);
  });

  // The null name becomes an empty string, so callers can use displayName as text without a check.
  // Relationship 2 is not the owner's value, which the test above shows to be 1.
  it('survives a business without a name and a membership without an avatar', () => {
    const model = mapToBusinessDataPresentationModel({ token: 'bt-a', display_name: null }, undefined, {
      business_token: 'bt-a',
      relationship: 2,
      avatar: null,
    });
    expect(model).toMatchObject({ displayName: '', initials: '', userIsOwner: false });
    // The picture is left undefined and not set to an empty string.
    expect(model.businessMemberPictureUrl).toBeUndefined();
  });
});

describe('splitting the businesses', () => {
  const businesses = [
    { token: 'bt-a', display_name: 'A' },
    { token: 'bt-b', display_name: 'B' },
    { token: 'bt-c', display_name: 'C' },
  ];
  // A membership with a non-owner relationship, since ownership plays no part in the split.
  const member = (business_token: string) => ({ business_token, relationship: 2 });
  const sessions = record(
    [
      ['bt-a', 'a'],
      ['bt-b', 'b'],
      ['bt-c', 'c'],
    ],
    'bt-b',
  );

  // The memberships run c, b, a while the businesses run a, b, c, so the result reveals which
  // order counts. Taking out the default bt-b leaves c, a.
  it('gives the default business and the others in the membership order', () => {
    const { activeBusiness, otherBusinesses } = splitBusinesses(businesses, sessions, [
      member('bt-c'),
      member('bt-b'),
      member('bt-a'),
    ]);
    expect(activeBusiness?.token).toBe('bt-b');
    expect(otherBusinesses.map((business) => business.token)).toEqual(['bt-c', 'bt-a']);
  });

  // The second bt-a is skipped as already seen, and bt-unlisted matches no business. The default
  // bt-b has no membership here, so the active business is null and no other one is promoted in
  // its place.
  it('shows only businesses the user is a member of, and each once', () => {
    const { activeBusiness, otherBusinesses } = splitBusinesses(businesses, sessions, [
      member('bt-a'),
      member('bt-a'),
      member('bt-unlisted'),
    ]);
    expect(activeBusiness).toBeNull();
    expect(otherBusinesses.map((business) => business.token)).toEqual(['bt-a']);
  });

  // Both inputs can be undefined before they have loaded; the split then gives an empty result and
  // does not throw.
  it.each([
    ['the business list', undefined, sessions],
    ['the session record', businesses, undefined],
  ])('gives nothing while %s is missing', (_case, list, authSessions) => {
    expect(splitBusinesses(list, authSessions, [member('bt-a')])).toEqual({
      activeBusiness: null,
      otherBusinesses: [],
    });
  });
});

// No error must give no message, so undefined and null map to undefined and not to the generic
// text. A missing token has its own wording, while an unlisted business is treated like any other
// failure.
test.each([
  [new MissingBusinessTokenError(), 'Something went wrong on our end. Please try again'],
  [new BusinessNotListedError(), 'An error occurred. Please try again.'],
  [new Error('offline'), 'An error occurred. Please try again.'],
  [undefined, undefined],
  [null, undefined],
])('the message of a failed switch (%p)', (error, message) => {
  expect(multiBusinessErrorToMessage(error)).toBe(message);
});
