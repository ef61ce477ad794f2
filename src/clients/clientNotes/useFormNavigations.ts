import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

const PLACEHOLDER_RESULTS = Object.freeze({
  isSubmitted: false,
  isNotRequiredAndShouldBeHidden: true,
  waivers: [],
  questions: [],
});
const PLACEHOLDER_INFO = Object.freeze({ clientName: '', servicesName: '', appointmentDate: '' });

/** The business's forms settings and one appointment's form results (the forms' routes, by name). */
export function useFormNavigations() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToFormsAndWaivers: () => navigation.navigate('main/FormsAndWaivers'),
      navigateToFormResult: (appointmentGuid: string) =>
        navigation.navigate('appointments/AutoFormAndWaiversResults', {
          appointmentGuid,
          initialFormResults: { ...PLACEHOLDER_RESULTS, waivers: [], questions: [] },
          appointmentInfo: { ...PLACEHOLDER_INFO },
        }),
    }),
    [navigation],
  );
}
