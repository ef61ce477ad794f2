import { useNavigation } from '@react-navigation/native';

import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  SegmentEventProductSection,
} from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { sendQuietly } from '@/app/openers';
import type { RootNavigation } from '@/app/navigation';

import { useOpenFinancing } from './financing/useOpenFinancing';
import { InstantPayoutsScreens } from './PaymentsRouterScreens';

export function useOpenPayouts() {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    sendQuietly(SegmentEvent.USER_SELECTS_PAYOUTS_BUTTON, {
      actor: SegmentEventActor.USER,
      action: SegmentEventAction.SELECT,
      productSection: SegmentEventProductSection.MORE,
      objectType: SegmentEventObjectType.BUTTON,
      objectValue: 'Payouts',
    });
    navigation.navigate(InstantPayoutsScreens.PAYOUTS);
  };
}

/** Payments' cards on the Features tab. */
export const paymentsHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'quenta-financing', useOpen: useOpenFinancing },
  { featureId: 'payouts', useOpen: useOpenPayouts, opens: [InstantPayoutsScreens.PAYOUTS] },
];
