export { FinancingApi, getFormLoansLink } from '../api/FinancingApi';
export { getFinancingAccess, getVerificationStatusText, isAllowedFinancingLink, isVerified, type FinancingAccess } from './financingAccess';
export { getCallbacks as getFinancingCallbacks } from './financingTrackers';
export { FinancingRouterScreens } from './FinancingRouterScreens';
export { useOpenFinancing } from './useOpenFinancing';
export { canAccessFinancing, KYC_STATUS_WAIT_MS, KYC_STATUS_WAITS } from './financingLinkAccess';
export type { FinancingGatingParams, FinancingParamList } from './FinancingRouterScreens';
