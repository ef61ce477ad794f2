/*
 * Checks how an evaluation record is put together from the stored or given identity, how platform
 * names map to the two runtime platforms, and how damaged stored texts are read. The cases write
 * to the real featureFlagsStorage module under the identity key, so clearing it after each test
 * keeps them independent. The device id lives in module state in criteria.ts, which that clearing
 * does not reset.
 */
import { RuntimePlatform, SubjectType } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';
import { FAKE_DEVICE, FAKE_DEVICE_UNIQUE_ID } from '@/core/platform/deviceInfo/DeviceInfoFake';
import { featureFlagsStorage } from '@/core/storage/keyValueStores';

import { getCoreFeaturesUserFromStorage, storeCoreFeaturesUser } from './coreFeaturesUser';
import { buildCriteria, getRuntimePlatform, primeDeviceId } from './criteria';

afterEach(() => featureFlagsStorage.clearAll());

/**
 * Each identifier has its own value, so a mix-up between user and business, or token and guid,
 * fails a comparison.
 */
const stored = { businessToken: 'bt-1', businessGuid: 'biz-1', token: 'ut-1', guid: 'usr-1', owner: true };
const runtime = { platform: RuntimePlatform.IOS, appVersion: FAKE_DEVICE.appVersion };

describe('getRuntimePlatform', () => {
  // Only 'android' has a branch of its own; the last three rows pin the fallback to iOS for other
  // names.
  it.each([
    ['ios', RuntimePlatform.IOS],
    ['android', RuntimePlatform.ANDROID],
    ['macos', RuntimePlatform.IOS],
    ['web', RuntimePlatform.IOS],
    ['windows', RuntimePlatform.IOS],
  ])('maps %s', (os, expected) => expect(getRuntimePlatform(os)).toBe(expected));
});

describe('buildCriteria', () => {
  it('uses the stored identity and the business token subject by default', () => {
    storeCoreFeaturesUser(stored);
    expect(buildCriteria({ key: 'ff-x' })).toEqual({
      featureKey: 'ff-x',
      subjectKey: 'bt-1',
      subjectType: SubjectType.BUSINESS_TOKEN,
      targetingProperties: {
        user: { token: 'ut-1', legacyGuid: 'usr-1' },
        business: { token: 'bt-1', legacyGuid: 'biz-1' },
        runtime,
      },
    });
  });

  it.each([
    [SubjectType.USER_GUID, 'usr-1'],
    [SubjectType.BUSINESS_GUID, 'biz-1'],
    [SubjectType.USER_TOKEN, 'ut-1'],
  ])('gives the %s subject key of the user passed in', (subjectType, expected) => {
    // A different identity is stored on purpose: falling back to storage would give 'someone-else'
    // or the anonymous key instead of the expected value.
    storeCoreFeaturesUser({ guid: 'someone-else' });
    expect(
      buildCriteria({ key: 'k', subjectTypeOverride: subjectType, fetchedUser: stored }).subjectKey,
    ).toBe(expected);
  });

  it('without a stored identity is anonymous with only the runtime part', () => {
    expect(buildCriteria({ key: 'k', subjectTypeOverride: SubjectType.USER_TOKEN })).toEqual({
      featureKey: 'k',
      subjectKey: 'mobile-anonymous',
      subjectType: SubjectType.USER_TOKEN,
      targetingProperties: { runtime },
    });
  });

  it('leaves the business part out for an empty business token', () => {
    // The empty token has two effects: the subject key becomes anonymous and the business part
    // disappears, although businessGuid is still 'biz-1'. The user part is unaffected.
    const criteria = buildCriteria({ key: 'k', fetchedUser: { ...stored, businessToken: '' } });
    expect(criteria.subjectKey).toBe('mobile-anonymous');
    expect(criteria.targetingProperties).not.toHaveProperty('business');
    expect(criteria.targetingProperties.user).toEqual({ token: 'ut-1', legacyGuid: 'usr-1' });
  });

  it('uses the device id for the anonymous subject once it is known', async () => {
    // Awaiting the request matters, since buildCriteria is synchronous and uses the fallback until
    // the id has been written.
    await primeDeviceId();
    expect(buildCriteria({ key: 'k', subjectTypeOverride: SubjectType.ANONYMOUS_ID }).subjectKey).toBe(
      FAKE_DEVICE_UNIQUE_ID,
    );
  });
});

describe('getCoreFeaturesUserFromStorage', () => {
  // The last row shows field-wise filtering: guid survives, while the non-boolean owner and the
  // unknown field are dropped.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a text that is not JSON', '{oops', undefined],
    ['a JSON list', '[1]', undefined],
    ['a record with foreign fields', '{"guid":"usr-1","owner":"yes","extra":1}', { guid: 'usr-1' }],
  ])('reads %s', (_case, text, expected) => {
    if (text !== undefined) featureFlagsStorage.set('coreFeatures:user', text);
    expect(getCoreFeaturesUserFromStorage()).toEqual(expected);
  });
});
