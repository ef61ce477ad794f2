/*
 * Holds the rules of a new waitlist entry and turns its form values into the create input.
 * Validation reports one message at a time, in a fixed order, and returns undefined when the form
 * may be sent. Conversion does not validate, so it must follow a successful check. The remaining
 * functions build display text for the provider and the address.
 */
import { getServicesIncompatibleWithProvider, type ServiceDomain } from '@/services';

import type { CreateWaitlistAppointmentInput } from '../api/waitlistRecords';

export type WaitlistLocation = { line1: string; line2?: string; city: string; state: string; zipCode: string };

/**
 * Provider, client and date are optional because the form starts incomplete; validation is what
 * establishes that they are there.
 */
export type CreateWaitlistAppointmentFormValues = {
  provider?: { guid: string; name: string };
  client?: { id: number; name: string };
  services: { guid: string; name: string }[];
  houseCall: boolean;
  location?: WaitlistLocation;
  /** The valid-until moment, ISO 8601 in UTC. */
  validUntil?: string;
  notes?: string;
};

export type SalonAddress = { line1: string } | undefined;

const messages = {
  provider: 'Please select a provider',
  client: 'Please select a client',
  services: 'Please select at least one service',
  validUntil: 'Please select expiry date',
  location: 'Please select location',
};

/**
 * Expects at least one name: a single one is quoted in a sentence of its own, several are joined
 * by commas.
 */
export function createInvalidServiceMessage(names: readonly string[], providerName: string): string {
  if (names.length === 1) {
    return `"${names[0]}" is not available for ${providerName}. Please select a different provider or remove this service.`;
  }
  return `These services are not available for ${providerName}: ${names.join(', ')}. Please select a different provider or update your service selection.`;
}

/** Rule 4: the provider performs every chosen service; skipped without a provider, services or catalog. */
export function validateServiceProviderCompatibility(
  values: CreateWaitlistAppointmentFormValues,
  catalog: readonly ServiceDomain[],
): string | undefined {
  const provider = values.provider;
  // An empty catalog, as before the services have loaded, proves nothing about the provider, so it
  // must not refuse the form.
  if (!provider?.guid || values.services.length === 0 || catalog.length === 0) return undefined;
  // The form holds only guid and name, so the full records are looked up here. A chosen service
  // absent from the catalog drops out and is not reported.
  const chosen = values.services
    .map((service) => catalog.find((candidate) => candidate.guid === service.guid))
    .filter((service): service is ServiceDomain => Boolean(service));
  const incompatible = getServicesIncompatibleWithProvider(chosen, provider.guid);
  if (incompatible.length === 0) return undefined;
  return createInvalidServiceMessage(
    incompatible.map((service) => service.name),
    provider.name,
  );
}

/** The message of the first rule that fails, or nothing. */
export function validateCreateWaitlistAppointmentForm(
  values: CreateWaitlistAppointmentFormValues,
  salonAddress: SalonAddress,
  catalog: readonly ServiceDomain[] = [],
): string | undefined {
  // The order decides what the user sees: with both client and date missing, the client message
  // comes first.
  if (!values.provider?.guid) return messages.provider;
  if (!values.client?.id) return messages.client;
  if (values.services.length === 0) return messages.services;
  const compatibility = validateServiceProviderCompatibility(values, catalog);
  if (compatibility) return compatibility;
  if (!values.validUntil) return messages.validUntil;
  if (values.houseCall && !values.location) return messages.location;
  // A salon address makes the location optional for visits at the salon; without one each entry
  // needs a location.
  if (!salonAddress && !values.location) return messages.location;
  return undefined;
}

export const CreateWaitlistAppointmentFormValidator = Object.freeze({ validate: validateCreateWaitlistAppointmentForm });

export function formatProviderName(provider: { guid: string; name: string } | undefined, currentUserGuid: string): string {
  if (!provider) return '';
  return provider.guid === currentUserGuid ? `${provider.name} (You)` : provider.name;
}

export function formatLocation(location: WaitlistLocation | undefined): string {
  if (!location) return '';
  // Empty parts are dropped before the separators are added: "1 Main St", no second line and
  // "Austin" give "1 Main St, Austin, " without a doubled comma.
  const withComma = [location.line1, location.line2, location.city].filter(Boolean).map((part) => `${part}, `);
  const withBlank = [location.state, location.zipCode].filter(Boolean).map((part) => `${part} `);
  return [...withComma, ...withBlank].join('');
}

/** The create input of a valid form; a location only when the form has one. */
export function toCreateInput(values: CreateWaitlistAppointmentFormValues, sendNotification: boolean): CreateWaitlistAppointmentInput {
  // The fallbacks below, an empty string or 0, satisfy the types; a validated form does not reach
  // them.
  const location = values.location;
  return {
    providerGUID: values.provider?.guid ?? '',
    clientID: values.client?.id ?? 0,
    servicesGUIDs: values.services.map((service) => service.guid),
    expiresAt: values.validUntil ?? '',
    notes: values.notes?.trim() ? values.notes.trim() : undefined,
    sendNotification,
    address: location
      ? { line1: location.line1, line2: location.line2 || undefined, city: location.city, state: location.state, postalCode: location.zipCode }
      : undefined,
  };
}
