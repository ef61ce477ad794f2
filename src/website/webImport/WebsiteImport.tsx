/*
 * Runs the website import on one route, where flow.step decides which screen is returned and the
 * address step is the fall-through. useWebsiteImportFlow owns the scan and the step; this
 * component adds the creation of the chosen services, the alerts, the exit analytics and the moves
 * to the final lists. The flow is a child of the access gate, so its hooks run only once the gate
 * renders it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getSalonFullPersonalPageUrl, useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { showAlert } from '@/core/alerts';
import { useWebsiteImportRepository } from '@/onboarding';
import { Screen } from '@/zinniaDesign';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { ImportServicesStep } from './ImportServicesStep';
import { LoadingImportScreen } from './LoadingImportScreen';
import { Reviews } from './Reviews';
import { ImportServicesDictionary } from './StartWebsiteImportDictionary';
import { StartWebsiteImportScreen } from './StartWebsiteImportScreen';
import { transferOutcomeOf } from './transferOutcome';
import { useWebsiteImportFlow } from './useWebsiteImportFlow';
import { useWebsiteImportNavigation } from './useWebsiteImportNavigation';
import { trackExitFrom } from './websiteImportAnalytics';
import { IMPORT_AREAS, importAreasOf, type FoundWebsiteService } from './websiteImportRecords';
import type { WebsiteImportParams } from './WebsiteImportScreens';

function WebsiteImportFlow() {
  const navigation = useNavigation();
  const params = useRoute().params as WebsiteImportParams;
  // Memoised because the flow's found, start and onScanAction depend on this array: a new one on
  // each render would give them new identities each time.
  const areas = useMemo(() => importAreasOf(params?.importAreas), [params?.importAreas]);
  const flow = useWebsiteImportFlow(areas);
  const { batchCreateServices } = useWebsiteImportRepository();
  const { navigateToServicesScreen, navigateToReviewsScreen } = useWebsiteImportNavigation();
  const { user } = useLoggedInContext();
  const [transferring, setTransferring] = useState(false);
  // The ref blocks a second press at once, while the transferring state reaches the step only with
  // the next render.
  const transferBusy = useRef(false);

  const close = useCallback(
    (stepName: string) => {
      trackExitFrom(stepName);
      navigation.goBack();
    },
    [navigation],
  );

  const reviewsFound = flow.found.reviews.length > 0;
  // Reviews come next only when they were both asked for and found; otherwise the given ending
  // runs. With both areas but no reviews found, a finished transfer goes straight to the services
  // list.
  const toReviewsOr = useCallback(
    (otherwise: () => void) => (areas.includes(IMPORT_AREAS.REVIEWS) && reviewsFound ? flow.setStep('reviews') : otherwise()),
    [areas, flow, reviewsFound],
  );

  const transfer = useCallback(
    async (chosen: FoundWebsiteService[]) => {
      // An empty choice returns before the guard is set, so nothing is sent and no loading state
      // appears.
      if (transferBusy.current || chosen.length === 0) return;
      transferBusy.current = true;
      setTransferring(true);
      try {
        // The alert and the move forward are independent: 2 created and 1 refused gives both,
        // while 0 created and 1 refused gives the alert alone.
        const outcome = transferOutcomeOf(await batchCreateServices(chosen));
        if (outcome.alert) showAlert({ ...outcome.alert, buttons: [{ text: ImportServicesDictionary.okay }] });
        // With nothing made the owner stays on the list.
        if (outcome.goOn) toReviewsOr(() => navigateToServicesScreen({ transferSuccess: true }));
      } finally {
        // Done in finally so that a rejected batchCreateServices also frees the guard; otherwise
        // every later press would be ignored.
        transferBusy.current = false;
        setTransferring(false);
      }
    },
    [batchCreateServices, navigateToServicesScreen, toReviewsOr],
  );

  const viewWebsite = useCallback(() => {
    const address = getSalonFullPersonalPageUrl(user);
    // Without an address the press does nothing.
    if (address) void safeOpenUrl(address);
  }, [user]);

  if (flow.step === 'scanning') {
    return (
      <Screen testID="website-import">
        <LoadingImportScreen
          status={flow.status}
          dataFound={flow.found.dataFound}
          onAction={flow.onScanAction}
          onStop={() => {
            // The scan is left behind: on to setting services up by hand, or out of a reviews import.
            flow.stop();
            // The scan is stopped before leaving, so its timers and late answers can no longer
            // change the flow's state.
            if (areas.includes(IMPORT_AREAS.SERVICES)) navigateToServicesScreen({ transferSuccess: false });
            else navigation.goBack();
          }}
        />
      </Screen>
    );
  }
  if (flow.step === 'services') {
    return (
      <Screen testID="website-import">
        <ImportServicesStep
          services={flow.found.services}
          transferring={transferring}
          onTransfer={(chosen) => void transfer(chosen)}
          onSkip={() => toReviewsOr(() => navigateToServicesScreen({ transferSuccess: false }))}
          onClose={() => close('addServices')}
        />
      </Screen>
    );
  }
  // Going back leads to the services step, or to the address when there are none. In an import of
  // reviews alone, found.services is empty even if the scan returned services, so back means the
  // address.
  if (flow.step === 'reviews') {
    return (
      <Reviews
        reviews={flow.found.reviews}
        onBack={() => flow.setStep(flow.found.services.length > 0 ? 'services' : 'address')}
        onViewWebsite={viewWebsite}
        onDone={navigateToReviewsScreen}
      />
    );
  }
  // The key goes from 0 to 1 on the first failure and to 2 on the next, so each failure remounts
  // the step and discards the state it held.
  return (
    <Screen testID="website-import">
      <StartWebsiteImportScreen
        // A failure opens a fresh address step with its sheet; the address scanned stays filled in.
        key={flow.failure?.count ?? 0}
        importAreas={areas}
        showFailure={flow.failure !== null}
        prefilledURL={flow.lastURL}
        previousURL={flow.lastURL}
        starting={flow.starting}
        startError={flow.startError}
        onStart={(url) => void flow.start(url)}
        onClose={() => close('enterURL')}
      />
    </Screen>
  );
}

/** "settings/WebsiteImport": the website import, for a member who may manage the website. */
export function WebsiteImport() {
  return (
    <WebsiteAccessGate>
      <WebsiteImportFlow />
    </WebsiteAccessGate>
  );
}

export default WebsiteImport;
