/*
 * Covers the two checks on what a page posts: whether the text is a known message of the right
 * shape, and whether the sending origin is accepted. Parsing runs in stages (JSON object, known
 * message text, payload shape), and the reason for ignoring a message names the first stage that
 * failed. The channel tests compare origins only and pass no bridge key.
 */
import { openBridgeChannel } from './bridgeChannel';
import { WebViewEventMessage } from './WebViewEventMessage';
import { parseWebViewMessage } from './webViewMessageSchema';

/**
 * Leaves out business_member_token, which the schema treats as optional.
 */
const SESSION = { business_token: 'bt-new', business_session: { token: 'bs-new' } };
const json = (value: unknown) => JSON.stringify(value);

describe('parseWebViewMessage', () => {
  // Unknown fields are stripped rather than refused, at the top level as well as inside the
  // payload, so a page that sends more than the schema knows is still understood.
  test.each([
    [
      'a message without payload',
      json({ message: 'CREATE_LOCATION_COMPLETED' }),
      { message: 'CREATE_LOCATION_COMPLETED' },
    ],
    [
      'a payload the message does not define is dropped',
      json({ message: 'OPEN_CONTACT_US', payload: { url: 'https://evil.test' } }),
      { message: 'OPEN_CONTACT_US' },
    ],
    [
      'the invitation text',
      json({ message: 'INVITATION_ACCEPTED', payload: SESSION }),
      { message: WebViewEventMessage.BUSINESS_INVITATION_ACCEPTED, payload: SESSION },
    ],
    ['unsaved changes without payload', json({ message: 'UNSAVED_CHANGES' }), { message: 'UNSAVED_CHANGES' }],
    [
      'extra session fields are dropped',
      json({ message: 'BUSINESS_CREATION_COMPLETED', payload: { ...SESSION, admin: true } }),
      { message: 'BUSINESS_CREATION_COMPLETED', payload: SESSION },
    ],
  ])('takes %s', (_case, data, event) => {
    expect(parseWebViewMessage(data)).toEqual({ kind: 'event', event });
  });

  // A JSON list is valid JSON but counts as "not-json", because only an object can hold a message.
  // Messages are matched by the enum's value, "INVITATION_ACCEPTED", so its key is unknown. Tokens
  // need at least one character, and "yes" is not converted to a boolean.
  test.each([
    ['not JSON', 'INVITATION_ACCEPTED', 'not-json'],
    ['a JSON list', json(['OPEN_CONTACT_US']), 'not-json'],
    ['an unknown message', json({ message: 'DELETE_ACCOUNT' }), 'unknown-message'],
    [
      'a message by its key rather than its text',
      json({ message: 'BUSINESS_INVITATION_ACCEPTED', payload: SESSION }),
      'unknown-message',
    ],
    [
      'a business without its session',
      json({ message: 'BUSINESS_CREATION_COMPLETED', payload: { business_token: 'bt-new' } }),
      'malformed-payload',
    ],
    [
      'an empty session token',
      json({
        message: 'INVITATION_ACCEPTED',
        payload: { business_token: 'bt', business_session: { token: '' } },
      }),
      'malformed-payload',
    ],
    [
      'unsaved changes that are not a boolean',
      json({ message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: 'yes' } }),
      'malformed-payload',
    ],
  ])('ignores %s', (_case, data, reason) => {
    expect(parseWebViewMessage(data)).toEqual({ kind: 'ignored', reason });
  });

  // The key sits outside the event, since the schema strips it and the parser adds it back from
  // the raw record.
  it('passes the bridge key on beside the event', () => {
    expect(parseWebViewMessage(json({ message: 'OPEN_CONTACT_US', bridgeKey: 'k-1' }))).toEqual({
      kind: 'event',
      event: { message: 'OPEN_CONTACT_US' },
      bridgeKey: 'k-1',
    });
  });
});

describe('bridge channel', () => {
  const WEB_APP = 'https://app.zinniaquenta.test';

  // The origin has to match exactly. "null" is the text browsers give for an opaque origin, so it
  // arrives as a string.
  test.each([
    ['the web app', WEB_APP, true],
    ['another site', 'https://evil.test', false],
    ['a subdomain of the web app', 'https://x.app.zinniaquenta.test', false],
    ['the web app over plain http', 'http://app.zinniaquenta.test', false],
    ['a page without an origin', 'null', false],
  ])('on phones takes messages from %s: %p', (_case, origin, accepted) => {
    expect(openBridgeChannel(WEB_APP).accepts(origin, undefined)).toBe(accepted);
  });
});
