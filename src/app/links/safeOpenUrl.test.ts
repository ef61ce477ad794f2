/*
 * Exercises opening outside links against a mocked system, watching the three places a failure can
 * show up: the alert store, the crash recorder and the analytics sink. A link the system declines
 * is an ordinary false, whereas a rejected call is an error that gets reported. The three stores
 * and both mocks are shared by all tests, so they are reset before each one. Links refused for
 * their scheme must not get as far as the system.
 */
import { alertStore } from '@/core/alerts';
import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { crashReportingRecorder } from '@/core/crashReporting';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';

import { openHttpsUrl, safeOpenOneOfTwoUrls, safeOpenUrl } from './safeOpenUrl';

// Jest hoists this call above the imports, so the module under test receives the mocked links as
// well.
jest.mock('@/core/platform/links/Links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const canOpenURL = jest.mocked(links.canOpenURL);
const openURL = jest.mocked(links.openURL);
const URL_A = 'https://zinniaquenta.test/a';
const URL_B = 'https://zinniaquenta.test/b';
/**
 * A function rather than a value, so that each call reads the events recorded up to that moment.
 */
const openErrors = () => analyticsSink.events.filter(({ name }) => name === SegmentEvent.SAFE_OPEN_URL_ERROR);

beforeAll(() => initSegmentSDK());
// mockReset also drops the implementations set by the previous test, so the default of a system
// that opens everything is put back here.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  analyticsSink.clear();
  alertStore.clear();
  crashReportingRecorder.clear();
});

describe('safeOpenUrl', () => {
  it('opens a link the system can open', async () => {
    await expect(safeOpenUrl(URL_A)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(URL_A);
  });

  // Both reporting options are on to show that they apply to errors, not to a plain "cannot open"
  // answer.
  it('gives false quietly for a link the system cannot open, whatever the options', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(safeOpenUrl(URL_A, { showAlertOnFail: true, trackInSentryOnFail: true })).resolves.toBe(
      false,
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(alertStore.current()).toBeUndefined();
    expect(openErrors()).toEqual([]);
  });

  it('reports a failing open as the options ask, and always to analytics', async () => {
    // The cause is set apart from the message because analytics reports the two as separate
    // properties.
    openURL.mockRejectedValue(new Error('No browser', { cause: 'sandbox' }));
    await expect(safeOpenUrl(URL_A, { showAlertOnFail: true, trackInSentryOnFail: true })).resolves.toBe(
      false,
    );
    expect(alertStore.current()).toMatchObject({
      title: 'Oops',
      message: `It looks like your device can't open the URL:\n\n${URL_A}\n\nPlease open a browser and type it in manually.`,
    });
    expect(crashReportingRecorder.exceptions).toEqual([expect.objectContaining({ message: 'No browser' })]);
    // Lets pending microtasks run before the sink is read, since the event may be recorded just
    // after the result resolves.
    await Promise.resolve();
    expect(openErrors()[0]?.properties).toMatchObject({
      canOpen: true,
      url: URL_A,
      message: 'No browser',
      cause: 'sandbox',
    });
  });

  it('sends the address without its query or fragment, which may carry tokens', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    await safeOpenUrl('https://zinniaquenta.test/reset/password?token=secret-123&email=a%40b.test#step-2');
    await Promise.resolve();
    expect(openErrors()[0]?.properties).toMatchObject({ url: 'https://zinniaquenta.test/reset/password' });
    // Searches the events as one text, so a leak in any property would fail the test, not just one
    // in the url.
    expect(JSON.stringify(openErrors())).not.toMatch(/secret-123|a%40b|step-2/);
  });

  // For these links the part after the scheme is itself personal, so cutting off the query would
  // not be enough. The upper-case MAILTO row shows that the scheme is matched in any case and
  // reported in lower case.
  it.each([
    ['tel:+14155550102', 'tel:'],
    ['sms:4155550102?body=hi', 'sms:'],
    ['MAILTO:ana@example.test', 'mailto:'],
  ])('tells only the scheme of a contact link %s, never the phone or address', async (url, reported) => {
    openURL.mockRejectedValue(new Error('No app'));
    await safeOpenUrl(url);
    await Promise.resolve();
    expect(openErrors()[0]?.properties).toMatchObject({ url: reported });
    expect(JSON.stringify(openErrors())).not.toMatch(/4155550102|ana@example/);
  });

  // Null keeps "the system gave no answer" apart from true, where the check passed and the opening
  // itself failed. The cause is null as well when the error carries none.
  it('sends canOpen null when asking the system failed, and shows nothing without options', async () => {
    canOpenURL.mockRejectedValue(new Error('Linking unavailable'));
    await expect(safeOpenUrl(URL_A)).resolves.toBe(false);
    expect(alertStore.current()).toBeUndefined();
    expect(crashReportingRecorder.exceptions).toEqual([]);
    await Promise.resolve();
    expect(openErrors()[0]?.properties).toMatchObject({
      canOpen: null,
      message: 'Linking unavailable',
      cause: null,
    });
  });
});

describe('safeOpenOneOfTwoUrls', () => {
  it('does not try the second link when the first opened', async () => {
    await safeOpenOneOfTwoUrls([URL_A, URL_B]);
    // Comparing the full call list proves that the second address was not even checked.
    expect(canOpenURL.mock.calls).toEqual([[URL_A]]);
  });

  it('tries the second link when the first could not be opened', async () => {
    // Answers true for the second address alone, so the single openURL call must come from the
    // fallback.
    canOpenURL.mockImplementation(async (url) => url === URL_B);
    await safeOpenOneOfTwoUrls([URL_A, URL_B]);
    expect(openURL.mock.calls).toEqual([[URL_B]]);
  });
});

describe('openHttpsUrl', () => {
  it.each([
    ['http://zinniaquenta.test/a', false],
    ['javascript:alert(1)', false],
    ['tel:+15555550100', false],
    ['https://', false],
    ['not a link', false],
    [' HTTPS://zinniaquenta.test/a ', true],
  ])('%s is opened: %s', async (url, opened) => {
    await expect(openHttpsUrl(url)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A refused address never reaches the system's check either.
    if (!opened) expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('allows the schemes a caller names, and only those', async () => {
    await expect(safeOpenUrl('tel:+15555550100', { allowedSchemes: ['tel:', 'sms:'] })).resolves.toBe(true);
    await expect(safeOpenUrl('mailto:a@b.test', { allowedSchemes: ['tel:', 'sms:'] })).resolves.toBe(false);
    // The one call belongs to the tel link; the mailto link is refused although the mocked system
    // would have opened it.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
