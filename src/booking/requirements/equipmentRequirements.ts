/*
 * Works out which equipment each booked service needs, whether it is free, and what to choose for
 * it. Requirement records and the equipment list are first turned into lists per entry; these give
 * the tokens to ask availability for, and the answers then steer the prefilling. A choice is a map
 * whose key is either a piece's own token or the token of the category it fills, and the
 * prefilling and the fulfilment tests rely on that convention. The functions are pure and return
 * new values instead of changing the entries.
 */
import type { BookingEquipmentChoice } from '../form/bookAppointmentFormTypes';
import {
  type EquipmentRecord,
  ServiceRequirementConditionType,
  type ServiceRequirementRecord,
} from '../api/ResourcesApi';

export type EquipmentItem = { token: string; name: string };
export type ServiceEquipmentRequirements = {
  equipment: EquipmentItem[];
  /**
   * A category asks for one member, while each item of the equipment list above is needed itself.
   */
  catalogCategories: { token: string; equipment: EquipmentItem[] }[];
};
/** Requirement lists by the entry's token. */
export type EquipmentRequirementsPerService = Record<string, ServiceEquipmentRequirements>;
/** Each entry's availability answer by its token; nothing when it has none. */
export type ResourceByServiceAvailabilityMap = Record<string, Record<string, boolean> | undefined>;

/** What these rules read of a form entry. */
export type RequirementsEntry = {
  /**
   * Keys the requirement lists and the availability answers, so entries sharing a token would also
   * share those.
   */
  token: string;
  /**
   * Matched against a requirement record's service_token; it can differ from the entry's own
   * token.
   */
  parentToken: string;
  startTime: string;
  durations: { start: number; processing: number; end: number; trailing: number };
  equipment?: BookingEquipmentChoice;
};

/**
 * When two records share a token, the later one wins.
 */
export function normalizeByToken<T extends { token: string }>(records: readonly T[]): Record<string, T> {
  const byToken: Record<string, T> = {};
  for (const record of records) byToken[record.token] = record;
  return byToken;
}

const requirementOf = (records: readonly ServiceRequirementRecord[], parentToken: string) =>
  records.find((record) => record.service_token === parentToken);

export function buildEquipmentRequirementsPerService(
  entries: readonly RequirementsEntry[],
  requirements: readonly ServiceRequirementRecord[],
  equipment: readonly EquipmentRecord[],
): EquipmentRequirementsPerService {
  const perService: EquipmentRequirementsPerService = {};
  const byToken = normalizeByToken(equipment);
  for (const entry of entries) {
    const lists: ServiceEquipmentRequirements = { equipment: [], catalogCategories: [] };
    // Stored before the record is looked up, so an entry without requirements still gets empty
    // lists; the prefilling treats that differently from having no lists.
    perService[entry.token] = lists;
    const record = requirementOf(requirements, entry.parentToken);
    for (const condition of record?.conditions ?? []) {
      const tokens = condition.tokens?.all ?? [];
      if (condition.type === ServiceRequirementConditionType.EQUIPMENT) {
        // A piece missing from the equipment list stays required, with a blank name, so the need
        // is not silently lost.
        for (const token of tokens) lists.equipment.push({ token, name: byToken[token]?.name ?? '' });
      } else if (condition.type === ServiceRequirementConditionType.CATALOG_CATEGORY) {
        for (const token of tokens) {
          // A category without members is kept as well: nothing can be prefilled for it, so the
          // service stays unmet.
          lists.catalogCategories.push({
            token,
            equipment: equipment
              .filter((piece) => piece.catalog_category_tokens?.includes(token))
              .map((piece) => ({ token: piece.token, name: piece.name })),
          });
        }
      }
    }
  }
  return perService;
}

/** The tokens whose availability is asked for one service: its pieces, then every category's members. */
export function flatEquipmentRequirementsPerService(
  perService: EquipmentRequirementsPerService,
): Record<string, string[]> {
  const flat: Record<string, string[]> = {};
  for (const [token, lists] of Object.entries(perService)) {
    // Duplicates stay: a piece that is needed itself and also belongs to a needed category appears
    // twice.
    flat[token] = [
      ...lists.equipment.map((piece) => piece.token),
      ...lists.catalogCategories.flatMap((category) => category.equipment.map((piece) => piece.token)),
    ];
  }
  return flat;
}

const hasValue = (map: BookingEquipmentChoice | undefined, key: string) => Boolean(map && map[key]);

/** Met when every condition names its tokens and each one has a choice; no record needs nothing. */
export function checkServiceRequirementsFulfilled(
  record: ServiceRequirementRecord | undefined,
  chosen: BookingEquipmentChoice | undefined,
): boolean {
  if (!record) return true;
  // An empty token list passes, as there is nothing to choose, but a missing one fails the whole
  // record.
  return record.conditions.every(
    (condition) => Array.isArray(condition.tokens?.all) && condition.tokens.all.every((token) => hasValue(chosen, token)),
  );
}

export function areRequirementsFulfilled(
  entries: readonly RequirementsEntry[],
  requirements: readonly ServiceRequirementRecord[],
): boolean {
  return entries.every((entry) =>
    checkServiceRequirementsFulfilled(requirementOf(requirements, entry.parentToken), entry.equipment),
  );
}

/**
 * Tests one service against the built lists instead of the raw records. An unknown entry or one
 * without lists counts as met. A category needs a choice under its own token; a member stored
 * under the piece's token does not satisfy it here.
 */
export function getServiceRequirementsFulfillment(
  entries: readonly RequirementsEntry[],
  perService: EquipmentRequirementsPerService,
  serviceToken: string,
): boolean {
  const entry = entries.find((candidate) => candidate.token === serviceToken);
  const lists = perService[serviceToken];
  if (!entry || !lists) return true;
  return (
    lists.equipment.every((piece) => hasValue(entry.equipment, piece.token)) &&
    lists.catalogCategories.every((category) => hasValue(entry.equipment, category.token))
  );
}

/** Free without an answer for the service; with one, a resource it does not name is busy. */
export function isResourceAvailable(
  availability: ResourceByServiceAvailabilityMap,
  serviceToken: string,
  resourceToken: string,
): boolean {
  if (!(serviceToken in availability)) return true;
  const answer = availability[serviceToken];
  if (!answer) return true;
  return answer[resourceToken] === true;
}

export function getUnavailableResources(
  entries: readonly RequirementsEntry[],
  availability: ResourceByServiceAvailabilityMap,
): EquipmentItem[] {
  // A busy piece chosen for two entries is listed twice, since each entry is checked against its
  // own answer.
  const busy: EquipmentItem[] = [];
  for (const entry of entries) {
    for (const piece of Object.values(entry.equipment ?? {})) {
      if (!isResourceAvailable(availability, entry.token, piece.token)) busy.push({ token: piece.token, name: piece.name });
    }
  }
  return busy;
}

/** Chooses free equipment for each entry's needs, keeping choices already made while they stay free. */
export function prefilServicesEquipment<T extends RequirementsEntry>({
  services,
  equipmentRequirementsPerService,
  resourceByServiceAvailabilityMap,
}: {
  services: readonly T[];
  equipmentRequirementsPerService: EquipmentRequirementsPerService;
  resourceByServiceAvailabilityMap: ResourceByServiceAvailabilityMap;
}): T[] {
  return services.map((entry) => {
    const lists = equipmentRequirementsPerService[entry.token];
    // Without lists the needs are unknown, so the entry is returned as it is, the same object.
    if (!lists) return entry;
    // With no answer at all, every piece counts as free and the first member of each category is
    // taken.
    const answer = resourceByServiceAvailabilityMap[entry.token] ?? {};
    // Here a token the answer does not name counts as free.
    const isFree = (token: string) => answer[token] === undefined || answer[token];
    // The choice for an entry that starts from nothing. A need with no free piece gets no key,
    // which leaves the service unmet.
    const first: BookingEquipmentChoice = {};
    for (const piece of lists.equipment) if (isFree(piece.token)) first[piece.token] = { ...piece };
    for (const category of lists.catalogCategories) {
      const member = category.equipment.find((piece) => isFree(piece.token));
      if (member) first[category.token] = { ...member };
    }
    const existing = entry.equipment;
    if (!existing || Object.keys(existing).length === 0) return { ...entry, equipment: first };

    const fill = { ...first };
    for (const category of lists.catalogCategories) {
      // An earlier choice covers a category either through a free member stored under its own
      // token or through a value under the category's token. For the latter, availability is
      // looked up by the category's token, not by the chosen member's.
      const met =
        category.equipment.some((piece) => hasValue(existing, piece.token) && isFree(piece.token)) ||
        (hasValue(existing, category.token) && isFree(category.token));
      if (met) delete fill[category.token];
    }
    // Only piece tokens are candidates. Category tokens are left out, so choices stored under them
    // pass the filter below.
    const candidates = new Set([
      ...lists.equipment.map((piece) => piece.token),
      ...lists.catalogCategories.flatMap((category) => category.equipment.map((piece) => piece.token)),
    ]);
    const kept: BookingEquipmentChoice = {};
    for (const [key, value] of Object.entries(existing)) {
      // Drops a key only if it is a candidate and busy; keys these lists do not know are kept.
      if (!(candidates.has(key) && !isFree(key))) kept[key] = value;
    }
    // New choices only fill gaps. If e1 was chosen but is now busy, kept starts empty and gains
    // the free member for c1, while e1 stays open because the fill skipped it too.
    for (const [key, value] of Object.entries(fill)) if (!kept[key]) kept[key] = value;
    return { ...entry, equipment: kept };
  });
}

/** What makes the prefilling run again: each entry's token, durations and start, in order. */
export function prefillServicesKey(services: readonly RequirementsEntry[]): string {
  // Equipment is left out of the key, so writing prefilled choices back to the entries does not
  // change it.
  return JSON.stringify(services.map(({ token, durations, startTime }) => ({ token, durations, startTime })));
}
