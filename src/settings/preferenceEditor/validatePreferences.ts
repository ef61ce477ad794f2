import { CUSTOM_TEXT_FIELDS, CUSTOM_TEXT_MAX_LENGTH, type FormValues } from './preferenceKeys';

/**
 * Run before every section save: custom texts reach clients' e-mails and texts, so each is trimmed and cut
 * to the cap the back end enforces. Other values pass unchanged.
 */
export function validatePreferences(values: FormValues): FormValues {
  const checked: FormValues = { ...values };
  for (const [field, value] of Object.entries(values)) {
    if (CUSTOM_TEXT_FIELDS.has(field) && typeof value === 'string') {
      checked[field] = Array.from(value.trim()).slice(0, CUSTOM_TEXT_MAX_LENGTH).join('').trim();
    }
  }
  return checked;
}
