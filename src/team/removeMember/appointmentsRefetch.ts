// After a member is removed, the app reads the appointment lists again. The home owns that read and
// builds on the team, so it hands the hook in as its feature loads.

export type UseRefetchAllAppointments = () => { refetchAllAppointments: () => Promise<unknown> };

const NO_REFETCH = Object.freeze({ refetchAllAppointments: async () => [] });
const useNoRefetch: UseRefetchAllAppointments = () => NO_REFETCH;

let provided: UseRefetchAllAppointments | undefined;

/** The home's read of the appointment lists, given once as its feature loads (before anything draws). */
export function provideAppointmentsRefetch(hook: UseRefetchAllAppointments): void {
  provided = hook;
}

/** The read of the appointment lists that a removal ends with. */
export const useRefetchAllAppointments: UseRefetchAllAppointments = () => (provided ?? useNoRefetch)();
