/*
 * Follows the salon's tip options through the app's store and a local backend: defaults before
 * loading, the stored record after it, and the new values once the settings have saved them.
 */
import { getSalonPreferences, updateSalonPreferences } from '@/settings';
import { setupStore } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { defaultGratuityPercentageSelector, gratuityPresetsSelector } from './tippingSelectors';

setupLocalBackend();

beforeEach(() =>
  signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-tips' }] }),
);

// The tip screens read the record the app's store keeps and the gratuity settings write.
test("the tip screens offer the business's stored options, and follow a change made in the settings", async () => {
  const store = setupStore();
  // Nothing has been loaded yet, so the selector falls back to its built-in presets.
  expect(gratuityPresetsSelector(store.getState() as never)).toEqual([20, 25, 30]);
  await store.dispatch(getSalonPreferences());
  expect(defaultGratuityPercentageSelector(store.getState() as never)).toBe(20);

  // A default of null is a real value here: it replaces the stored 20 and must not bring it back.
  await store.dispatch(updateSalonPreferences({ gratuity_presets: [15, 22, 30], default_gratuity_percentage: null }));
  expect(gratuityPresetsSelector(store.getState() as never)).toEqual([15, 22, 30]);
  expect(defaultGratuityPercentageSelector(store.getState() as never)).toBeNull();
});
