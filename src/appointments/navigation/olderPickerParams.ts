import type { ScreenResultParams } from '@/app/navigation';

// What the older pickers are opened with. They hand their choice back to the open opener, so no web
// address opens them.

export type LocationAddress = { line1: string; line2: string; city: string; zipCode: string; state: string };

/** The typed address, saved for the appointment or, where offered, as the business's address. */
export type SelectLocationAnswer = { target: 'appointment' | 'business'; address: LocationAddress };

export type SelectLocationParams = {
  initialAddress?: Partial<LocationAddress> | null;
  /** Offers saving as the business's address too (for a member who may manage the business's details). */
  offersBusinessAddress?: boolean;
  title?: string;
  explanatoryText?: string;
  placeholder?: string;
} & ScreenResultParams<SelectLocationAnswer>;

/** What the picker's form works with: the route's texts and address, and where each save goes. */
export type SelectLocationInput = Omit<SelectLocationParams, 'requestId' | 'offersBusinessAddress'> & {
  onAddressUpdate: (address: unknown) => unknown;
  onBusinessAddressUpdate?: (address: unknown) => unknown;
  mapStateToParams?: (address: LocationAddress) => unknown;
};

export type SelectTeamMemberParams = {
  selectedTeamMember?: string | null;
  selectedServicesGuids?: readonly string[];
} & ScreenResultParams<string>;
