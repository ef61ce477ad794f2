// A member's assigned services are the team's to read and save, on the services' catalog and picker.
// Services build on the team, so they hand these in as their feature loads (before anything draws).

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

const NO_SERVICES = Object.freeze({ services: [], loading: false, getServices: () => undefined });
const NO_PICKER = () => undefined;

// Until the services hand theirs in, the catalog is empty and the picker does not open.
const fallback: TeamServices = Object.freeze({
  useServicesRepository: () => NO_SERVICES,
  useAssignServicesPicker: () => NO_PICKER,
});

let provided: TeamServices | undefined;

/** The services' catalog and picker, given once as their feature loads. */
export function provideTeamServices(services: TeamServices): void {
  provided = services;
}

export const teamServices = (): TeamServices => provided ?? fallback;
