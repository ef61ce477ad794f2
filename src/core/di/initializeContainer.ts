import { FormQuestionModule, FormResultsModule, WaiverModule } from '@/forms';
import { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from '@/onboarding';

import { appContainer } from './appContainer';
import { setContainerStatus } from './containerStatus';
import { NetworkModule } from './NetworkModule';
import { PresentationModule } from './PresentationModule';

// Each module resolves what it needs from the ones before it, so the order is load-bearing.
export const CONTAINER_MODULES = [
  NetworkModule,
  PresentationModule,
  SharedSurveyModule,
  SurveyModule,
  AttributionQuestionModule,
  WaiverModule,
  FormQuestionModule,
  FormResultsModule,
] as const;

/**
 * Fills the container. A module that throws ends the load there; the failure is recorded for the
 * screens that need the container (`useContainerService`) and thrown on to the caller.
 */
export function initializeContainer(): void {
  try {
    for (const containerModule of CONTAINER_MODULES) appContainer.loadSync(containerModule);
    setContainerStatus({ state: 'ready' });
  } catch (error) {
    setContainerStatus({ state: 'failed', error: error instanceof Error ? error : new Error(String(error)) });
    throw error;
  }
}

/** Removes every binding, and the singletons made so far with them. */
export function clearContainer(): void {
  appContainer.unbindAllSync();
  setContainerStatus({ state: 'empty' });
}
