/*
 * Pure operations on the older list of service rows: who is assigned, categories, order, search
 * and the subtitle. They do not change the rows or lists passed in; changed rows are copies, and
 * unchanged ones are often handed on as they are. Assigning members goes through one merge step,
 * and sorting is built up from a shared text comparison. The subtitle expects a row whose total
 * minutes were added beforehand.
 */
import { Decimal } from 'decimal.js';

import { numberFormatter } from '@/zinniaDesign/numberFormatter';

import { DateTimeFormatter } from '../formatting/DateTimeFormatter';
import { DEPOSIT_MIN_VALUE, type LegacyService } from '../records/serviceRecords';

// What the older screens do with the older list of service rows. Every operation answers a new list.

export const filterServicesByAssignedMember = (rows: LegacyService[], memberGuid: string) =>
  rows.filter((row) => row.assigned_users?.includes(memberGuid));

/**
 * Compares nested values by content. The order of object keys does not matter, but the order of
 * array items does, so assigned users ['m', 'x'] and ['x', 'm'] count as different.
 */
const isDeepEqual = (first: unknown, second: unknown): boolean => {
  if (first === second) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || first === null || second === null)
    return false;
  // Without this an empty array and an empty object would compare as equal, since neither has
  // keys.
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  return firstKeys.every((key) =>
    isDeepEqual((first as Record<string, unknown>)[key], (second as Record<string, unknown>)[key]),
  );
};

/**
 * Makes memberRows the complete set of the member's rows: those rows replace their counterparts,
 * the member is taken off every other row, and rows new to the list are appended. An empty
 * memberRows thus removes the member everywhere.
 */
export function mergeTeamMemberServices(
  rows: LegacyService[],
  memberRows: LegacyService[],
  memberGuid: string,
) {
  const current = filterServicesByAssignedMember(rows, memberGuid);
  // Returning the same array when nothing changed lets callers detect that by identity. The
  // comparison goes by position, so equal rows in another order still produce a new list.
  if (
    current.length === memberRows.length &&
    current.every((row, index) => isDeepEqual(row, memberRows[index]))
  ) {
    return rows;
  }
  const merged = rows.map((row) => {
    const memberRow = memberRows.find((entry) => entry.guid === row.guid);
    if (memberRow) return memberRow;
    return { ...row, assigned_users: (row.assigned_users ?? []).filter((guid) => guid !== memberGuid) };
  });
  const known = new Set(rows.map((row) => row.guid));
  return [...merged, ...memberRows.filter((row) => !known.has(row.guid))];
}

/**
 * Picks the chosen rows out of the full list and lets the merge take the member off the rest.
 * Guids without a row are ignored.
 */
export function reassignTeamMemberServices(
  rows: LegacyService[],
  chosenGuids: readonly string[],
  memberGuid: string,
) {
  // Filtering rows, not mapping the guids, keeps the list's own order, so an unchanged choice
  // still passes the merge's position-by-position check. A row that already has the member does
  // not get it twice.
  const chosen = rows
    .filter((row) => chosenGuids.includes(row.guid))
    .map((row) =>
      row.assigned_users?.includes(memberGuid)
        ? { ...row }
        : { ...row, assigned_users: [...(row.assigned_users ?? []), memberGuid] },
    );
  return mergeTeamMemberServices(rows, chosen, memberGuid);
}

/**
 * The match is strict, so the number 7 does not match the text '7'. Rows of other categories are
 * passed on uncopied.
 */
export const resetServiceCategory = (rows: LegacyService[], categoryId: number | string) =>
  rows.map((row) =>
    row.category_id === categoryId ? { ...row, category_id: null, category_name: 'None' } : row,
  );

/**
 * The result follows the order of ids and holds only rows named there. Positions count the ids,
 * not the rows found: for [5, 9, 3] without a row 9, the orderings are 0 and 2.
 */
export function serviceOrderingOptimisticResponse(ids: readonly number[], rows: LegacyService[]) {
  return ids.flatMap((id, position) => {
    const row = rows.find((entry) => entry.id === id);
    return row ? [{ ...row, ordering: position }] : [];
  });
}

/**
 * Compares lower-cased text by character code, not by language rules, so accented letters come
 * after z. Missing text counts as empty and sorts first.
 */
export function sortComparator<T>(first: T, second: T, textOf: (item: T) => string | null | undefined) {
  const a = (textOf(first) ?? '').toLowerCase();
  const b = (textOf(second) ?? '').toLowerCase();
  return a < b ? -1 : a > b ? 1 : 0;
}

// Array.prototype.sort is stable, so equal items keep their order.
export const sortAlphabetically = <T>(list: readonly T[], textOf: (item: T) => string | null | undefined) =>
  [...list].sort((first, second) => sortComparator(first, second, textOf));
export const sortServicesAlphabetically = (rows: readonly LegacyService[]) =>
  sortAlphabetically(rows, (row) => row.name);
/**
 * The list is copied because sort works in place. A missing ordering counts as 0.
 */
export const sortServicesByOrdering = (rows: readonly LegacyService[]) =>
  [...rows].sort((first, second) => (first.ordering ?? 0) - (second.ordering ?? 0));

/**
 * Null, undefined and fractions such as 1.5 are not integers; 0 is, so a row in first place counts
 * as ordered.
 */
const hasWholeOrdering = (row: LegacyService) => Number.isInteger(row.ordering);

export function sortServices(rows: readonly LegacyService[]): LegacyService[] {
  const ordered = rows.filter(hasWholeOrdering);
  const rest = rows.filter((row) => !hasWholeOrdering(row));
  return [...sortServicesByOrdering(ordered), ...sortServicesAlphabetically(rest)];
}

export const getServiceTotalDuration = (row: LegacyService) =>
  (row.start_duration ?? 0) +
  (row.processing_duration ?? 0) +
  (row.end_duration ?? 0) +
  (row.buffer?.trailing_duration ?? 0);

export const appendDurationToService = (row: LegacyService): LegacyService => ({
  ...row,
  duration: getServiceTotalDuration(row),
});

const SEPARATOR = ' \u00b7 ';

/**
 * Missing or unreadable amounts become zero instead of throwing.
 */
const decimalOrZero = (text: string | null | undefined) => {
  try {
    return new Decimal(text ? text : 0);
  } catch {
    return new Decimal(0);
  }
};

/**
 * The subtitle of an older row carrying its total minutes in `duration`. `optionCountOf` gives the number
 * of options the service has in the central store's slice.
 */
export function getServiceSubtitle(
  row: LegacyService | undefined | null,
  optionCountOf: (guid: string) => number = () => 0,
): string {
  if (!row) return '';
  const options = optionCountOf(row.guid);
  // This comes before the other parts, so such a service shows neither price nor deposit.
  if (options > 1) return `${options} Options`;
  // A row that did not pass through appendDurationToService may lack its total and would then read
  // 0min.
  const duration = DateTimeFormatter.formatDuration(row.duration ?? 0);
  const price = numberFormatter.priceWithDecimals(row.price);
  const deposit =
    row.deposit_required && decimalOrZero(row.deposit_amount).gte(DEPOSIT_MIN_VALUE)
      ? ` (${numberFormatter.priceWithDecimals(row.deposit_amount)} Deposit)`
      : '';
  // The id decides, not the name: a row reset to the category name None has a null id and shows no
  // category. An id of 0 also means none.
  const hasCategory = row.category_id !== null && row.category_id !== undefined && row.category_id !== 0;
  return hasCategory
    ? `${duration}${SEPARATOR}${price}${deposit}${SEPARATOR}${row.category_name ?? ''}`
    : `${duration}${SEPARATOR}${price}${deposit}`;
}

/** Rows whose name or category name holds the query, read literally and without regard to case. */
export function filterServices(query: string | null | undefined, rows: LegacyService[] | null | undefined) {
  // Null, undefined and empty lists come back as they are, so a caller can still tell a list not
  // loaded from one without matches.
  if (!rows || rows.length === 0) return rows;
  if (!query) return rows;
  const needle = query.toLowerCase();
  const holds = (text: string | null | undefined) =>
    typeof text === 'string' && text.toLowerCase().includes(needle);
  return rows.filter((row) => holds(row.name) || holds(row.category_name));
}
