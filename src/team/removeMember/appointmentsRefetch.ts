import { featureSlot } from '@/app/slots';

// After a member is removed, the app reads the appointment lists again. The home owns that read and
// builds on the team, so it fills this slot from its manifest.

export type UseRefetchAllAppointments = () => { refetchAllAppointments: () => Promise<unknown> };

declare module '@/app/slots' {
  interface FeatureSlots {
    /** The home's read of the appointment lists. */
    useRefetchAllAppointments: UseRefetchAllAppointments;
  }
}

const NO_REFETCH = Object.freeze({ refetchAllAppointments: async () => [] });
const useNoRefetch: UseRefetchAllAppointments = () => NO_REFETCH;

/** The read of the appointment lists that a removal ends with. */
export const useRefetchAllAppointments: UseRefetchAllAppointments = () => (featureSlot('useRefetchAllAppointments') ?? useNoRefetch)();
