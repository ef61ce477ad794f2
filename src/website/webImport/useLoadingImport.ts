import { useEffect, useRef, useState } from 'react';

import { LoadingImportDictionary } from './StartWebsiteImportDictionary';
import { type ImportStatus, isScanOver } from './websiteImportRecords';

export const STAGES = Object.freeze({
  LOADING: 'loading',
  LOADING_EXTENDED: 'loadingExtended',
  DATA_FOUND: 'dataFound',
} as const);
export type Stage = (typeof STAGES)[keyof typeof STAGES];

export const EXTENDED_AFTER_MS = 10_000;
export const DATA_FOUND_PAUSE_MS = 2_000;
export const LOADING_COMPLETE = 'loadingComplete';

/** The scan step's stages: "loading", "loadingExtended" after 10 s, "dataFound" for 2 s before it hands over. */
export function useLoadingImport({ status, onAction, dataFound }: { status: ImportStatus; onAction: (name: string) => void; dataFound: boolean }) {
  const [extended, setExtended] = useState(false);
  const found = isScanOver(status) && dataFound;
  const stage: Stage = found ? STAGES.DATA_FOUND : extended ? STAGES.LOADING_EXTENDED : STAGES.LOADING;

  // One timer, set when the step opens and never again: data found first, or closing the step, cancels it.
  const timerSet = useRef(false);
  useEffect(() => {
    if (found || timerSet.current) return undefined;
    timerSet.current = true;
    const timer = setTimeout(() => setExtended(true), EXTENDED_AFTER_MS);
    return () => clearTimeout(timer);
  }, [found]);

  useEffect(() => {
    if (!isScanOver(status)) return undefined;
    if (!dataFound) {
      onAction(LOADING_COMPLETE);
      return undefined;
    }
    const timer = setTimeout(() => onAction(LOADING_COMPLETE), DATA_FOUND_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [status, onAction, dataFound]);

  return { isProcessing: !found, stage, displayValues: LoadingImportDictionary[stage] };
}
