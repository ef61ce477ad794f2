export {
  asyncActionCreators,
  omitEmptyDataFieldFromParams,
  toActionName,
  type AsyncActionCreators,
  type AsyncDataAction,
  type AsyncFailureAction,
  type ExtraData,
} from './asyncActionCreators';
export {
  FetchError,
  FetchFailureReason,
  isFetchError,
  type FetchErrorEntry,
  type FetchFailureReasonValue,
  type FetchFailureRecord,
} from './FetchError';
export { MessageTemplates, type SubjectMessage, type TextMessage } from './MessageTemplates';
export {
  onFetchSuccess,
  reallyFetch,
  type FetchMethod,
  type FetchResponse,
  type ReallyFetchOptions,
  type SuccessCall,
} from './reallyFetch';
export { RequestRunnerDictionary } from './RequestRunnerDictionary';
