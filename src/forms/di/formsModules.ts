/*
 * Registers the remote repositories and use cases for waivers, form questions and form results in
 * the app's dependency container. Each of the three modules binds its repositories under an
 * identifier and then its use cases, which name that repository by the same identifier instead of
 * importing an instance. A use case therefore reaches the back end through whatever is bound to
 * its repository identifier. The REST client and mapper that the repositories depend on are not
 * bound here, so another module has to supply them.
 */
import { applyDependencies, createContainerModule } from '@/core/di/appContainer';
import {
  DATA_IDENTIFIERS,
  DOMAIN_REPOSITORY_IDENTIFIERS as REPOSITORIES,
  DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES,
} from '@/core/di/identifiers';

import { RemoteBusinessSpecialitiesRepository } from '../repositories/RemoteBusinessSpecialitiesRepository';
import { RemoteFormQuestionRepository } from '../repositories/RemoteFormQuestionRepository';
import {
  RemoteClientFormResultsRepository,
  RemoteFormResultsRepository,
} from '../repositories/RemoteFormResultsRepository';
import { RemoteWaiverRepository } from '../repositories/RemoteWaiverRepository';
import {
  CreateFormQuestionUseCase,
  DeleteFormQuestionUseCase,
  EditFormQuestionUseCase,
  GetAllFormQuestionsUseCase,
  GetBusinessSpecialitiesForDefaultFormQuestionsUseCase,
  SubmitBusinessSpecialitiesForCreatingListOfDefaultFormQuestionsUseCase,
  UnpinFormQuestionUseCase,
  UpdateFormQuestionsOrderingUseCase,
} from '../useCases/formQuestionUseCases';
import {
  GetAppointmentFormResultsUseCase,
  GetClientFormResultsUseCase,
} from '../useCases/formResultsUseCases';
import {
  CreateWaiverUseCase,
  DeleteWaiverUseCase,
  EditWaiverUseCase,
  GetAllWaiversUseCase,
} from '../useCases/waiverUseCases';

/**
 * The dependency list shared by all five remote repositories below; a change here reaches waivers,
 * questions, specialities and both kinds of results at once.
 */
const REMOTE = [DATA_IDENTIFIERS.REST_CLIENT, DATA_IDENTIFIERS.REST_MAPPER] as const;

/** Needs the network module loaded before it. */
export const WaiverModule = createContainerModule((bind) => {
  bind(REPOSITORIES.WAIVERS_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(RemoteWaiverRepository, REMOTE),
  );
  // The four waiver use cases share this one-entry list, so rebinding the identifier swaps the
  // back end for reading, creating, editing and deleting together.
  const repository = [REPOSITORIES.WAIVERS_REMOTE_REPOSITORY] as const;
  bind(USE_CASES.GET_ALL_WAIVERS_USE_CASE).toConstantValue(
    applyDependencies(GetAllWaiversUseCase, repository),
  );
  bind(USE_CASES.CREATE_WAIVER_USE_CASE).toConstantValue(applyDependencies(CreateWaiverUseCase, repository));
  bind(USE_CASES.EDIT_WAIVER_USE_CASE).toConstantValue(applyDependencies(EditWaiverUseCase, repository));
  bind(USE_CASES.DELETE_WAIVER_USE_CASE).toConstantValue(applyDependencies(DeleteWaiverUseCase, repository));
});

/**
 * Binds two repositories: one for the questions themselves, one for business specialities. Like
 * the waiver module, it relies on the REST client and mapper being bound elsewhere.
 */
export const FormQuestionModule = createContainerModule((bind) => {
  bind(REPOSITORIES.FORM_QUESTION_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(RemoteFormQuestionRepository, REMOTE),
  );
  bind(REPOSITORIES.BUSINESS_SPECIALITIES_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(RemoteBusinessSpecialitiesRepository, REMOTE),
  );
  const questions = [REPOSITORIES.FORM_QUESTION_REMOTE_REPOSITORY] as const;
  bind(USE_CASES.GET_ALL_FORM_QUESTIONS_USE_CASE).toConstantValue(
    applyDependencies(GetAllFormQuestionsUseCase, questions),
  );
  bind(USE_CASES.CREATE_FORM_QUESTION_USE_CASE).toConstantValue(
    applyDependencies(CreateFormQuestionUseCase, questions),
  );
  bind(USE_CASES.EDIT_FORM_QUESTION_USE_CASE).toConstantValue(
    applyDependencies(EditFormQuestionUseCase, questions),
  );
  bind(USE_CASES.DELETE_FORM_QUESTION_USE_CASE).toConstantValue(
    applyDependencies(DeleteFormQuestionUseCase, questions),
  );
  bind(USE_CASES.UNPIN_FORM_QUESTION_USE_CASE).toConstantValue(
    applyDependencies(UnpinFormQuestionUseCase, questions),
  );
  // Although it deals with specialities, this use case depends on the question repository, not on
  // the speciality one.
  bind(USE_CASES.SUBMIT_BUSINESS_SPECIALITIES_FOR_CREATING_DEFAULT_FORM_QUESTIONS_USE_CASE).toConstantValue(
    applyDependencies(SubmitBusinessSpecialitiesForCreatingListOfDefaultFormQuestionsUseCase, questions),
  );
  bind(USE_CASES.UPDATE_FORM_QUESTIONS_ORDERING_USE_CASE).toConstantValue(
    applyDependencies(UpdateFormQuestionsOrderingUseCase, questions),
  );
  // The one use case in this module that depends on the speciality repository, hence its own list
  // in place of the shared one.
  bind(USE_CASES.GET_BUSINESS_SPECIALITIES_FOR_DEFAULT_FORM_QUESTIONS_USE_CASE).toConstantValue(
    applyDependencies(GetBusinessSpecialitiesForDefaultFormQuestionsUseCase, [
      REPOSITORIES.BUSINESS_SPECIALITIES_REMOTE_REPOSITORY,
    ]),
  );
});

/**
 * Results come in two separate pairs, one by appointment and one by client. Each use case must
 * name its own repository: the two identifiers differ only by a prefix and are easily swapped.
 */
export const FormResultsModule = createContainerModule((bind) => {
  bind(REPOSITORIES.FORM_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(RemoteFormResultsRepository, REMOTE),
  );
  bind(USE_CASES.GET_APPOINTMENT_FORM_USE_CASE).toConstantValue(
    applyDependencies(GetAppointmentFormResultsUseCase, [REPOSITORIES.FORM_REMOTE_REPOSITORY]),
  );
  bind(REPOSITORIES.CLIENT_FORM_REMOTE_REPOSITORY).toConstantValue(
    applyDependencies(RemoteClientFormResultsRepository, REMOTE),
  );
  bind(USE_CASES.GET_CLIENT_FORM_USE_CASE).toConstantValue(
    applyDependencies(GetClientFormResultsUseCase, [REPOSITORIES.CLIENT_FORM_REMOTE_REPOSITORY]),
  );
});
