export type { IdentitySubject, IdentityUser, IterableLinkSettings } from './identitySubject';
export { crashReportIdentity } from './crashReportIdentity';
export { useBranchIdentify } from './useBranchIdentify';
export { useCoreFeaturesIdentify } from './useCoreFeaturesIdentify';
export { useIdentityFanOut } from './useIdentityFanOut';
export { useIterableIdentify, useIterableInitAndIdentify } from './useIterableInitAndIdentify';
export { usePendoIdentify } from './usePendoIdentify';
export { segmentTraits, useSegmentIdentify } from './useSegmentIdentify';
export { useSentryIdentify } from './useSentryIdentify';
