import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { AppointmentSectionsScreen } from '../AppointmentSectionsScreen';
import { HomeAppointmentsDictionary as texts } from './HomeAppointmentsDictionary';
import { useHomeAppointmentsViewModel } from './useHomeAppointmentsViewModel';

export const HOME_APPOINTMENTS_TEST_ID = 'home-appointments';

/**
 * The Home tab: the appointments that need the user, and the user's next ones. Offline, it says so
 * over what it last read.
 */
export default function HomeAppointmentsScreen() {
  const state = useHomeAppointmentsViewModel();
  return (
    <AppointmentSectionsScreen
      testID={HOME_APPOINTMENTS_TEST_ID}
      texts={texts}
      state={state}
      offlineWarningSource={BottomTabScreens.HOME}
    />
  );
}
