/*
 * Declares the container modules that bind the onboarding survey's and attribution question's
 * repositories and use cases. Each binding is a constant built while its module loads, so what it
 * depends on must be bound by then.
 */
import { applyDependencies, createContainerModule } from '@/core/di/appContainer';
import {
  DATA_IDENTIFIERS,
  DOMAIN_REPOSITORY_IDENTIFIERS as REPOSITORIES,
  DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES,
} from '@/core/di/identifiers';

import {
  RemoteAttributionQuestionRepository,
  SubmitAttributionQuestionUseCase,
} from '../attribution/attributionQuestion';
import {
  SegmentationSurveyRepository,
  SubmitSegmentationSurveyQuestionUseCase,
} from '../survey/segmentationSurvey';

/**
 * Binds the repository alone, under the identifier that the survey's use case lists as its
 * dependency.
 */
export const SharedSurveyModule = createContainerModule((bind) => {
  bind(REPOSITORIES.SEGMENTATION_SURVEY_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(SegmentationSurveyRepository, []),
  );
});

/** Needs the shared survey module loaded before it. */
export const SurveyModule = createContainerModule((bind) => {
  bind(USE_CASES.SUBMIT_SEGMENTATION_SURVEY_QUESTION_USE_CASE).toConstantValue(
    applyDependencies(SubmitSegmentationSurveyQuestionUseCase, [
      REPOSITORIES.SEGMENTATION_SURVEY_REMOTE_REPOSITORY,
    ]),
  );
});

/** Its load is the first resolution of the REST mapper, which builds it. */
export const AttributionQuestionModule = createContainerModule((bind) => {
  // Bound before the use case below, which asks for this identifier as it is built; swapping the
  // two would leave it without its repository.
  bind(REPOSITORIES.ATTRIBUTION_QUESTION_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(RemoteAttributionQuestionRepository, [
      DATA_IDENTIFIERS.REST_CLIENT,
      DATA_IDENTIFIERS.REST_MAPPER,
    ]),
  );
  bind(USE_CASES.SUBMIT_ATTRIBUTION_QUESTION_USE_CASE).toConstantValue(
    applyDependencies(SubmitAttributionQuestionUseCase, [
      REPOSITORIES.ATTRIBUTION_QUESTION_REMOTE_REPOSITORY,
    ]),
  );
});
