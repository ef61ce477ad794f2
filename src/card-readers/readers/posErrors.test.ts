/*
 * Checks how reader failures are converted to one error shape and what is then reported to
 * analytics. The tracking function is replaced by a recording mock, so the report tests read back
 * the event name and properties that were sent. The conversion tests need no mock and compare
 * returned objects directly.
 */
import { connectedReaderMismatchError, convertToPosError, processError, trackPosError } from './posErrors';

const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapper looks up `mockTrackEvent` only when called; passing the constant directly would
  // read it before it is initialised.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

// Clearing drops the recorded calls but keeps the resolved promise, which the reporting code needs
// because it chains `catch` on the result.
beforeEach(() => mockTrackEvent.mockClear());
const sent = () => mockTrackEvent.mock.calls.map(([name, props]) => [name, props]);

describe('reader errors', () => {
  // A known code shows the app's own text, an unknown code shows the raw message, and a missing
  // code becomes an empty string. The raw message is kept in `message` in each case.
  test.each<[{ code?: string; message: string }, string]>([
    [{ code: 'ReaderTurnedOff', message: 'raw' }, 'The card reader is turned off.'],
    [{ code: 'SomethingNew', message: 'raw text' }, 'raw text'],
    [{ message: 'no code here' }, 'no code here'],
  ])('%j shows %j', (error, displayMessage) => {
    const converted = convertToPosError(error, 'src:step');
    expect(converted).toMatchObject({ name: error.code ?? '', code: error.code ?? '', message: error.message, displayMessage, source: 'src:step' });
  });

  test('processError reads any thrown value and keeps a converted one', () => {
    expect(processError(new Error('boom')).message).toBe('boom');
    expect(processError(undefined)).toMatchObject({ code: '', message: '' });
    const converted = convertToPosError({ code: 'X', message: 'm' });
    // The converted error had no source, so the given one is filled in; a source already present
    // would be kept.
    expect(processError(converted, 'here').source).toBe('here');
  });

  // An empty name and code are falsy, so the fallback texts are sent. The account key must be
  // absent here, whereas a report with details sends it even when it is null.
  test('a report without details sends only source, code and message, with fallbacks', async () => {
    await trackPosError(undefined, { name: '', code: '' });
    expect(sent()).toEqual([
      ['Terminal Error', expect.objectContaining({ source: 'UNKNOWN_SOURCE', code: 'UNKNOWN ERROR_CODE', error: 'UNKNOWN ERROR_MESSAGE' })],
    ]);
    expect(sent()[0][1]).not.toHaveProperty('stripeAccountId');
  });

  // The location object is reduced to its display name in the report, so the expected reader has
  // `Main St` where the input has an id and a name.
  test('a report with details sends the accounts and the reader with its location name', async () => {
    const error = convertToPosError({ code: 'CardDeclined', message: 'declined' }, 'flow:collectPayment', {
      intentId: 'pi_1',
      connectedReaderSerial: 'STRM2A',
      connectionStatus: 'connected',
      connectedCardReader: { serialNumber: 'STRM2A', location: { id: 'tml_1', displayName: 'Main St' } },
    });
    await trackPosError('flow:collectPayment', error, 'acct_pay', 'acct_me');
    expect(sent()[0][1]).toMatchObject({
      source: 'flow:collectPayment',
      code: 'CardDeclined',
      error: 'declined',
      stripeAccountId: 'acct_pay',
      currentUserStripeAccountId: 'acct_me',
      intentId: 'pi_1',
      connectedReaderSerial: 'STRM2A',
      connectionStatus: 'connected',
      connectedCardReader: { serialNumber: 'STRM2A', location: 'Main St' },
    });
  });

  // An empty offer still gives a complete message that ends at the colon, because joining no
  // serials adds nothing.
  test.each([
    [['WSC1', 'WSC2'], 'Connected terminal with serialNumber:STRM2A not found in payment method options with serial numbers:WSC1, WSC2'],
    [[], 'Connected terminal with serialNumber:STRM2A not found in payment method options with serial numbers:'],
  ])('the mismatch report lists the offered serials %j', (offered, message) => {
    expect(connectedReaderMismatchError('STRM2A', offered)).toMatchObject({ name: 'CONNECTED_READER_ID_MISMATCH', message });
  });
});
