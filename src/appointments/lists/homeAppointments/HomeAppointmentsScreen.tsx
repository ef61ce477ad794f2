import { AppointmentSectionsScreen } from '../AppointmentSectionsScreen';
import { HomeAppointmentsDictionary as texts } from './HomeAppointmentsDictionary';
import { useHomeAppointmentsViewModel } from './useHomeAppointmentsViewModel';

export const HOME_APPOINTMENTS_TEST_ID = 'home-appointments';

/** The Home tab: the appointments that need the user, and the user's next ones. */
export default function HomeAppointmentsScreen() {
  const state = useHomeAppointmentsViewModel();
  return <AppointmentSectionsScreen testID={HOME_APPOINTMENTS_TEST_ID} texts={texts} state={state} />;
}
