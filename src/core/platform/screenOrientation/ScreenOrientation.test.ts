/*
 * Checks the phone's orientation lock over a mocked SDK: current changes at once, while the
 * platform calls run one after another and orientationSettled waits for the last one asked for.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import { orientationSettled, screenOrientation } from './ScreenOrientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const mockLockAsync = jest.mocked(ExpoScreenOrientation.lockAsync);
const mockUnlockAsync = jest.mocked(ExpoScreenOrientation.unlockAsync);

beforeEach(() => jest.clearAllMocks());

describe('the phone orientation lock', () => {
  it('unlocks and locks the screen in the order asked, and reports the lock in force', async () => {
    const calls: string[] = [];
    // The unlock takes 5 ms and the lock no time, so without the queue the list would read
    // portrait, unlock.
    mockUnlockAsync.mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      calls.push('unlock');
    });
    mockLockAsync.mockImplementationOnce(async () => void calls.push('portrait'));

    screenOrientation.unlockAllOrientations();
    expect(screenOrientation.current()).toBe('all');
    screenOrientation.lockToPortrait();
    expect(screenOrientation.current()).toBe('portrait');
    await orientationSettled();

    expect(calls).toEqual(['unlock', 'portrait']);
    expect(mockLockAsync).toHaveBeenCalledWith(3);
  });

  it('keeps working after the platform refuses a lock', async () => {
    // The queue swallows this rejection, so the lock behind it still runs and orientationSettled
    // resolves.
    mockUnlockAsync.mockRejectedValueOnce(new Error('not supported in split view'));
    screenOrientation.unlockAllOrientations();
    screenOrientation.lockToPortrait();
    await expect(orientationSettled()).resolves.toBeUndefined();
    expect(mockLockAsync).toHaveBeenCalledTimes(1);
  });
});
