import { useCallback, useState } from 'react';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { layOutServices } from '../form/bookAppointmentFormModel';

/** The sheet's working order: a copy of the form's services, laid back to back again on every drop. */
export function useReorderServicesBottomSheet({
  initialServices,
  onSubmitReorder,
  startTime,
}: {
  initialServices: readonly BookAppointmentFormService[];
  onSubmitReorder: (services: BookAppointmentFormService[]) => void;
  startTime: string;
}) {
  const [state, setState] = useState(() => ({ from: initialServices, services: [...initialServices] }));
  // A new list from the form replaces the working order as it stands.
  if (state.from !== initialServices) setState({ from: initialServices, services: [...initialServices] });
  const { services } = state;

  const reorderServices = useCallback(
    (ordered: readonly BookAppointmentFormService[]) =>
      setState((current) => ({ ...current, services: layOutServices(ordered, startTime) })),
    [startTime],
  );
  const submit = useCallback(() => onSubmitReorder(services), [onSubmitReorder, services]);
  const resetServicesOrder = useCallback(
    () => setState({ from: initialServices, services: layOutServices(initialServices, startTime) }),
    [initialServices, startTime],
  );
  return { services, reorderServices, submit, resetServicesOrder };
}
