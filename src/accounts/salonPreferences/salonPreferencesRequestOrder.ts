import { createRecordRequestOrder } from '@/core/api/recordRequestOrder';

/** Every request of "salon/preferences", whichever holder it fills. */
export const salonPreferencesRequestOrder = createRecordRequestOrder();
