import type { BatchImportResult } from '@/onboarding';

import { OnboardingLabDictionary as D } from './OnboardingLabDictionary';

/** The lines that tell the owner what an import did: the counts, then each item not imported. */
export function labImportResult(result: BatchImportResult): string[] {
  const notImported = result.failed + result.skipped.length;
  return [
    D.importing.result(result.created, notImported),
    ...result.skipped.map((entry) => D.importing.skipped(entry.name, D.importing.reasons[entry.reason])),
  ];
}
