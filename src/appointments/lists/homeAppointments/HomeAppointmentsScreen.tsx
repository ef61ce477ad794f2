import { Screen } from '@/zinniaDesign';

import { AppointmentSectionsView } from '../sections/AppointmentSectionsView';
import { HomeAppointmentsDictionary as texts } from './HomeAppointmentsDictionary';
import { useHomeAppointmentsViewModel } from './useHomeAppointmentsViewModel';

export const HOME_APPOINTMENTS_TEST_ID = 'home-appointments';

/** The Home tab: the appointments that need the user, and the user's next ones. */
export default function HomeAppointmentsScreen() {
  const state = useHomeAppointmentsViewModel();
  return (
    <Screen hasBottomBar>
      <AppointmentSectionsView
        testID={HOME_APPOINTMENTS_TEST_ID}
        title={texts.title}
        sections={state.sections}
        loading={state.loading}
        failed={state.failed}
        refreshing={state.refreshing}
        onRefresh={() => void state.onRefresh()}
        texts={texts}
      />
    </Screen>
  );
}
