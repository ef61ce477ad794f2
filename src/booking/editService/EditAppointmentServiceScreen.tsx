/*
 * Connects the service editor to navigation: it checks the route's parameters, builds the editor's
 * model and returns the user's answer to the screen that asked. Answers are delivered under the
 * request id as an update or a delete action. Parameters that fail the check leave just a title
 * bar with a way back.
 */
import type { BookAppointmentRouterScreens, EditAppointmentServiceParams } from '../BookingRouterScreens';
import { useCalendarActionAppearance } from '@/calendar';
import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { NavBar, Screen } from '@/zinniaDesign';

import { useBusinessTimeZone } from '../bookAppointment/useBusinessTimeZone';
import { editAppointmentServiceDictionary as texts } from './editAppointmentServiceDictionary';
import { EditAppointmentServiceView } from './EditAppointmentServiceView';
import { useEditAppointmentService } from './useEditAppointmentService';

/**
 * The null test is needed because typeof null is also 'object'. Optional chaining makes a missing
 * service fail the check instead of throwing.
 */
const isParams = (params: unknown): params is EditAppointmentServiceParams => {
  const candidate = params as Partial<EditAppointmentServiceParams> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.requestId === 'string' &&
    typeof candidate.service?.guid === 'string' &&
    typeof candidate.service?.durations === 'object'
  );
};

/** Changes one service of the appointment on the booking form; "Update" hands it back. */
export default function EditAppointmentServiceScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.EDIT_APPOINTMENT_SERVICE>();
  // Widened to unknown so that the guard, not the route's declared type, decides whether the
  // editor may be drawn.
  const params: unknown = route.params;
  return (
    <Screen testID="edit-appointment-service-screen">
      {isParams(params) ? <EditAppointmentService params={params} /> : <NavBar title={texts.title} showBack />}
    </Screen>
  );
}

/**
 * A separate component so that its hooks run only once the parameters have passed; hooks cannot be
 * called conditionally within the screen itself.
 */
function EditAppointmentService({ params }: { params: EditAppointmentServiceParams }) {
  // The request id and the delete permission are used here for the callbacks; the remaining fields
  // go on to the editor unchanged. Without canDelete, onDelete is undefined.
  const { requestId, canDelete, ...shown } = params;
  const navigation = useRootNavigation();
  const timeZone = useBusinessTimeZone();
  const primaryAppearance = useCalendarActionAppearance();
  // The editor closes itself after handing the answer back.
  const model = useEditAppointmentService({
    params: {
      ...shown,
      onSubmit: (answer) => void deliverScreenResult(requestId, { action: 'update', ...answer }),
      onDelete: canDelete
        ? (service) => void deliverScreenResult(requestId, { action: 'delete', service })
        : undefined,
    },
    // With nothing to go back to, for example when this is the first screen in the stack, the call
    // is skipped.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  return (
    <EditAppointmentServiceView
      model={model}
      timeZone={timeZone}
      primaryAppearance={primaryAppearance}
    />
  );
}
