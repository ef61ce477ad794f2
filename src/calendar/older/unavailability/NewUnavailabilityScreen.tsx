/*
 * Takes optional start and end times from the route and connects the shared form hook, in
 * new-block mode, to the shared form view. Without route parameters both times reach the hook as
 * undefined.
 */
import { useRoute } from '@react-navigation/native';

import type { NewUnavailabilityParams } from '../olderRoutes';
import { UnavailabilityDictionary as texts } from './UnavailabilityDictionary';
import { UnavailabilityFormView } from './UnavailabilityFormView';
import { useUnavailabilityForm } from './useUnavailabilityForm';

/** Blocks new personal time from the older calendar. */
export default function NewUnavailabilityScreen() {
  const params = (useRoute().params ?? {}) as NewUnavailabilityParams;
  const form = useUnavailabilityForm({
    kind: 'new',
    initialStartTime: params.initialStartTime,
    initialEndTime: params.initialEndTime,
  });
  return <UnavailabilityFormView form={form} title={texts.newTitle} />;
}
