/*
 * Ties the forms card to its opener, a hook handed over uncalled in `useOpen` so that it runs
 * where React's hook rules allow it.
 */
import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useSimpleOpener } from '@/app/openers';

import { FormsRouterScreens } from './FormsRouterScreens';

export function useOpenFormsAndWaivers() {
  return useSimpleOpener(FeaturesTabEntryPoint.QUENTA_FORM, FormsRouterScreens.FORMS_AND_WAIVERS);
}

/** Forms' card on the Features tab. */
export const formsHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'quenta-forms', useOpen: useOpenFormsAndWaivers },
];
