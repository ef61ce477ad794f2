export { ADA_METADATA_QUERY_KEY, useAdaMetadataRepository } from './chat/useAdaMetadataRepository';
export {
  AdaMetadataAPI,
  DEFAULT_ADA_META_FIELDS,
  getAdaMetadata,
  type AdaMetaFields,
} from '../api/AdaMetadataApi';
export { SupportChat, SUPPORT_CHAT_SCREEN_TEST_ID } from './chat/SupportChat';
export { SupportChatDictionary } from './chat/SupportChatDictionary';
export { SupportChatRouter } from './chat/SupportChatRouter';
export { trackContactSupport, type ContactSupportEntryPoint } from './chat/supportChatTrackers';
export { useIsChatbotVisible, useOpenChatbot } from './chat/useChatbotEntry';
export { useSupportChat } from './chat/useSupportChat';
export { useOnSupportPress, useSupportChatNavigation } from './chat/useSupportChatNavigation';
export { GeneralSettingsRouter } from './general/GeneralSettingsRouter';
export { HelpCenter } from './general/HelpCenter';
export { HelpCenterDictionary } from './general/HelpCenterDictionary';
export {
  HELP_CENTER_FAQ_URL,
  HELP_CENTER_SUPPORT_WEBSITE_URL,
  HELP_CENTER_SUPPORT_WEBVIEW_SOURCE,
} from './general/helpCenterSite';
export { SupportContainer } from './general/SupportContainer';
export { SupportDictionary } from './general/SupportDictionary';
export { TandrelSettingsContainer } from './general/TandrelSettingsContainer';
export { SUPPORT_ROUTES } from './supportRoutes';
