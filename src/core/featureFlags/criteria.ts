/*
 * Builds the record that describes one flag evaluation: which subject is asked about, and which
 * user, business and runtime properties go with it. The identity is read from storage at call time
 * unless the caller passes one, while the runtime is fixed at module load. The device id is shared
 * module state filled by an asynchronous request, so anonymous-id subjects depend on primeDeviceId
 * having finished.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/core/platform/deviceInfo/DeviceInfo';
import {
  RuntimePlatform,
  SubjectType,
  type EvaluationCriteria,
  type TargetedRuntime,
  type TargetingProperties,
} from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

import { ANONYMOUS_SUBJECT, getCoreFeaturesUserFromStorage, type CoreFeaturesUser } from './coreFeaturesUser';

export function getRuntimePlatform(os: string = Platform.OS): RuntimePlatform {
  return os === 'android' ? RuntimePlatform.ANDROID : RuntimePlatform.IOS;
}

/** Computed once, when the flag unit is loaded. */
export const targetedRuntime: TargetedRuntime = Object.freeze({
  platform: getRuntimePlatform(),
  appVersion: deviceInfo.describe().appVersion,
});

// The device id is read asynchronously; until it is known anonymous subjects use the fallback.
let deviceId: string | undefined;
/**
 * Holds the one request that all callers share. A failed read also resolves and stays cached, so
 * deviceId then remains undefined and the fallback stays in use.
 */
let deviceIdRequest: Promise<void> | undefined;

export function primeDeviceId(): Promise<void> {
  deviceIdRequest ??= deviceInfo.getUniqueId().then(
    (id) => {
      deviceId = id;
    },
    () => undefined,
  );
  return deviceIdRequest;
}

function subjectKeyOf(subjectType: SubjectType, user: CoreFeaturesUser | undefined): string | undefined {
  switch (subjectType) {
    case SubjectType.USER_GUID:
      return user?.guid;
    case SubjectType.BUSINESS_GUID:
      return user?.businessGuid;
    case SubjectType.USER_TOKEN:
      return user?.token;
    case SubjectType.ANONYMOUS_ID:
      return deviceId;
    // BUSINESS_TOKEN lands here, as does any subject type without a case above.
    default:
      return user?.businessToken;
  }
}

/** The record that describes one evaluation, for the given user or else the stored identity. */
export function buildCriteria({
  key,
  subjectTypeOverride,
  fetchedUser,
}: {
  key: string;
  subjectTypeOverride?: SubjectType;
  fetchedUser?: CoreFeaturesUser;
}): EvaluationCriteria {
  const user = fetchedUser ?? getCoreFeaturesUserFromStorage();
  const subjectType = subjectTypeOverride ?? SubjectType.BUSINESS_TOKEN;
  // The user part is present for any identity, with '' for missing fields, but the business part
  // needs a non-empty token. The runtime is copied, so callers do not receive the shared frozen
  // object.
  const targetingProperties: TargetingProperties = {
    ...(user ? { user: { token: user.token ?? '', legacyGuid: user.guid ?? '' } } : {}),
    ...(user?.businessToken
      ? { business: { token: user.businessToken, legacyGuid: user.businessGuid ?? '' } }
      : {}),
    runtime: { ...targetedRuntime },
  };
  // The || also replaces an empty key: businessToken '' gives 'mobile-anonymous', which ?? would
  // let through as ''.
  return {
    featureKey: key,
    subjectKey: subjectKeyOf(subjectType, user) || ANONYMOUS_SUBJECT,
    subjectType,
    targetingProperties,
  };
}
