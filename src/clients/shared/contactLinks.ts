import { isValidEmail } from '@/core/text';

/** What a client value may become: a link that opens the dialer, messages or mail. */
export type ContactKind = 'tel' | 'sms' | 'mailto';

// Only the characters people write phone numbers with; anything else (letters, "?", "&", ",", ";")
// could add parameters or a second number to the link.
const PHONE_CHARACTERS = /^\+?[\d\s().-]+$/;
const MIN_PHONE_DIGITS = 7;
const MAX_PHONE_DIGITS = 15;


/** The phone number as digits (with a leading "+" when written), or null when it is not a phone number. */
export function checkedPhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!PHONE_CHARACTERS.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < MIN_PHONE_DIGITS || digits.length > MAX_PHONE_DIGITS) return null;
  return `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The e-mail address, or null when it is not one. */
export function checkedEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  // The one rule admits "?" before the "@", which would start a mailto parameter.
  return isValidEmail(trimmed) && !trimmed.includes('?') ? trimmed : null;
}

/** The "tel:", "sms:" or "mailto:" link of a checked value; null when the value fails its check. */
export function contactLink(kind: ContactKind, value: unknown): string | null {
  const checked = kind === 'mailto' ? checkedEmail(value) : checkedPhone(value);
  return checked === null ? null : `${kind}:${checked}`;
}
