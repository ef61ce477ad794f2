import type { ComponentType } from 'react';

import { useAppointmentActions, type UseAppointmentActionsInput } from './useAppointmentActions';

export type AppointmentActionsProps = ReturnType<typeof useAppointmentActions>;

/**
 * For the older screens that take their actions as properties: the wrapped screen gets every action
 * of `useAppointmentActions`, `showLoading` and `showCancellationSuccessModal`, besides its own.
 */
export function withAppointmentActions<Props extends UseAppointmentActionsInput>(
  Screen: ComponentType<Props & AppointmentActionsProps>,
) {
  function WithAppointmentActions(props: Props) {
    const actions = useAppointmentActions(props);
    return <Screen {...props} {...actions} />;
  }
  WithAppointmentActions.displayName = `withAppointmentActions(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppointmentActions;
}
