/*
 * Covers two edges of the catalogue: the root when the build setting turns it off, and the storage
 * adapter's answers before and after a write.
 */
import { screen } from '@testing-library/react-native';

import { createKeyValueStore } from '@/core/platform/keyValueStore/KeyValueStore';
import { renderWithProviders } from '@/test/render';

import { StoryBookRoot } from './StoryBookRoot';
import { createStorybookStorageAdapter } from './storybookStorageAdapter';

/**
 * The `mock` prefix is what lets the lifted Jest factory below refer to this variable.
 */
const mockEnv = { isStorybookEnabled: true };
jest.mock('@/core/env/EnvConstants', () => {
  const { EnvConstants } = jest.requireActual('@/core/env/EnvConstants');
  // The proxy looks the flag up at each read, so a test can change it after `StoryBookRoot` has
  // been imported; other keys come from a copy of the real constants.
  return {
    EnvConstants: new Proxy(
      { ...EnvConstants },
      { get: (target, key) => (key === 'STORYBOOK_ENABLED' ? mockEnv.isStorybookEnabled : target[key as keyof typeof target]) },
    ),
  };
});

beforeEach(() => {
  mockEnv.isStorybookEnabled = true;
});

test('a build without the catalogue draws an empty root', async () => {
  mockEnv.isStorybookEnabled = false;
  await renderWithProviders(<StoryBookRoot />, { theme: 'light' });
  expect(screen.toJSON()).toBeNull();
});

test('the storage adapter answers null for a key never stored, and the stored text after', async () => {
  const adapter = createStorybookStorageAdapter(createKeyValueStore('storybook-test'));
  // A missing key must give null, not undefined, and `toBeNull` tells them apart.
  await expect(adapter.getItem('lastOpenedStory')).resolves.toBeNull();
  await adapter.setItem('lastOpenedStory', 'zinniads-banner--default');
  await expect(adapter.getItem('lastOpenedStory')).resolves.toBe('zinniads-banner--default');
});
