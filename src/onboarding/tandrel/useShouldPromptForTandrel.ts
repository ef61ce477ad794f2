import { useLoggedInContext } from '@/accounts';

import { useSegmentationSurveyRepository } from '../survey/useSegmentationSurveyRepository';
import { shouldPromptForTandrel } from './tandrelRules';

/**
 * Whether the business is one to offer data-transfer help to. With the answers query on, the offer
 * waits for a read of the answers that succeeded: a failed read offers nothing, since it would look
 * like a survey with no answers.
 */
export function useShouldPromptForTandrel({ enableQuery = false }: { enableQuery?: boolean } = {}) {
  const { user } = useLoggedInContext();
  const salonGuid = typeof user?.salon?.guid === 'string' ? user.salon.guid : undefined;
  const { answers, answersLoading, hasReadAnswers } = useSegmentationSurveyRepository({
    salonId: salonGuid,
    disableQuestionsQuery: true,
    disableAnswersQuery: !enableQuery,
  });
  const isReadable = !enableQuery || hasReadAnswers;
  return {
    loading: answersLoading,
    shouldPromptForTandrel: isReadable && shouldPromptForTandrel(answers),
  };
}
