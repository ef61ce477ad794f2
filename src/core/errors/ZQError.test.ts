/*
 * Checks the mapping from any thrown value to a typed error, first with hand-made records and then
 * with failures of the shared client. The table fixes which message wins for each status, as the
 * source differs: a fixed text, the transport message or some part of the body. The last tests
 * cover values that throw when read and the enum's two-way lookup.
 */
import { http, HttpResponse } from 'msw';

import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';

import { convertToZQError, ErrorType, ZQError } from './ZQError';

/**
 * Only the test with the shared client sends requests; the table works on plain records.
 */
const backend = setupLocalBackend();

/**
 * Written out here instead of imported, so a change to the wording in the module makes these cases
 * fail.
 */
const SERVICE =
  'There was an error. Please try again and contact support if you continue to have this issue.';

/** An error record as the HTTP client makes it. */
const answered = (status: number, data?: unknown, message = `Request failed with status code ${status}`) => ({
  message,
  request: {},
  response: { status, data },
  status,
});

describe('convertToZQError', () => {
  // Each row gives a label, the failure, the expected kind and the expected message. The rows for
  // 500 and 501 mark a boundary: 500 still shows the body's message, while 501 ignores it for the
  // fixed text. A 409 takes the first entry of its list and turns a record into JSON, whereas a
  // 422 reads the message inside that record.
  it.each([
    ['no answer came', { message: 'Network Error', request: {} }, ErrorType.NETWORK, 'Network Error'],
    ['a thrown error with neither', new Error('boom'), ErrorType.UNKNOWN, 'boom'],
    ['a thrown text', 'plain text', ErrorType.UNKNOWN, 'plain text'],
    ['nothing at all', undefined, ErrorType.UNKNOWN, ''],
    [
      '500 with a body message',
      answered(500, { message: 'Server said no' }),
      ErrorType.UNKNOWN,
      'Server said no',
    ],
    ['501', answered(501, { message: 'ignored' }), ErrorType.SERVICE_UNAVAILABLE, SERVICE],
    ['503 without a body', answered(503), ErrorType.SERVICE_UNAVAILABLE, SERVICE],
    [
      '409 with an errors list',
      answered(409, { errors: ['Slot taken', 'other'] }),
      ErrorType.UNKNOWN,
      'Slot taken',
    ],
    [
      '409 with an errors list of records',
      answered(409, { errors: [{ message: 'x' }] }),
      ErrorType.UNKNOWN,
      '{"message":"x"}',
    ],
    [
      '409 with a nested list',
      answered(409, { response: { data: { errors: ['Nested'] } } }),
      ErrorType.UNKNOWN,
      'Nested',
    ],
    ['409 without a list', answered(409, { reason: 'taken' }), ErrorType.UNKNOWN, '{"reason":"taken"}'],
    ['409 with a text body', answered(409, 'Conflict'), ErrorType.UNKNOWN, 'Conflict'],
    [
      '404 keeps the transport message',
      answered(404, { message: 'body text' }),
      ErrorType.NOT_FOUND,
      'Request failed with status code 404',
    ],
    [
      '405 with an error text',
      answered(405, { error: 'Already closed' }),
      ErrorType.ILLEGAL_STATE,
      'Already closed',
    ],
    ['405 without a body', answered(405), ErrorType.ILLEGAL_STATE, ''],
    [
      '473',
      answered(473, { message: 'x' }),
      ErrorType.NO_PERMISSIONS,
      "Unfortunately, you don't have enough permissions",
    ],
    [
      '422 with only an errors list',
      answered(422, { errors: [{ message: 'Name is required' }] }),
      ErrorType.UNKNOWN,
      'Name is required',
    ],
    [
      '422 with full_message and message',
      answered(422, { message: 'short', full_message: 'The long one' }),
      ErrorType.UNKNOWN,
      'The long one',
    ],
    ['400 with an error text', answered(400, { error: 'Bad' }), ErrorType.UNKNOWN, 'Bad'],
    [
      '400 with empty texts',
      answered(400, { full_message: '', message: '', errors: [] }),
      ErrorType.UNKNOWN,
      '',
    ],
    ['401 without a body', answered(401), ErrorType.UNKNOWN, ''],
  ])('%s', (_label, error, type, message) => {
    // The converter returns the error and does not throw it, so the result can be examined
    // directly.
    const result = convertToZQError(error);
    expect(result).toBeInstanceOf(ZQError);
    expect(result).toBeInstanceOf(Error);
    // Compares both fields in one object, so a failing row shows the kind and the message
    // together.
    expect({ type: result.type, message: result.message }).toEqual({ type, message });
  });

  it('never throws, even for values whose fields throw', () => {
    // Reading `response` throws here, which happens inside the converter's try block and ends in
    // its fallback.
    const hostile = Object.defineProperty({}, 'response', {
      get() {
        throw new Error('getter');
      },
    });
    expect(convertToZQError(hostile)).toMatchObject({ type: ErrorType.UNKNOWN });
  });

  it('maps the shared client’s real failures', async () => {
    // Two handlers answer with an error status. The third fails the connection itself, which
    // leaves the client with a request but no response, the shape that maps to NETWORK.
    backend.use(
      http.get('*/api/v3/gone', () => HttpResponse.json({ message: 'body' }, { status: 404 })),
      http.get('*/api/v3/invalid', () =>
        HttpResponse.json({ errors: [{ message: 'Pick a time' }] }, { status: 422 }),
      ),
      http.get('*/api/v3/down', () => HttpResponse.error()),
    );
    const client = await getClient();
    // The catch turns a rejection into a resolved ZQError, so each failure can be awaited like a
    // value. The base URL puts the short paths under the v3 address the handlers match.
    const failure = (path: string) => client.get(path, { baseURL: BASE_API_V3_URL }).catch(convertToZQError);

    // The body says "body", but a 404 keeps the client's own message.
    expect(await failure('gone')).toMatchObject({
      type: ErrorType.NOT_FOUND,
      message: 'Request failed with status code 404',
    });
    // This body has no top-level text, so the message comes from the first entry of its errors
    // list.
    expect(await failure('invalid')).toMatchObject({ type: ErrorType.UNKNOWN, message: 'Pick a time' });
    // Only the kind is compared, as the wording of a connection failure belongs to the client.
    expect(await failure('down')).toMatchObject({ type: ErrorType.NETWORK });
  });
});

describe('ErrorType', () => {
  it('maps numbers back to names', () => {
    // A numeric enum also maps each number to its name at run time, so both directions are
    // checked, and the numbers themselves are part of what callers may rely on.
    expect(ErrorType[4]).toBe('SERVICE_UNAVAILABLE');
    expect(ErrorType[0]).toBe('NETWORK');
    expect(ErrorType.UNKNOWN).toBe(5);
    expect(Object.isFrozen(ErrorType)).toBe(true);
  });
});
