import type { BatchImportResult } from '@/onboarding';

import { ImportServicesDictionary } from './StartWebsiteImportDictionary';

/**
 * What a transfer leads to: on to "Transfer complete!" only when a service was created, and an alert
 * naming every service that was not (refused by the back end, or not a service at all).
 */
export function transferOutcomeOf(result: BatchImportResult): { goOn: boolean; alert?: { title: string; message: string } } {
  const failed = [...result.failedNames, ...result.skipped.map((entry) => entry.name || ImportServicesDictionary.unnamed)];
  const goOn = result.created > 0;
  if (failed.length === 0) return { goOn };
  const title = goOn ? ImportServicesDictionary.failedTitle : ImportServicesDictionary.noneCreatedTitle;
  return { goOn, alert: { title, message: ImportServicesDictionary.failedMessage(failed) } };
}
