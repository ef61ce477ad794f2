import { featureSlot } from '@/app/slots';

// A member's assigned services are the team's to read and save, on the services' catalog and picker.
// Services build on the team, so they fill this slot from their manifest.

/** A catalog service as the assigned-services screen lists it. */
export type CatalogService = { guid: string; name: string };

export type TeamServices = {
  /** The catalog, and its read again after a member's services changed. */
  useServicesRepository: () => { services?: readonly CatalogService[]; loading: boolean; getServices: () => unknown };
  /**
   * Opens the service picker on the given service (or option) guids, several at once; the guids chosen
   * reach `onChosen` when the picker completes.
   */
  useAssignServicesPicker: (
    onChosen: (guids: string[]) => Promise<void>,
  ) => (assigned: readonly { guid: string }[], source: string) => void;
};

declare module '@/app/slots' {
  interface FeatureSlots {
    /** The services' catalog and picker for a member's assigned services. */
    teamServices: TeamServices;
  }
}

const NO_SERVICES = Object.freeze({ services: [], loading: false, getServices: () => undefined });
const NO_PICKER = () => undefined;

// Without the services in the app, the catalog is empty and the picker does not open.
const fallback: TeamServices = Object.freeze({
  useServicesRepository: () => NO_SERVICES,
  useAssignServicesPicker: () => NO_PICKER,
});

export const teamServices = (): TeamServices => featureSlot('teamServices') ?? fallback;
