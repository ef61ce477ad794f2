// What the older pickers are opened with. They live on the opener's callbacks, so no web address opens them.

export type LocationAddress = { line1: string; line2: string; city: string; zipCode: string; state: string };

export type SelectLocationParams = {
  initialAddress?: Partial<LocationAddress> | null;
  onAddressUpdate: (address: unknown) => unknown;
  onBusinessAddressUpdate?: (address: unknown) => unknown;
  mapStateToParams?: (address: LocationAddress) => unknown;
  title?: string;
  explanatoryText?: string;
  placeholder?: string;
};

export type SelectTeamMemberParams = {
  selectedTeamMember?: string | null;
  selectedServicesGuids?: readonly string[];
  onTeamMemberPress: (guid: string) => void;
};
