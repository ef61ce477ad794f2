/*
 * Leads from the payment hardware card to the card-reader hub. The entry carries a hook, since
 * `useNavigation` may run only during a render; the function it returns is what a press calls.
 */
import { useNavigation } from '@react-navigation/native';

import type { FeatureHubEntry } from '@/app/FeatureManifest';
import type { RootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from './CardReadersRouterScreens';

function useOpenCardReaders() {
  const navigation = useNavigation<RootNavigation>();
  return () => navigation.navigate(PoSRouterScreens.CARD_READERS);
}

/** The payment hardware card on the Features tab. */
export const cardReadersHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'payment-hardware', useOpen: useOpenCardReaders },
];
