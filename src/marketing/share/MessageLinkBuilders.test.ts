/*
 * Compares the built mailto and sms links with exact strings for absent texts, reserved characters
 * and three platforms. `onPlatform` swaps the shared `Platform.OS` and returns the function that
 * undoes it; the platform cases call that in a `finally`, so a failed expectation does not leak
 * the platform into later tests.
 */
import { Platform } from 'react-native';

import { MessageLinkBuilders } from './MessageLinkBuilders';

const onPlatform = (os: typeof Platform.OS) => {
  const before = Platform.OS;
  // `configurable: true` lets the restoring call define `OS` again with another value.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
};

describe('MessageLinkBuilders', () => {
  it.each([
    ['subject and body', ['Hi', 'Book online'], 'mailto:?subject=Hi&body=Book%20online'],
    ['a body alone', [undefined, 'Book'], 'mailto:?body=Book'],
    ['nothing', [], 'mailto:'],
    ['a recipient', ['Hi', undefined, 'maya+spa@zinnia.test'], 'mailto:maya+spa@zinnia.test?subject=Hi'],
  ] as [string, (string | undefined)[], string][])('e-mail with %s', (_case, [subject, body, recipient], link) => {
    expect(MessageLinkBuilders.email(subject, body, recipient)).toBe(link);
  });

  it('encodes every text, so an "&", "#" or "?" cannot add a field or cut the body', () => {
    // The recipient's "&" and "=" become %26 and %3D while its "@" stays readable. Parsing the
    // link back proves that no third field appeared.
    const link = MessageLinkBuilders.email('Cuts & colour?', 'See https://book.test/?a=1&b=2#top', 'x&cc=evil@test');
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('Cuts & colour?');
    expect(url.searchParams.get('body')).toBe('See https://book.test/?a=1&b=2#top');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.hash).toBe('');
    expect(link.startsWith('mailto:x%26cc%3Devil@test?')).toBe(true);
  });

  it.each([
    ['ios', 'sms:&body=Hi%20there'],
    ['android', 'sms:?body=Hi%20there'],
    ['web', 'sms:?body=Hi%20there'],
  ] as const)('a text message on %s', (os, link) => {
    // Only the single text's separator varies by platform; the mass text expects "&" on all three.
    const restore = onPlatform(os);
    try {
      expect(MessageLinkBuilders.sms('Hi there')).toBe(link);
      expect(MessageLinkBuilders.sms(undefined, '+1 555 0100')).toBe('sms:+1%20555%200100');
      expect(MessageLinkBuilders.smsMass('A&B', ['5550100', '5550101'])).toBe('sms:5550100;5550101;&body=A%26B');
    } finally {
      restore();
    }
  });

  it('gives "sms:" alone for a mass text without recipients or body', () => {
    expect(MessageLinkBuilders.smsMass()).toBe('sms:');
  });
});
