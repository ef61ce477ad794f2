import { useMemo } from 'react';

import { FormsRouterScreens } from '@/forms';
import { useRootNavigation } from '@/app/navigation';

const PLACEHOLDER_RESULTS = Object.freeze({
  isSubmitted: false,
  isNotRequiredAndShouldBeHidden: true,
  waivers: [],
  questions: [],
});
const PLACEHOLDER_INFO = Object.freeze({ clientName: '', servicesName: '', appointmentDate: '' });

/** The business's forms settings and one appointment's form results. */
export function useFormNavigations() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToFormsAndWaivers: () => navigation.navigate(FormsRouterScreens.FORMS_AND_WAIVERS),
      navigateToFormResult: (appointmentGuid: string) =>
        navigation.navigate(FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK, {
          appointmentGuid,
          initialFormResults: { ...PLACEHOLDER_RESULTS, waivers: [], questions: [] },
          appointmentInfo: { ...PLACEHOLDER_INFO },
        }),
    }),
    [navigation],
  );
}
