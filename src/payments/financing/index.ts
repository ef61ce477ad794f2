export { FinancingApi, getFormLoansLink } from './FinancingApi';
export { getFinancingAccess, isVerified, type FinancingAccess } from './financingAccess';
export { FinancingRouterScreens } from './FinancingRouterScreens';
export { useOpenFinancing } from './useOpenFinancing';
