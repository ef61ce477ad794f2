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
  const [stage, setStage] = useState<Stage>(STAGES.LOADING);
  const [isProcessing, setIsProcessing] = useState(true);
  const stageRef = useRef<Stage>(STAGES.LOADING);
  stageRef.current = stage;

  // One timer, set once: a stage change before it fires cancels it, as does closing the step.
  const stageAtOpen = useRef(stage);
  useEffect(() => {
    if (stage === stageAtOpen.current) {
      const timer = setTimeout(() => setStage((now) => (now === STAGES.LOADING ? STAGES.LOADING_EXTENDED : now)), EXTENDED_AFTER_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [stage]);

  useEffect(() => {
    if (!isScanOver(status)) return undefined;
    if (!dataFound) {
      onAction(LOADING_COMPLETE);
      return undefined;
    }
    setIsProcessing(false);
    setStage(STAGES.DATA_FOUND);
    const timer = setTimeout(() => onAction(LOADING_COMPLETE), DATA_FOUND_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [status, onAction, dataFound]);

  return { isProcessing, stage, displayValues: LoadingImportDictionary[stage] };
}
