/**
 * Names the stack's routes and types their parameters. The literal types kept by "as const" let
 * the names serve as keys of the list below.
 */
export const InactiveBusinessScreens = Object.freeze({
  LOBBY: 'inactiveBusiness/Lobby',
  CREATE_BUSINESS_WEBVIEW: 'inactiveBusiness/CreateBusinessWebView',
  MANAGE_BUSINESS_INVITATION_WEBVIEW: 'inactiveBusiness/ManageBusinessInvitationWebView',
} as const);

export type ManageBusinessInvitationParams = { invitationToken: string };

export type InactiveBusinessParamList = {
  [InactiveBusinessScreens.LOBBY]: undefined;
  [InactiveBusinessScreens.CREATE_BUSINESS_WEBVIEW]: undefined;
  /**
   * The one route that needs a parameter: its page is opened for a given invitation token.
   */
  [InactiveBusinessScreens.MANAGE_BUSINESS_INVITATION_WEBVIEW]: ManageBusinessInvitationParams;
};
