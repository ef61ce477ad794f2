import type { ScreenResultParams } from '@/app/navigation';

// What the older pickers are opened with. They hand their choice back to the open opener, so no web
// address opens them.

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
} & ScreenResultParams<string>;
