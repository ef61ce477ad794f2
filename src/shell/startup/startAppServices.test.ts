/*
 * Calls the start twice against mocked services that log their names, then checks the order and
 * that nothing ran again.
 */
import { startAppServices } from './startAppServices';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with `mock`.
 */
const mockCalls: string[] = [];

jest.mock('@/core/analytics', () => ({ initSegmentSDK: jest.fn(() => mockCalls.push('analytics')) }));
jest.mock('@/core/crashReporting', () => ({
  initSentrySDK: jest.fn(() => mockCalls.push('crash reporting')),
}));
jest.mock('@/core/featureFlags/initCoreFeaturesSDK', () => ({
  initCoreFeaturesSDK: jest.fn(async () => {
    // Logged before the throw, so the list shows that guides and cropper still start after flags
    // fail.
    mockCalls.push('flags');
    throw new Error('flag service down');
  }),
}));
jest.mock('@/core/inAppGuides', () => ({ initPendoSDK: jest.fn(() => mockCalls.push('guides')) }));
jest.mock('@/core/media/imagePicker/openImageCropper', () => ({
  setImageCropperColors: jest.fn(() => mockCalls.push('cropper colours')),
}));

describe('startAppServices', () => {
  it('starts analytics first, then crash reporting, flags and guides, and hands the cropper its colours, once per process', async () => {
    startAppServices();
    startAppServices();
    await Promise.resolve();
    expect(mockCalls).toEqual(['analytics', 'crash reporting', 'flags', 'guides', 'cropper colours']);
  });
});
