/*
 * Takes the block's id from the route and connects the shared form hook, in edit mode, to the
 * shared form view. Loading, saving and deleting are reached through the form object, not here.
 */
import { useRoute } from '@react-navigation/native';

import type { EditUnavailabilityParams } from '../olderRoutes';
import { UnavailabilityDictionary as texts } from './UnavailabilityDictionary';
import { UnavailabilityFormView } from './UnavailabilityFormView';
import { useUnavailabilityForm } from './useUnavailabilityForm';

/** Changes or deletes one block of the older calendar's store. */
export default function EditUnavailabilityScreen() {
  const params = (useRoute().params ?? {}) as Partial<EditUnavailabilityParams>;
  const form = useUnavailabilityForm({ kind: 'edit', unavailabilityID: params.unavailabilityID ?? '' });
  return <UnavailabilityFormView form={form} title={texts.editTitle} />;
}
