/*
 * Turns the error of a failed publish into a title and message for the owner and shows them in an
 * alert. The heading text depends on which of the two writes was saved; a reason found among the
 * causes is added below it.
 */
import { showAlert } from '@/core/alerts/alertStore';
import { isHttpClientError } from '@/core/api/client';

import { WebsiteThemePublishError } from '../api/WebsiteThemeApi';
import { WebsiteEditorDictionary as texts } from './WebsiteEditorDictionary';

/** The back end's own words for a refused write, when it sent any. */
function refusalOf(error: unknown): string | undefined {
  if (!isHttpClientError<{ errors?: { message?: unknown }[] }>(error)) return undefined;
  // Checked before the body, so a missing right gives the fixed text even when the response has
  // its own message.
  if (error.response?.status === 403) return texts.noPermission;
  const message = error.response?.data?.errors?.[0]?.message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}

/** What a failed publish stored and why the rest was refused; the owner's changes stay in the editor. */
export function describePublishFailure(error: unknown): { title: string; message: string } {
  const causes = error instanceof WebsiteThemePublishError ? error.causes : [error];
  // The first cause with a usable text wins; network errors and blank messages give none, and the
  // message then stands alone.
  const reason = causes.map(refusalOf).find((text) => text !== undefined);
  const withReason = (text: string) => (reason ? `${text}\n\n${reason}` : text);
  if (error instanceof WebsiteThemePublishError && error.themeSaved)
    return { title: texts.partlyPublishedTitle, message: withReason(texts.themeSavedAccentNot) };
  if (error instanceof WebsiteThemePublishError && error.accentSaved)
    return { title: texts.partlyPublishedTitle, message: withReason(texts.accentSavedThemeNot) };
  return { title: texts.publishFailedTitle, message: withReason(texts.nothingSaved) };
}

export function showPublishFailure(error: unknown) {
  const { title, message } = describePublishFailure(error);
  showAlert({ title, message, buttons: [{ text: texts.okay }] });
}
