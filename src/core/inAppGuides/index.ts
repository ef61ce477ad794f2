export { initPendoSDK } from './initPendoSDK';
export { inAppGuides, inAppGuidesRecorder } from '@/core/platform/inAppGuides/InAppGuides';
export type { InAppGuidesSession } from '@/core/platform/inAppGuides/InAppGuidesTypes';
