/*
 * Opens deposit collection for the appointment in the route's params, or shows a load-failed
 * message when there is none. The inner component runs the hook and spreads its model over the
 * view, and edits and deletions travel back to the opener through deliverScreenResult.
 */
import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { AppointmentsRouterScreens } from '../AppointmentsRouterScreens';
import { CollectDepositDictionary as texts } from './CollectDepositDictionary';
import { CollectDepositView } from './CollectDepositView';
import { useCollectDeposit, type CollectDepositInput } from './useCollectDeposit';
import { AppointmentDetailsMessageView } from '../details/AppointmentDetailsView';

/** Collects the deposit of the appointment the opener handed over. */
export default function CollectDepositScreen() {
  const route = useRootRoute<typeof AppointmentsRouterScreens.COLLECT_DEPOSIT>();
  const navigation = useRootNavigation();
  const params = route.params;
  // Ties both results, 'edited' and 'deleted', to the request the opener made.
  const requestId = params?.requestId;
  if (!params?.appointment?.guid) {
    return (
      <Screen>
        <AppointmentDetailsMessageView
          message={texts.loadFailed}
          onBackPressed={() => {
            // With nothing below this screen on the stack, the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </Screen>
    );
  }
  return (
    <Screen>
      <CollectDeposit
        appointment={params.appointment}
        onAppointmentEdit={() => void deliverScreenResult(requestId, 'edited')}
        onAppointmentDelete={() => void deliverScreenResult(requestId, 'deleted')}
      />
    </Screen>
  );
}

/**
 * A component of its own because useCollectDeposit reads the appointment's guid straight away and
 * hooks may not be called conditionally; it mounts after the guid check has passed.
 */
function CollectDeposit(input: CollectDepositInput) {
  const model = useCollectDeposit(input);
  return (
    <CollectDepositView
      clientName={model.clientName}
      clientProfileImage={model.clientProfileImage}
      depositDue={model.depositDue}
      totalText={model.totalText}
      amount={model.amount}
      message={model.message}
      isCollecting={model.isCollecting}
      onAmountChanged={model.setAmount}
      onAmountDone={() => void model.takeAmount()}
      onCollectPressed={() => void model.collectDeposit()}
      onCancelPressed={() => void model.cancel()}
    />
  );
}
