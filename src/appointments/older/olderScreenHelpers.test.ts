/*
 * Checks the title mark, the service match and the tap guard. The guard runs on fake timers, which
 * also drive `Date.now()`, so times are exact.
 */
import { canProvideServices, getTeamMemberItemTitle, MultipleCallsPreventer } from './olderScreenHelpers';

describe('older screen helpers', () => {
  it('titles the current user', () => {
    expect(getTeamMemberItemTitle('Ana', true)).toBe('Ana (you)');
    expect(getTeamMemberItemTitle('Ana', false)).toBe('Ana');
  });

  it.each([
    [[{ guid: 'A' }], { assigned_services: ['A', 'B'] }, true],
    [[{ guid: 'A' }, { guid: 'C' }], { assigned_services: ['A', 'B'] }, false],
    [[{ guid: 'A' }], {}, false],
    [[], { assigned_services: [] }, true],
    [[{ guid: 'A' }], null, true],
  ])('services %j by %j: %s', (services, member, expected) => {
    expect(canProvideServices(services, member)).toBe(expected);
  });

  it('lets one tap through per window, measured from the tap that passed', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const guard = new MultipleCallsPreventer(callback, 1250);
    const times: number[] = [];
    callback.mockImplementation(() => times.push(Date.now()));
    const start = Date.now();
    guard.fireCallback();
    jest.advanceTimersByTime(500);
    // At 500 ms this tap falls inside the 1250 ms window and is dropped. The next, at 1300 ms,
    // passes; had the dropped tap restarted the window, it would last until 1750 ms.
    guard.fireCallback();
    jest.advanceTimersByTime(800);
    guard.fireCallback();
    expect(times.map((time) => time - start)).toEqual([0, 1300]);
    guard.clearTimeout();
    jest.useRealTimers();
  });
});
