import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

/** The business's forms settings and one appointment's form results (the forms' routes, by name). */
export function useFormNavigations() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToFormsAndWaivers: () => navigation.navigate('main/FormsAndWaivers'),
      // Only the guid travels: the results screen reads the appointment's client, services and day itself
      // (a blank line handed in would stand in their place), and shows its placeholders until they come.
      navigateToFormResult: (appointmentGuid: string) => navigation.navigate('appointments/AutoFormAndWaiversResults', { appointmentGuid }),
    }),
    [navigation],
  );
}
