import { TEXT_INPUT_TYPES, type TextInputType } from './textInputTypes';
import { formatPhone } from './usPhoneFormatter';

export type TextInputValue = string | number | null | undefined;

/** The text a table-view text field shows for its value and input type. */
export function getValue(value: TextInputValue, type?: TextInputType | string): string {
  if (value === null || value === undefined) return '';
  // Screens should hand over text; a stray number is shown rather than dropped.
  const text = String(value);
  switch (type) {
    case TEXT_INPUT_TYPES.CURRENCY:
      return `$${text}`;
    case TEXT_INPUT_TYPES.PERCENTAGE:
      return text.includes('%') ? text : `${text}%`;
    case TEXT_INPUT_TYPES.PHONE:
      return formatPhone(text);
    case TEXT_INPUT_TYPES.URL:
      return text.replace(/\W/, '').toLowerCase();
    case TEXT_INPUT_TYPES.POSITIVE_INTEGER:
      return text.replace(/\D/g, '');
    case TEXT_INPUT_TYPES.HANDLE:
      return `@${text}`;
    default:
      return text;
  }
}

const DECORATION_PREFIX: Partial<Record<string, string>> = {
  [TEXT_INPUT_TYPES.CURRENCY]: '$',
  [TEXT_INPUT_TYPES.HANDLE]: '@',
};

/**
 * Takes the shown prefix back off an edited text. Without this the screen would store "$15",
 * hand it back as the value and the field would show "$$15" after every keystroke.
 */
export function stripValueDecoration(text: string, type?: TextInputType | string): string {
  const prefix = type ? DECORATION_PREFIX[type] : undefined;
  return prefix && text.startsWith(prefix) ? text.slice(prefix.length) : text;
}
