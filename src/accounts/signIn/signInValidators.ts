import { isWellFormedEmail } from './emailAddress';
import { SignInDictionary } from './SignInDictionary';

/** A present, well-formed address. */
export function emailValidator(value: string | null | undefined): true | string {
  return isWellFormedEmail(value) || SignInDictionary.errors.requiredEmailHelperText;
}

/** A present password; a password of blanks is one the back end may judge. */
export function passwordValidator(value: string | null | undefined): true | string {
  return (
    (typeof value === 'string' && value.length > 0) || SignInDictionary.errors.requiredPasswordHelperText
  );
}
