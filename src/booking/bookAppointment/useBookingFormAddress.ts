import { useEffect, useState } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { type RootStackNavigation, useNavigation } from '@/app/navigation';

import type { BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { type BookAppointmentRouteParams, servicesAddressText } from '../form/bookAppointmentRouteParams';

type AddressParams = Pick<BookAppointmentRouteParams, 'clientId' | 'startTime' | 'providerGuid' | 'services' | 'draft'>;

const sameParam = (a: unknown, b: unknown) => (a === undefined ? b === undefined : String(a) === String(b));

/**
 * Keeps the choices a web address can carry in the form's route: the client, the start, the provider and
 * the services (their tokens, in order), each as given or as changed, and whether the form has changes. A reload opens the form on them; one
 * opened again with changes says what it could not keep (`wasReopened`).
 */
export function useBookingFormAddress({
  form,
  routeParams,
}: {
  form: UseFormReturn<BookAppointmentFormValues>;
  routeParams: BookAppointmentRouteParams;
}): { wasReopened: boolean } {
  const navigation = useNavigation<RootStackNavigation>();
  // Taken as the form opens: from then on the route's mark is this opening's own.
  const [wasReopened] = useState(() => routeParams.draft === true);
  const [clientId, startTime, providerGuid, services] = useWatch({
    control: form.control,
    name: ['client.id', 'startTime', 'provider.guid', 'services'],
  });
  const { dirtyFields, isDirty } = form.formState;
  // A field the user has not changed keeps the route's value: the catalog, the team and the client book
  // arrive after the first drawing, and until then the form's own value is still empty.
  const chosenClient = typeof clientId === 'number' && clientId > 0 ? clientId : undefined;
  const addressClient = dirtyFields.client ? chosenClient : routeParams.clientId;
  const addressStart = dirtyFields.startTime ? startTime : routeParams.startTime;
  const addressProvider = dirtyFields.provider ? providerGuid || undefined : routeParams.providerGuid;
  // An entry's token is its option's when one is chosen; its service's token leads in the address.
  const chosenServices = servicesAddressText(
    (services ?? []).map((entry) => (entry.token === entry.parentToken ? { token: entry.token } : { token: entry.parentToken, optionToken: entry.token })),
  );
  // Once changed, the services stay the form's own, even when emptied back to where they started.
  const [servicesChanged, setServicesChanged] = useState(false);
  if (dirtyFields.services && !servicesChanged) setServicesChanged(true);
  const addressServices = servicesChanged || dirtyFields.services ? chosenServices : (routeParams.services ?? servicesAddressText(routeParams.servicesTokens ?? []));

  useEffect(() => {
    const next: AddressParams = {
      clientId: addressClient,
      startTime: addressStart,
      providerGuid: addressProvider,
      services: addressServices,
      draft: isDirty || wasReopened ? true : undefined,
    };
    const current: AddressParams = routeParams;
    const keys = Object.keys(next) as (keyof AddressParams)[];
    if (keys.every((key) => sameParam(next[key], current[key]))) return;
    navigation.setParams(next);
  }, [addressClient, addressStart, addressProvider, addressServices, isDirty, wasReopened, routeParams, navigation]);

  return { wasReopened };
}
