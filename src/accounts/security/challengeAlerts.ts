import { showAlert } from '@/core/alerts';

import { firstFailureEntry } from './mfaFailure';
import { SecurityAlertsDictionary as texts } from './SecurityDictionary';

/** A refused challenge request: the back end's first message, or nothing when there is none (offline). */
export function showChallengeRequestError(error: unknown, buttonText: string): void {
  const entry = firstFailureEntry(error);
  if (!entry) return;
  showAlert({ title: texts.challengeErrorTitle, message: entry.message, buttons: [{ text: buttonText }] });
}

/** What a submit lacks, in the order the alert names it. */
export function missingItems(token: string | undefined, guid: string | undefined): string[] {
  return [...(token ? [] : [texts.missingTokenItem]), ...(guid ? [] : [texts.missingUserItem])];
}
