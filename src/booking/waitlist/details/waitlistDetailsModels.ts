/*
 * Turns a waitlist entry into the plain values the detail screen draws, and works out which client
 * actions are allowed. Missing data is settled here: summary texts fall back to an empty string,
 * optional client fields to undefined. The client model feeds both the header of the screen and
 * clientActionsEnabled, which relies on an absent phone or e-mail being falsy.
 */
import type { TeamMemberRecord } from '@/team';

import type { WaitlistAppointmentResource } from '../api/waitlistRecords';
import { formatWaitlistDate, formatWaitlistDuration, formatWaitlistPrice } from '../shared/waitlistFormatting';

export type AppointmentSummaryPresentationModel = {
  servicesNames: string;
  /**
   * Set only in a team with more than one active member, and only when the provider was found and
   * has a name.
   */
  providerName?: string;
  amount: string;
  duration: string;
  createdOn: string;
  validUntil: string;
  location: string;
  serviceImageUrl: string;
};

/**
 * Names are joined in the entry's order, so services "Cut" and "Colour" give "Cut, Colour". The
 * picture is the first service's alone, even when a later one has a picture and the first has
 * none.
 */
export function mapToAppointmentSummaryPresentationModel(
  entry: WaitlistAppointmentResource,
  provider: TeamMemberRecord | undefined,
  isMoreThanOneActiveMember: boolean,
): AppointmentSummaryPresentationModel {
  return {
    servicesNames: (entry.services ?? []).map((service) => service.name).join(', '),
    providerName: isMoreThanOneActiveMember ? provider?.full_name || undefined : undefined,
    amount: formatWaitlistPrice(entry.total_price),
    duration: formatWaitlistDuration(entry.total_duration),
    createdOn: `Created on ${formatWaitlistDate(entry.created_at)}`,
    validUntil: `Valid until ${formatWaitlistDate(entry.expires_at)}`,
    location: entry.address_information ?? '',
    serviceImageUrl: entry.services?.[0]?.image ?? '',
  };
}

export type ClientInfoPresentationModel = {
  name: string;
  initials?: string;
  avatarURL?: string;
  email?: string;
  phone?: string;
  pronouns?: string;
};

/**
 * An empty string becomes undefined just like null, so one test for presence is enough afterwards.
 */
const present = (value: string | null | undefined) => (value ? value : undefined);

export function mapToClientInfoPresentationModel(client: WaitlistAppointmentResource['client']): ClientInfoPresentationModel {
  return {
    name: client?.name ?? '',
    initials: present(client?.initials),
    avatarURL: present(client?.client_profile_image),
    email: present(client?.email),
    phone: present(client?.phone),
    pronouns: present(client?.pronouns),
  };
}

export const mapToWaitlistAppointmentDetailsAnalyticsPayload = (entry: WaitlistAppointmentResource) => ({
  waitlistId: entry.id,
  totalPrice: entry.total_price,
});

export type ClientActionPermissions = { canUpdateWaitlistAppointment: boolean; canViewClientProfile: boolean };

/** Which of the four client actions may be pressed. */
export function clientActionsEnabled(info: ClientInfoPresentationModel, permissions: ClientActionPermissions) {
  // Without the right to view client profiles all three contact actions are off, whatever details
  // are known. Converting does not depend on it.
  const contact = permissions.canViewClientProfile;
  return {
    convert: permissions.canUpdateWaitlistAppointment,
    text: contact && Boolean(info.phone),
    call: contact && Boolean(info.phone),
    email: contact && Boolean(info.email),
  };
}
