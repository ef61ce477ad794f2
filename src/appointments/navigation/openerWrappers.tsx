/*
 * Gives older components, through props, what newer code gets from hooks: the appointment and
 * booking openers, the booking form flag and the parameters of a reschedule. Each wrapper calls
 * its hook, passes the result down and removes those props from what the parent must supply. The
 * reschedule hook also keeps state, a ref to the parameters it last handed out, so that they are
 * used once.
 */
import { useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback, useRef } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { useOpenAppointment } from './useOpenAppointment';
import { useBookingGeneration } from '../useOpenBookingByFlag';
import { type BookAppointmentParams, useOpenBookAppointment } from './useOpenBookAppointment';

/**
 * `keyof never` stands for any property name, so the wrappers can omit a prop from the generic P
 * by name.
 */
type Without<P, K extends keyof never> = Omit<P, K>;
type OpenAppointmentProps = ReturnType<typeof useOpenAppointment>;
type OpenBookProps = ReturnType<typeof useOpenBookAppointment>;

/** Hands an older component `openAppointment`. */
export function withOpenAppointment<P extends OpenAppointmentProps>(Component: ComponentType<P>) {
  // The hook's result is spread after the parent's props, so it wins over a prop of the same name.
  // The cast is needed because TypeScript cannot work out that the remaining props and the opener
  // together make up P again.
  function WithOpenAppointment(props: Without<P, 'openAppointment'>) {
    const opener = useOpenAppointment();
    return <Component {...(props as P)} {...opener} />;
  }
  return WithOpenAppointment;
}

/** Hands an older component `openBookAppointment` and `openEditBookedAppointment`. */
export function withOpenBookAppointment<P extends OpenBookProps>(Component: ComponentType<P>) {
  function WithOpenBookAppointment(props: Without<P, 'openBookAppointment' | 'openEditBookedAppointment'>) {
    const openers = useOpenBookAppointment();
    return <Component {...(props as P)} {...openers} />;
  }
  return WithOpenBookAppointment;
}

/** Hands an older component whether the newer booking form is on. */
export function withBookingReArchFeatureFlag<P extends { bookingReArchFeatureEnabled: boolean }>(
  Component: ComponentType<P>,
) {
  function WithBookingReArchFeatureFlag(props: Without<P, 'bookingReArchFeatureEnabled'>) {
    const { isNewer } = useBookingGeneration();
    return <Component {...(props as P)} bookingReArchFeatureEnabled={isNewer} />;
  }
  return WithBookingReArchFeatureFlag;
}

type RescheduleProps = { retrieveBookAppointmentParamsForReschedule: () => BookAppointmentParams };

/** The booking parameters a reschedule carried in: read once, then removed from the route. */
export function useRescheduleAppointmentParams(): RescheduleProps['retrieveBookAppointmentParamsForReschedule'] {
  const route = useRoute();
  const navigation = useRootNavigation();
  // The route is read without a type of its own, hence the cast. Both the params and this entry
  // may be absent, which leaves `carried` undefined.
  const carried = (route.params as { bookAppointmentParamsForReschedule?: BookAppointmentParams } | undefined)
    ?.bookAppointmentParamsForReschedule;
  // Only the first slot chosen after a reschedule books it, even before the route has dropped them.
  const consumed = useRef<BookAppointmentParams | null>(null);
  // The callback changes when the route carries other parameters, so callers should use the one
  // from the latest render.
  return useCallback(() => {
    // Compared by identity, not content: the same object is refused a second time, while a later
    // reschedule that brings a new object is honored even if its values are equal. The empty
    // object returned here adds nothing to the booking.
    if (!carried || consumed.current === carried) return {};
    // The ref changes at once, but `carried` keeps its value until a render with the new route
    // params. Without this line, two slots chosen before that render would both get the
    // reschedule's parameters.
    consumed.current = carried;
    navigation.setParams({ bookAppointmentParamsForReschedule: undefined });
    return carried;
  }, [carried, navigation]);
}

/**
 * The wrapped component gets a function, not the parameters, because reading them uses them up. It
 * should call it when a slot is chosen, not while rendering.
 */
export function withRescheduleAppointmentState<P extends RescheduleProps>(Component: ComponentType<P>) {
  function WithRescheduleAppointmentState(props: Without<P, 'retrieveBookAppointmentParamsForReschedule'>) {
    const retrieve = useRescheduleAppointmentParams();
    return <Component {...(props as P)} retrieveBookAppointmentParamsForReschedule={retrieve} />;
  }
  return WithRescheduleAppointmentState;
}
