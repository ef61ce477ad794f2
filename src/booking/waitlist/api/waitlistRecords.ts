/** A waitlist entry as the back end sends it (snake case, passed to the screens unchanged). */
export type WaitlistAppointmentResource = {
  id: number;
  /**
   * The provider's guid: the convert screen matches it against the team members' guids and checks
   * the update right with it.
   */
  user_guid: string;
  client: {
    id: number;
    name: string;
    initials: string;
    client_profile_image: string | null;
    email: string | null;
    phone: string | null;
    pronouns: string | null;
  };
  services: WaitlistServiceResource[];
  total_duration: number;
  total_price: number;
  /**
   * A flag, in spite of its name. The address itself is in address, which may be missing even when
   * this is true; the convert screen then asks for one.
   */
  housecall_address: boolean;
  address?: WaitlistAddressResource | null;
  address_information?: string | null;
  notes?: string | null;
  created_at: string;
  expires_at: string;
};

export type WaitlistServiceResource = {
  guid: string;
  name: string;
  color?: string | null;
  image?: string | null;
  parent_token?: string;
  /**
   * Minutes, as are the other durations. The working hours check divides their sum by 60 to get
   * hours.
   */
  start_duration: number;
  processing_duration: number;
  end_duration: number;
  buffer?: { trailing_duration?: number } | null;
};

export type WaitlistAddressResource = {
  address_1: string;
  address_2: string | null;
  city: string;
  state: string;
  postal_code: string;
};

export type WaitlistAddressInput = { line1: string; line2?: string; city: string; state: string; postalCode: string };

export type CreateWaitlistAppointmentInput = {
  /**
   * Goes into the request path and is left out of the body.
   */
  providerGUID: string;
  clientID: number;
  servicesGUIDs: string[];
  expiresAt: string;
  notes?: string;
  sendNotification: boolean;
  address?: WaitlistAddressInput;
};

/**
 * Trailing is kept apart from the other three because the request sends it under buffer, and the
 * working hours check leaves it out.
 */
export type WaitlistDurations = { start: number; processing: number; end: number; trailing: number };

export type ConvertToAppointmentInput = {
  providerGUID: string;
  waitlistId: number;
  sendNotification: boolean;
  servicesGUIDs: string[];
  clientID: number;
  clientNotes?: string;
  addressInfo?: string;
  address?: WaitlistAddressInput;
  startTime: string;
  durations: WaitlistDurations;
};

/**
 * The id belongs in the path; markAsFilled is all that the body carries.
 */
export type CancelWaitlistAppointmentInput = { id: number; markAsFilled: boolean };
