/*
 * Runs the flag client's start-up against a local backend and checks its configuration, a
 * successful refresh and a failed one. `initCoreFeaturesSDK` hands back the client without waiting
 * for the refresh, so the tests wait for its effects: a stored value, a reported event or an
 * answered request. Storage and recorded events are shared by the tests and cleared around each
 * one.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initSegmentSDK } from '@/core/analytics';
import { EARLY_LIFE_CYCLE_STORAGE_KEY } from '@/core/earlyLifeCycle/earlyLifeCycleStore';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { FAKE_DEVICE } from '@/core/platform/deviceInfo/DeviceInfoFake';
import { featureFlagsStorage, storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';

import { storeCoreFeaturesUser } from './coreFeaturesUser';
import { EXPERIMENTS } from './featureFlagTables';
import { coreFeaturesConfig, initCoreFeaturesSDK } from './initCoreFeaturesSDK';

const backend = setupLocalBackend();

beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());
afterEach(() => {
  featureFlagsStorage.clearAll();
  storage.delete(EARLY_LIFE_CYCLE_STORAGE_KEY);
});

describe('initCoreFeaturesSDK', () => {
  it('is configured for the flag service with the runtime and targeting properties', () => {
    expect(coreFeaturesConfig).toMatchObject({
      baseUrl: 'http://localhost:8080/features/',
      defaultTargetedRuntime: { platform: 'IOS', appVersion: FAKE_DEVICE.appVersion },
      hydrateTargetingProperties: true,
    });
  });

  it('reports start-up assignments without the common properties and keeps early values for the next start', async () => {
    storeCoreFeaturesUser({ guid: 'usr-0001', businessToken: 'bt-zinnia-studio', token: 'ut-owner-0001' });
    backend.use(
      http.post('*/features/evaluate', () =>
        HttpResponse.json({
          flags: { 'js-stack-navigation': true, 'segment-count-flush-policy': 25 },
          experiments: { [EXPERIMENTS.DASHBOARD_REWRITE.key]: { value: 'treatment' } },
        }),
      ),
    );
    await initCoreFeaturesSDK();
    // The promise awaited above settles with the client, not with the refresh. Storing is the
    // refresh's last step, so a stored value shows that it has finished.
    await waitFor(() => expect(storage.getString(EARLY_LIFE_CYCLE_STORAGE_KEY)).toBeDefined());

    // Flags keep their number or boolean type, while each experiment is reduced from `{ value:
    // 'treatment' }` to the bare string.
    expect(JSON.parse(storage.getString(EARLY_LIFE_CYCLE_STORAGE_KEY) ?? '')).toEqual({
      flags: { 'js-stack-navigation': true, 'segment-count-flush-policy': 25 },
      experiments: { [EXPERIMENTS.DASHBOARD_REWRITE.key]: 'treatment' },
    });
    // Start-up asks for two experiments but the answer holds only one, so exactly one assignment
    // event is expected.
    await waitFor(() => expect(analyticsSink.events).toHaveLength(1));
    const { name, properties } = analyticsSink.events[0];
    expect(name).toBe('Subject Assigned to AB Test');
    // `toEqual` rather than `toMatchObject`, because an added common property must make this fail.
    expect(properties).toEqual({
      subject_type: 'user_guid',
      subject_value: 'usr-0001',
      experiment_name: EXPERIMENTS.DASHBOARD_REWRITE.key,
      variant_name: 'treatment',
      variant_value: 'treatment',
    });
  });

  it('keeps the stored early values when the flag service fails', async () => {
    storage.set(EARLY_LIFE_CYCLE_STORAGE_KEY, '{"flags":{},"experiments":{"k":"v"}}');
    let hasAnswered = false;
    backend.use(
      http.post('*/features/evaluate', () => {
        hasAnswered = true;
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    // The refresh error is swallowed on a side chain, so the caller still receives a working
    // client after a 503.
    await expect(initCoreFeaturesSDK()).resolves.toHaveProperty('fetchValues');
    await waitFor(() => expect(hasAnswered).toBe(true));
    // The flag is set before the response leaves the handler. One more timer turn gives the client
    // time to process the failure, so the check below does not pass merely because nothing has
    // happened yet.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(storage.getString(EARLY_LIFE_CYCLE_STORAGE_KEY)).toBe('{"flags":{},"experiments":{"k":"v"}}');
  });
});
