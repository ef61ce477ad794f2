/*
 * Checks which link a notification carries and when handling it opens that link. The link hook is
 * mocked, so a test sees the address it was handed without any navigation, while
 * handleNotification itself runs for real. The mock is shared by all cases and its calls are
 * cleared before each one.
 */
import { iterableMessaging } from '@/core/platform/iterable/Iterable';
import { iterableURLHandler } from '@/shell/deepLinks';

import { handleNotification, notificationLink } from './handleNotification';

// Jest hoists this call above the imports, so handleNotification receives the mocked hook too.
jest.mock('@/shell/deepLinks', () => ({ iterableURLHandler: jest.fn(() => true) }));

const LINK = 'zinniaquenta://appointments?guid=apt-1';

beforeEach(() => jest.mocked(iterableURLHandler).mockClear());

describe('the link of a notification', () => {
  // With broken JSON the parse gives undefined, so there is no open action and the plain url is
  // used. An openApp action also falls through to url, which that case lacks. The number 42 is
  // dropped because only non-empty strings count as a link.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    [
      'the open action of a messaging push (iOS)',
      { itbl: { defaultAction: { type: 'openUrl', data: LINK } } },
      LINK,
    ],
    [
      'the open action as JSON text (Android)',
      { itbl: JSON.stringify({ defaultAction: { type: 'openUrl', data: LINK } }) },
      LINK,
    ],
    ['a plain address', { url: LINK }, LINK],
    ['an action that opens the app only', { itbl: { defaultAction: { type: 'openApp' } } }, undefined],
    ['broken JSON text', { itbl: '{not json', url: LINK }, LINK],
    ['no payload', undefined, undefined],
    ['an address that is not text', { url: 42 }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(notificationLink({ data })).toBe(expected);
  });
});

describe('a tapped notification', () => {
  it('opens its link through the app link hook', () => {
    handleNotification({ data: { url: LINK }, foreground: false, userInteraction: true });
    expect(iterableURLHandler).toHaveBeenCalledWith(LINK);
  });

  // The same tap is handled twice, and only the spy's answer differs. While it is true the itbl
  // payload is left alone; once false, the link inside the payload reaches the hook.
  it("leaves Iterable's own notifications to its SDK once that runs", () => {
    const itbl = { defaultAction: { type: 'openUrl', data: LINK } };
    const running = jest.spyOn(iterableMessaging, 'opensItsOwnNotifications').mockReturnValue(true);
    handleNotification({ data: { itbl }, foreground: false, userInteraction: true });
    expect(iterableURLHandler).not.toHaveBeenCalled();

    running.mockReturnValue(false);
    handleNotification({ data: { itbl }, foreground: false, userInteraction: true });
    expect(iterableURLHandler).toHaveBeenCalledWith(LINK);
  });

  // The first case has a link but no tap, and the second has a tap but no data to take a link
  // from.
  it.each([
    ['one that only arrived', { data: { url: LINK }, foreground: true, userInteraction: false }],
    [
      'a tapped one without a link',
      { message: 'Your day starts at 9', foreground: false, userInteraction: true },
    ],
  ])('%s opens nothing', (_case, notification) => {
    handleNotification(notification);
    expect(iterableURLHandler).not.toHaveBeenCalled();
  });
});
