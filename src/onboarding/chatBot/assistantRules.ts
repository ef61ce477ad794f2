// What the assistant's editors accept, refused before anything is sent (the back end refuses the same).

export const BUSINESS_NAME_MAX_LENGTH = 35;
export const MAX_BOOKING_LEAD_HOURS = 8760;

export type Checked<Value> = { ok: true; value: Value } | { ok: false; message: string };

export const AssistantRulesDictionary = Object.freeze({
  nameTooLong: `Business names can be up to ${BUSINESS_NAME_MAX_LENGTH} characters.`,
  nameEmpty: 'Enter a business name.',
  leadTimeSign: 'Enter the number of hours without a sign.',
  leadTimeTooLong: `The booking window can be up to ${MAX_BOOKING_LEAD_HOURS} hours (a year).`,
  percentage: 'Enter a percentage from 0 to 100, with at most two decimals.',
});

export function checkBusinessName(text: string): Checked<string> {
  const name = text.trim();
  if (name === '') return { ok: false, message: AssistantRulesDictionary.nameEmpty };
  if (name.length > BUSINESS_NAME_MAX_LENGTH) return { ok: false, message: AssistantRulesDictionary.nameTooLong };
  return { ok: true, value: name };
}

/**
 * The booking window in whole hours: the number the text begins with (reading stops at the first other
 * character, so "12.5" is 12), or 0 when it begins with none. A sign is refused: the window is never
 * negative.
 */
export function checkBookingLeadTime(text: string): Checked<number> {
  const trimmed = text.trimStart();
  if (/^[+-]/.test(trimmed)) return { ok: false, message: AssistantRulesDictionary.leadTimeSign };
  const digits = /^\d+/.exec(trimmed)?.[0];
  const hours = digits ? Number.parseInt(digits, 10) : 0;
  if (hours > MAX_BOOKING_LEAD_HOURS) return { ok: false, message: AssistantRulesDictionary.leadTimeTooLong };
  return { ok: true, value: hours };
}

/** A typed percentage as the text to send ("%" and blanks dropped; "0" when nothing is left). */
export function checkPercentageText(text: string): Checked<string> {
  const bare = text.replace(/%/g, '').trim();
  if (bare === '') return { ok: true, value: '0' };
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(bare) || Number(bare) > 100) {
    return { ok: false, message: AssistantRulesDictionary.percentage };
  }
  return { ok: true, value: bare };
}

// Control characters other than tab and line breaks.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;
const MARKUP = /<[^>]*>/g;

/**
 * A text that reaches client e-mails and the website, as plain text: markup tags and control characters
 * are taken out, so nothing typed here renders as HTML there.
 */
export function plainText(text: string): string {
  let previous: string;
  let current = text;
  // Again until nothing changes: taking one tag out may join the pieces of another.
  do {
    previous = current;
    current = current.replace(MARKUP, '');
  } while (current !== previous);
  return current.replace(CONTROL_CHARACTERS, '').replace(/[<>]/g, '');
}

/** A number of the user record as an editor shows it: decimal text, "0" when the record has none. */
export function numberText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '0';
}
