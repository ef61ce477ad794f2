export { queryClient, createQueryClient } from './queryClient';
export {
  queryClientDefaultConfig,
  buildQueryClientDefaultConfig,
  type QueryClientDefaultConfig,
} from './queryClientDefaultConfig';
export { QueryContextProvider } from './QueryContextProvider';
export { QueryInAppInspector, QueryInAppInspectorGate } from './QueryInAppInspector';
export { ErrorHandlerProvider } from './ErrorHandlerProvider';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useQueryOnFocusOnly } from './useQueryOnFocusOnly';
export { useSafeMutation } from './useSafeMutation';
export { enableAutoRefetchOnOnline, useAutoRefetchOnAppFocus } from './appFocus';
export { invalidateNewBusinessQueries, registerNewBusinessQueries } from './newBusinessQueries';
