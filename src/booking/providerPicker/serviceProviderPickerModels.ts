/*
 * Turns team records into the rows the provider picker lists, using pure functions that leave
 * their inputs unchanged. Records are filtered first, mapped to presentation models, then
 * searched, sorted and split into specialists and others. The split keeps the order it receives,
 * so sorting has to come before it. The conflict flags are not set here; they are merged into the
 * models separately and read by providerNote.
 */
import type { TeamMemberRecord } from '@/team';

export const SERVICE_PROVIDER_ITEM_TEST_ID = 'service-provider-picker:-item';
export const SPECIALISTS_HEADER = 'SERVICES SPECIALISTS';
export const OTHERS_HEADER = 'OTHERS';

export type ServiceProviderPresentationModel = {
  guid: string;
  avatarURL?: string;
  name: string;
  currentUser: boolean;
  /**
   * True only if each selected service is assigned to the member, and therefore true for everyone
   * when nothing is selected.
   */
  provideSelectedServices: boolean;
  /**
   * Both flags are absent until the conflict checks are merged in; absent reads the same as false.
   */
  hasBookingConflict?: boolean;
  hasWorkingHoursConflict?: boolean;
};

/** A row of the list: a header text or a member. */
export type ServiceProviderRow = string | ServiceProviderPresentationModel;

export const isHeaderRow = (row: ServiceProviderRow): row is string => typeof row === 'string';

/**
 * Only an explicit true removes a record, so one without the field counts as active.
 */
export const onlyActiveTeamMembers = (records: readonly TeamMemberRecord[]) =>
  records.filter((record) => record.deleted !== true);

export function nonExcludedTeamMembers(records: readonly TeamMemberRecord[], guids: readonly string[]) {
  // Copies even when nothing is excluded, so the caller gets a new array either way.
  if (guids.length === 0) return [...records];
  const excluded = new Set(guids);
  return records.filter((record) => !excluded.has(record.guid));
}

export function mapToServiceProviderPresentationModel(
  record: TeamMemberRecord,
  currentUserGuid: string | undefined,
  selectedServicesGUIDs: readonly string[],
): ServiceProviderPresentationModel {
  // Anything other than an array counts as no services, and ids are compared as text. A member
  // with only 'svc-cut' fails for ['svc-cut', 'svc-colour'].
  const assigned = new Set(Array.isArray(record.assigned_services) ? record.assigned_services.map(String) : []);
  return {
    guid: record.guid,
    avatarURL: typeof record.avatar === 'string' && record.avatar ? record.avatar : undefined,
    name: record.full_name ?? '',
    currentUser: Boolean(currentUserGuid) && record.guid === currentUserGuid,
    provideSelectedServices: selectedServicesGUIDs.every((guid) => assigned.has(guid)),
  };
}

/** Lower-cased substring match, neither trimmed nor split into words. */
export function searchInServiceProviders(models: readonly ServiceProviderPresentationModel[], query: string) {
  if (!query) return [...models];
  const needle = query.toLowerCase();
  return models.filter((model) => model.name.toLowerCase().includes(needle));
}

/** The signed-in user first, then by name; a stable sort keeps equal names in the list's order. */
export function sortServiceProvidersByName(models: readonly ServiceProviderPresentationModel[]) {
  const current = models.filter((model) => model.currentUser);
  // sort works in place, but on the new array filter returned, so models keeps its order.
  const others = models.filter((model) => !model.currentUser).sort((a, b) => a.name.localeCompare(b.name));
  return [...current, ...others];
}

export function divideServiceSpecialists(
  models: readonly ServiceProviderPresentationModel[],
  selectedServicesGUIDs: readonly string[],
): { rows: ServiceProviderRow[]; stickyHeaderIndices: number[] } {
  // With nothing selected there is no ground for a split, so everyone goes under the first header.
  if (selectedServicesGUIDs.length === 0) return { rows: [SPECIALISTS_HEADER, ...models], stickyHeaderIndices: [0] };
  const specialists = models.filter((model) => model.provideSelectedServices);
  const others = models.filter((model) => !model.provideSelectedServices);
  if (others.length === 0) return { rows: [SPECIALISTS_HEADER, ...specialists], stickyHeaderIndices: [0] };
  // The second header follows the first header and the specialists: with 2 specialists it sits at
  // index 3, with none at index 1.
  return {
    rows: [SPECIALISTS_HEADER, ...specialists, OTHERS_HEADER, ...others],
    stickyHeaderIndices: [0, specialists.length + 1],
  };
}

/**
 * A booking conflict outranks a working-hours one, so a member with both gets a single note.
 */
export function providerNote(member: ServiceProviderPresentationModel): 'booking' | 'workingHours' | undefined {
  if (member.hasBookingConflict) return 'booking';
  if (member.hasWorkingHoursConflict) return 'workingHours';
  return undefined;
}

/** The guid the picker matches a service by: its chosen option's, else its own. */
export const selectedServiceGuid = (service: { guid: string; optionGuid?: string }) => service.optionGuid || service.guid;
