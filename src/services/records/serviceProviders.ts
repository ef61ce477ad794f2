/*
 * Answers questions about services already in memory: whether a member performs one, which record
 * a guid or token names, and whether it can still be booked. Every function reads only its
 * arguments and changes none of them.
 */
import type { ServiceDomain } from './serviceRecords';

export function isServiceOrItsOptionsAssignedToProvider(
  service: ServiceDomain | undefined | null,
  memberGuid: string,
) {
  if (!service) return false;
  if (service.providerTokens?.includes(memberGuid)) return true;
  // One assigned option is enough, even when the service itself lists other members. `=== true`
  // turns the undefined of an option without `providerTokens` into false.
  return service.options.some((option) => option.providerTokens?.includes(memberGuid) === true);
}

/** A service may still be booked while it is not deleted. */
export const isServiceActive = (service: ServiceDomain) => !service.deletedAt;

export const findServiceByToken = (services: ServiceDomain[], token: string) =>
  services.find((service) => service.token === token);
export const findServiceByGuid = (services: ServiceDomain[], guid: string) =>
  services.find((service) => service.guid === guid);

export function isServiceAvailable(
  guid: string,
  parentToken: string | undefined | null,
  services: ServiceDomain[],
) {
  // Without a parent token the guid is a service's own, and a deleted or unknown service gives
  // false.
  if (!parentToken) {
    const service = findServiceByGuid(services, guid);
    return !!service && isServiceActive(service);
  }
  // Here the guid is an option's.
  const parent = findServiceByToken(services, parentToken);
  return !!parent && parent.options.some((option) => option.guid === guid);
}

export const getServicesIncompatibleWithProvider = (services: ServiceDomain[], memberGuid: string) =>
  services.filter((service) => !isServiceOrItsOptionsAssignedToProvider(service, memberGuid));

/** Services keep their place; only their options are narrowed to those the member performs. */
export const getServicesWithFilteredOptionsByProvider = (services: ServiceDomain[], memberGuid: string) =>
  services.map((service) => ({
    ...service,
    options: service.options.filter((option) => option.providerTokens?.includes(memberGuid) === true),
  }));
