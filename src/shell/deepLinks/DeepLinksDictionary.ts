/**
 * Holds the texts that ask whether to switch business before opening a link, with one message that
 * names the business and one that doesn't.
 */
export const DeepLinksDictionary = {
  switchBusinessTitle: 'Switch business?',
  switchBusinessMessage: (businessName: string) =>
    `This link is for ${businessName}. Switch to ${businessName} to open it?`,
  switchToOtherBusinessMessage: 'This link is for another of your businesses. Switch to it to open it?',
  cancel: 'Cancel',
  switchBusiness: 'Switch',
} as const;
