/**
 * The shell's own top-level routes of the signed-in stack (and a few whose owner is not settled yet). The
 * spellings are load-bearing: callers across the app use them. A feature's routes live in its RouterScreens.
 */
export const MainRouterScreens = Object.freeze({
  TAB_BAR: 'main/TabBar',
  CHAT_BOT: 'main/ChatBotContainer',
  CHAT_BOT_MENU: 'main/ChatbotChecklist',
  SELECT_IMAGE: 'main/SelectImage',
  WEB_VIEW: 'main/WebView',
  AUTHENTICATED_WEB_VIEW: 'main/AuthenticatedWebView',
  ZQ_UNIVERSITY: 'main/ZinniaQuentaUniversity',
  RECURRENCE: 'main/Recurrence',
  SELECT_END_DATE: 'main/EndDateSelect',
  ACCOUNT_CREDIT: 'main/AccountCredit',
  IN_APP_SEARCH: 'main/in-appSearch',
  TIME_TRACKING: 'main/TimeTraking',
  SUPPORT_CHAT: 'main/SupportChat',
  WEBVIEW: 'main/Webview',
  REQUEST_DATA_TRANSFER: 'main/RequestDataTransfer',
  REQUEST_DATA_TRANSFER_RESKIN: 'main/RequestDataTransferReskin',
} as const);

export type MainRouterScreen = (typeof MainRouterScreens)[keyof typeof MainRouterScreens];
