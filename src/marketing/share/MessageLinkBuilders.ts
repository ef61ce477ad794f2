import { Platform } from 'react-native';

// Every text goes into the link percent-encoded, so an "&", "#" or "?" in a message can never start
// another header field or cut the body short. A recipient keeps its "@" and "+" readable.
const encodeText = (text: string) => encodeURIComponent(text);
const encodeRecipient = (recipient: string) =>
  encodeURIComponent(recipient.trim()).replace(/%40/g, '@').replace(/%2B/g, '+');

const isGiven = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** "mailto:" with the recipient, then "?subject=" and "&body=" (or "?body=" alone) for the texts given. */
function email(subject?: string, body?: string, recipient?: string): string {
  const fields = [
    isGiven(subject) ? `subject=${encodeText(subject)}` : undefined,
    isGiven(body) ? `body=${encodeText(body)}` : undefined,
  ].filter(isGiven);
  const head = `mailto:${isGiven(recipient) ? encodeRecipient(recipient) : ''}`;
  return fields.length ? `${head}?${fields.join('&')}` : head;
}

/** "sms:" with the recipient, then the body behind "&" on iOS and "?" everywhere else. */
function sms(body?: string, recipient?: string): string {
  const head = `sms:${isGiven(recipient) ? encodeRecipient(recipient) : ''}`;
  if (!isGiven(body)) return head;
  return `${head}${Platform.OS === 'ios' ? '&' : '?'}body=${encodeText(body)}`;
}

/** "sms:" with each recipient followed by ";", then "&body=" and the body on every platform. */
function smsMass(body?: string, recipients: readonly string[] = []): string {
  const head = `sms:${recipients.filter(isGiven).map((recipient) => `${encodeRecipient(recipient)};`).join('')}`;
  return isGiven(body) ? `${head}&body=${encodeText(body)}` : head;
}

export const MessageLinkBuilders = Object.freeze({ email, sms, smsMass });
