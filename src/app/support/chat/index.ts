export { canSupportChatConnect, SupportChatView } from './SupportChat';
export { supportChatRecorder } from './supportChatRecorder';
export { SUPPORT_CHAT_UNAVAILABLE_TEST_ID, SupportChatUnavailable } from './SupportChatUnavailable';
export { SupportChatUnavailableDictionary } from './SupportChatUnavailableDictionary';
export type {
  SupportChatCall,
  SupportChatFallbackAction,
  SupportChatHandle,
  SupportChatMetaFields,
  SupportChatResetOptions,
  SupportChatUnavailableReason,
  SupportChatViewProps,
} from './SupportChatTypes';
