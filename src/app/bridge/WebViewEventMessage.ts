/** The messages pages of the web app post, by key; two keys differ from the text the page posts. */
export const WebViewEventMessage = Object.freeze({
  BUSINESS_CREATION_COMPLETED: 'BUSINESS_CREATION_COMPLETED',
  BUSINESS_CREATION_CANCELED: 'BUSINESS_CREATION_CANCELED',
  BUSINESS_INVITATION_ACCEPTED: 'INVITATION_ACCEPTED',
  BUSINESS_INVITATION_ERROR: 'INVITATION_ERROR',
  CREATE_LOCATION_COMPLETED: 'CREATE_LOCATION_COMPLETED',
  CREATE_LOCATION_CANCELED: 'CREATE_LOCATION_CANCELED',
  OPEN_CONTACT_US: 'OPEN_CONTACT_US',
  SERVICE_REQUIREMENTS_UPDATED: 'SERVICE_REQUIREMENTS_UPDATED',
  PAYOUT_VERIFICATION_ERROR: 'PAYOUT_VERIFICATION_ERROR',
  PAYOUT_VERIFICATION_EXIT: 'PAYOUT_VERIFICATION_EXIT',
  UNSAVED_CHANGES: 'UNSAVED_CHANGES',
} as const);

export type WebViewEventMessageText = (typeof WebViewEventMessage)[keyof typeof WebViewEventMessage];

// The message schemas (and zod) load with the web view that reads them, not with the signed-in app.
export type {
  IgnoredMessageReason,
  ParsedWebViewMessage,
  WebViewEvent,
} from './webViewMessageSchema';
