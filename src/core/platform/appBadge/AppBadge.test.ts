/*
 * Checks the phone badge against a mocked expo-notifications: counts are made whole before they
 * reach the launcher, and the last count is kept whatever the launcher answers. The tests share
 * one module-level count.
 */
import * as Notifications from 'expo-notifications';

jest.unmock('@/core/platform/appBadge/AppBadge');
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

const { appBadge } = jest.requireActual<typeof import('./AppBadge')>('./AppBadge');
const setBadgeCountAsync = jest.mocked(Notifications.setBadgeCountAsync);

describe('the phone app badge', () => {
  it('sets whole counts on the icon and keeps the last one', async () => {
    await expect(appBadge.setCount(3.8)).resolves.toBe('set');
    await appBadge.setCount(-1);
    // 3.8 is floored to 3, and -1 is raised to 0, which clears the icon.
    expect(setBadgeCountAsync.mock.calls).toEqual([[3], [0]]);
    expect(appBadge.getCount()).toBe(0);
  });

  it.each([
    ['refuses', () => setBadgeCountAsync.mockResolvedValueOnce(false)],
    ['fails', () => setBadgeCountAsync.mockRejectedValueOnce(new Error('no badge permission'))],
  ])('answers "unsupported" and still keeps the count when the launcher %s', async (_case, arrange) => {
    // Queues one answer only, so the next case gets the default true again.
    arrange();
    await expect(appBadge.setCount(5)).resolves.toBe('unsupported');
    expect(appBadge.getCount()).toBe(5);
  });
});
