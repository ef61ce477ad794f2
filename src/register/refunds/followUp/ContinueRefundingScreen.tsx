/*
 * Asks whether to go on refunding, by filling the shared `FollowUpView` with fixed texts and the
 * two callbacks that `useContinueRefunding` builds from the route's params.
 */
import { useRootRoute } from '@/app/navigation';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { ContinueRefundingDictionary as texts } from './FollowUpDictionary';
import { FollowUpView } from './FollowUpView';
import { useContinueRefunding } from './useFollowUps';

export function ContinueRefunding() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.CONTINUE_REFUNDING>();
  // The hook also swallows the hardware back press, so the choice is made with the two buttons
  // below: the primary goes on, the secondary leaves.
  const { onKeepRefunding, onDonePressed } = useContinueRefunding(params);
  return (
    <FollowUpView
      title={texts.continueRefundingTitle}
      titleTestID="continueRefundingTitle"
      subtitle={texts.continueRefundingSubtitle}
      subtitleTestID="continueRefundingSubtitle"
      primary={{ label: texts.keepRefunding, onPress: onKeepRefunding, testID: 'keepRefundingButton' }}
      secondary={{ label: texts.noThanks, onPress: onDonePressed, testID: 'noThanksButton' }}
      testID="continue-refunding-screen"
    />
  );
}

export default ContinueRefunding;
