import { showAlert } from '@/core/alerts';
import { convertToZQError, ZQError } from '@/core/errors/ZQError';

import { CommonErrorDictionary } from './CommonErrorDictionary';

/**
 * The alert with which forms screens report a failed request: a title by the failure's kind over its
 * message. Anything else thrown is read as a request failure first, so the alert never shows a raw error.
 */
export function handleCommonError(error: unknown): void {
  const failure = error instanceof ZQError ? error : convertToZQError(error);
  const title = Object.prototype.hasOwnProperty.call(CommonErrorDictionary.titles, failure.type)
    ? (CommonErrorDictionary.titles[failure.type] ?? '')
    : '';
  showAlert({ title, message: failure.message });
}
