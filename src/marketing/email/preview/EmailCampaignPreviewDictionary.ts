/** The preview's texts. */
export const EmailCampaignPreviewDictionary = Object.freeze({
  TITLE: 'Preview',
  TO: 'To',
  SUBJECT: 'Subject',
  MESSAGE: 'Message',
  PICTURE: 'Campaign picture',
  IMAGE_LINKED_TO: 'Image linked to',
  NO_RECIPIENTS: 'No clients selected',
  SEND_TEST: 'Send a test to me first',
  SEND_NOW: 'Send now',
  TEST_SENT_TITLE: 'Test sent',
  // An empty address gives the wording with "you", so the sentence never ends in a blank.
  TEST_SENT: (to: string) => (to ? `Your test e-mail was sent to ${to}.` : 'Your test e-mail was sent to you.'),
  SENT_TITLE: 'Success!',
  // Only exactly 1 takes the singular: 1 gives "1 client", 0 gives "0 clients".
  SENT: (count: number) => `Your e-mail is on its way to ${count} ${count === 1 ? 'client' : 'clients'}.`,
  // Starts with a space because it is appended to SENT: 8 reached and 1 skipped read as one text
  // of two sentences.
  SKIPPED: (count: number) =>
    ` ${count} ${count === 1 ? 'client who unsubscribed' : 'clients who unsubscribed'} from marketing e-mails ${count === 1 ? 'was' : 'were'} left out.`,
  FAILED_TITLE: 'Oops',
  SEND_FAILED: 'Could not send the campaign',
  FORBIDDEN: "You don't have permissions",
});
