/*
 * Checks the alert that `handleCommonError` leaves in the store: its title, message and button.
 */
import { alertStore } from '@/core/alerts';
import { ErrorType, ZQError } from '@/core/errors/ZQError';

import { handleCommonError } from './handleCommonError';

// The store outlives a test, so an alert left behind could satisfy the next one.
afterEach(() => alertStore.clear());

describe('handleCommonError', () => {
  test.each([
    [ErrorType.NETWORK, 'Network error'],
    [ErrorType.NO_PERMISSIONS, 'Permissions required'],
    [ErrorType.NOT_FOUND, 'Not found'],
    [ErrorType.SERVICE_UNAVAILABLE, 'Service unavailable'],
    [ErrorType.ILLEGAL_STATE, 'Illegal state'],
    [ErrorType.UNKNOWN, 'Oops! There was an issue'],
    [42 as ErrorType, ''],
  ])('a failure of kind %p is titled %p over its message, with one default button', (type, title) => {
    handleCommonError(new ZQError(type, 'Question not found'));
    expect(alertStore.current()).toMatchObject({ title, message: 'Question not found', buttons: [{ text: 'OK' }] });
  });

  it('reads a thrown value that is not a ZQError as a request failure', () => {
    // The two texts differ in case, which shows the title coming from the dictionary and the
    // message from the thrown error.
    handleCommonError(Object.assign(new Error('Network Error'), { request: {} }));
    expect(alertStore.current()).toMatchObject({ title: 'Network error', message: 'Network Error' });
  });
});
