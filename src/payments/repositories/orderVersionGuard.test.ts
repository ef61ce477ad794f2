/*
 * Pins down which of two order copies survives: the held one when its version is higher, otherwise
 * the fetched one, with an event sent in the first case only. The switch and the mocked tracker
 * are shared by all cases, so both are put back after each.
 */
import { trackEvent } from '@/core/analytics';

import { chooseOrderCopy, setOrderVersionGuardDisabled } from './orderVersionGuard';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

const copy = (version?: number) => ({ order: { token: 'ord-1', version } });

describe('the order version guard', () => {
  afterEach(() => {
    setOrderVersionGuardDisabled(false);
    jest.clearAllMocks();
  });

  it('keeps a newer held copy and reports the stale answer once', () => {
    const held = copy(7);
    expect(chooseOrderCopy(held, copy(6))).toBe(held);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Incoming Order Was Out of Date', {
      orderToken: 'ord-1',
      incomingVersion: 6,
      currentVersion: 7,
    });
  });

  // Equal versions go to the fetched copy because the guard compares strictly. A missing version
  // counts as 0 and turns the guard off, so held 7 against undefined still takes the fetched copy.
  test.each([
    [7, 7],
    [7, 8],
    [0, 3],
    [undefined, 3],
    [7, undefined],
  ])('held version %p and fetched version %p take the fetched copy', (heldVersion, fetchedVersion) => {
    const fetched = copy(fetchedVersion);
    expect(chooseOrderCopy(copy(heldVersion), fetched)).toBe(fetched);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('takes every fetched copy while switched off', () => {
    setOrderVersionGuardDisabled(true);
    const fetched = copy(1);
    expect(chooseOrderCopy(copy(9), fetched)).toBe(fetched);
  });
});
