import { isValidEmail } from '@/core/text';

/** What the sign-in, reset and sign-up forms accept: the app's one e-mail rule. */
export function isWellFormedEmail(value: string | null | undefined): boolean {
  return isValidEmail(value);
}
