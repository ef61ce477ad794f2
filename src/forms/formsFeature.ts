/*
 * Gathers what forms contributes to the app into one frozen manifest: hub entries, a slot
 * component, routes, container modules and two sets of record maps. The manifest only holds these
 * parts; the map functions run when someone calls a registration callback with a mapping engine.
 * The first callback covers wire to domain, the second domain to screen, and each is given its own
 * engine as an argument. A new map function has no effect until it is called in one of them.
 */
import type { MappingEngine } from '@/core/di';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { ClientPinnedQuestionsResults } from './clientPinnedAnswers/ClientPinnedQuestionsResults';
import { formsHubEntries } from './formsHubEntries';
import { formsRoutes } from './FormsRoutes';
import { FormQuestionModule, FormResultsModule, WaiverModule } from './di/formsModules';
import {
  businessSpecialityRestToBusinessSpecialityDomain,
  formQuestionRestToFormQuestionDomain,
  formRestToFormDomain,
  formResultsQuestionAnswerRestToFormResultsQuestionAnswerDomain,
  formResultsQuestionRestToFormResultsQuestionDomain,
  formResultsWaiverRestToFormResultsWaiverDomain,
  formResultsWaiverSubmissionRestToFormResultsWaiverSubmissionDomain,
  waiverRestToWaiverDomain,
} from './mapping/formsRestMaps';
import {
  formQuestionDomainToFormQuestionPresentation,
  formQuestionPresentationToFormQuestionListPresentation,
  formResultsQuestionDomainToFormResultsQuestionPresentation,
  formResultsWaiverDomainToFormResultsWaiverPresentation,
  waiverDomainToWaiverPresentation,
  waiverPresentationToWaiverListPresentation,
} from './mapping/formsPresentationMaps';

/** What forms adds to the app: its container modules (after onboarding's) and its record maps. */
export const formsFeature: FeatureManifest = Object.freeze({
  name: 'forms',
  hubEntries: formsHubEntries,
  slots: { clientPinnedAnswers: ClientPinnedQuestionsResults },
  routes: formsRoutes,
  containerModules: [
    { order: 40, module: WaiverModule },
    { order: 50, module: FormQuestionModule },
    { order: 60, module: FormResultsModule },
  ],
  // A nested map is looked up by its pair of symbols while a record is being mapped, so the order
  // of these calls is free, but each pair must be registered before the first record goes through.
  registerMappings: (mapper: MappingEngine) => {
    waiverRestToWaiverDomain(mapper);
    formQuestionRestToFormQuestionDomain(mapper);
    formResultsWaiverSubmissionRestToFormResultsWaiverSubmissionDomain(mapper);
    formResultsWaiverRestToFormResultsWaiverDomain(mapper);
    formResultsQuestionRestToFormResultsQuestionDomain(mapper);
    formResultsQuestionAnswerRestToFormResultsQuestionAnswerDomain(mapper);
    // Relies on the waiver and question maps above for its two lists, and through them on the
    // submission and answer maps.
    formRestToFormDomain(mapper);
    businessSpecialityRestToBusinessSpecialityDomain(mapper);
  },
  // Waivers and questions each need both of their maps, since a list row is built from the common
  // record and not from the domain one.
  registerPresentationMappings: (mapper: MappingEngine) => {
    waiverDomainToWaiverPresentation(mapper);
    waiverPresentationToWaiverListPresentation(mapper);
    formQuestionDomainToFormQuestionPresentation(mapper);
    formQuestionPresentationToFormQuestionListPresentation(mapper);
    formResultsWaiverDomainToFormResultsWaiverPresentation(mapper);
    formResultsQuestionDomainToFormResultsQuestionPresentation(mapper);
  },
});
