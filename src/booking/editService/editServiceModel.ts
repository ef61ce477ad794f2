/*
 * Pure functions for editing one service: requirement records become rows, each row is checked for
 * a warning, and an edited service is compared with the one received. The row id ties these
 * together, because it is also the key under which a choice is stored in the service's equipment
 * map. If the way an id is formed changes, stored choices no longer find their row and are listed
 * as not required. Inputs are never mutated; results are new objects or arrays.
 */
import { dayjs } from '@/core/dateTime';
import { DateTimeFormatter } from '@/services';

import type { BookAppointmentFormService, BookingEquipmentChoice } from '../form/bookAppointmentFormTypes';
import {
  type EquipmentRecord,
  ServiceRequirementConditionType,
  type ServiceRequirementRecord,
} from '../api/ResourcesApi';
import { editAppointmentServiceDictionary as texts } from './editAppointmentServiceDictionary';

export const ServiceRequirementTypePresentationModel = Object.freeze({
  CATEGORY: 'category',
  EQUIPMENT: 'equipment',
} as const);
export type ServiceRequirementTypeValue =
  (typeof ServiceRequirementTypePresentationModel)[keyof typeof ServiceRequirementTypePresentationModel];

/**
 * The mapping below leaves isAvailable out; a caller that knows the answer can add it, and
 * getWarningState then prefers it for listed items.
 */
export type RequirementEquipmentItem = { token: string; name: string; isAvailable?: boolean };

/** One requirement row of the service; `id` keys its choice in the service's equipment map. */
export type ServiceRequirementPresentationModel = {
  id: string;
  category: string;
  equipment: RequirementEquipmentItem[];
  type: ServiceRequirementTypeValue;
};

export type DurationKey = 'start' | 'processing' | 'end' | 'trailing';

/** The rows of one service's requirement records: per record, its category rows before its equipment rows. */
export function mapToServiceRequirementPresentationModel(
  records: readonly Pick<ServiceRequirementRecord, 'conditions'>[],
  equipmentByToken: Readonly<Record<string, Pick<EquipmentRecord, 'token' | 'name' | 'catalog_category_tokens'>>>,
  categoriesByToken: Readonly<Record<string, { name?: string }>>,
): ServiceRequirementPresentationModel[] {
  // Taken once, outside the loops, because each category row filters the whole list.
  const allEquipment = Object.values(equipmentByToken);
  return records.flatMap((record) => {
    // Collected apart so that the order of the conditions does not matter within a record. Records
    // themselves keep their order: all rows of the first come before those of the second.
    const categories: ServiceRequirementPresentationModel[] = [];
    const pieces: ServiceRequirementPresentationModel[] = [];
    for (const condition of record.conditions ?? []) {
      // A condition without tokens becomes an empty list and so yields no row in either branch.
      const tokens = condition.tokens?.all ?? [];
      if (condition.type === ServiceRequirementConditionType.CATALOG_CATEGORY) {
        for (const token of tokens) {
          const category = categoriesByToken[token];
          // A category that is not in the map gives no row at all, while a known one without a
          // name gives a row with an empty heading.
          if (!category) continue;
          categories.push({
            id: token,
            category: category.name ?? '',
            equipment: allEquipment
              .filter((piece) => piece.catalog_category_tokens?.includes(token))
              .map(({ token: pieceToken, name }) => ({ token: pieceToken, name })),
            type: ServiceRequirementTypePresentationModel.CATEGORY,
          });
        }
      } else if (condition.type === ServiceRequirementConditionType.EQUIPMENT && tokens.length > 0) {
        // One row covers the whole condition, keyed by its first token even if that piece is
        // unknown. Tokens ['eq-a', 'eq-b'] with only 'eq-b' known give id 'eq-a' and one item, so
        // reordering the tokens would change the key of a stored choice.
        pieces.push({
          id: tokens[0],
          category: texts.resources.specificResources,
          equipment: tokens
            .filter((token) => equipmentByToken[token])
            .map((token) => ({ token, name: equipmentByToken[token].name })),
          type: ServiceRequirementTypePresentationModel.EQUIPMENT,
        });
      }
    }
    return [...categories, ...pieces];
  });
}

export type WarningState = { warning: boolean; text?: string };

/**
 * Whether a row warns, and with which text. A listed item carrying its own flag is judged by it; the
 * stored item always by the availability answer.
 */
export function getWarningState(
  stored: { token: string } | undefined,
  equipment: readonly RequirementEquipmentItem[],
  isAvailable: (token: string) => boolean,
): WarningState {
  const itemAvailable = (item: RequirementEquipmentItem) =>
    typeof item.isAvailable === 'boolean' ? item.isAvailable : isAvailable(item.token);
  // The stored item is taken out so that it cannot count as an alternative to itself.
  const others = stored ? equipment.filter((item) => item.token !== stored.token) : equipment;
  const anotherAvailable = others.some(itemAvailable);
  // The length check matters: a row with no items at all falls through to the 'needed' text at the
  // end, while a row whose items are all busy says that none is available.
  if (!stored && equipment.length > 0 && !anotherAvailable) return { warning: true, text: texts.warnings.noneAvailable };
  // A busy choice gets advice that depends on the rest: with Room 1 stored and busy, a free Room 2
  // gives 'Select an available resource', and no other free item gives 'No resources available'.
  if (stored && !isAvailable(stored.token)) {
    return anotherAvailable
      ? { warning: true, text: texts.warnings.selectAvailable }
      : { warning: true, text: texts.warnings.noneAvailable };
  }
  if (stored) return { warning: false };
  // Reached with nothing stored, when some item is free or the list is empty.
  return { warning: true, text: texts.warnings.needed };
}

const DURATION_KEYS: readonly DurationKey[] = ['start', 'processing', 'end', 'trailing'];

function sameEquipment(a: BookingEquipmentChoice | undefined, b: BookingEquipmentChoice | undefined): boolean {
  // Compared as serialized text, so the order of keys counts, and a missing map ('null') differs
  // from an empty one ('{}').
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** True when the timing of the service moved: its start or any of its durations. */
export function wouldEditingRequireServicesAdjustment(
  received: Pick<BookAppointmentFormService, 'startTime' | 'durations'>,
  edited: Pick<BookAppointmentFormService, 'startTime' | 'durations'>,
): boolean {
  // Starts are compared as instants, because one moment can be written with or without
  // milliseconds.
  return (
    Date.parse(received.startTime) !== Date.parse(edited.startTime) ||
    DURATION_KEYS.some((key) => received.durations[key] !== edited.durations[key])
  );
}

/**
 * Wider than the timing check: a new equipment choice is a change, but it does not call for moving
 * other services.
 */
export function hasChangesBeenMade(received: BookAppointmentFormService, edited: BookAppointmentFormService): boolean {
  return wouldEditingRequireServicesAdjustment(received, edited) || !sameEquipment(received.equipment, edited.equipment);
}

/** The chosen equipment that no current row asks for, by its key in the map. */
export function findNotRequiredEquipment(
  equipment: BookingEquipmentChoice | undefined,
  rows: readonly ServiceRequirementPresentationModel[],
): { key: string; token: string; name: string }[] {
  // Matches by key, not by equipment token: an item stored under 'cat-old' is listed when no row
  // has that id, even if another row offers the same piece.
  const ids = new Set(rows.map((row) => row.id));
  return Object.entries(equipment ?? {})
    .filter(([key]) => !ids.has(key))
    .map(([key, item]) => ({ key, token: item.token, name: item.name }));
}

/**
 * Works on a copy because callers pass in the map held in state. A missing map gives an empty one,
 * and an absent key changes nothing.
 */
export const withoutKey = (equipment: BookingEquipmentChoice | undefined, key: string): BookingEquipmentChoice => {
  const next = { ...(equipment ?? {}) };
  delete next[key];
  return next;
};

/** "9:05am" in the given zone. */
export const formatServiceStart = (startTime: string, timeZone: string) =>
  startTime && !Number.isNaN(Date.parse(startTime))
    ? (timeZone ? dayjs(startTime).tz(timeZone) : dayjs(startTime)).format('h:mma')
    : '';

/** "45min", "2hr", "1hr 30min". */
export const formatDurationValue = (minutes: number) => DateTimeFormatter.formatDuration(minutes);

/** The options with the current value among them, so the picker can always show it. */
export function optionsWith(
  options: readonly { label: string; value: number }[],
  current: number,
): { label: string; value: number }[] {
  // Copied because the input is readonly while the result may be changed by the caller.
  if (options.some((option) => option.value === current)) return [...options];
  // Sorting a new array leaves the shared options alone. With 5, 10 and 15 offered and a current
  // value of 12, the result is 5, 10, 12, 15.
  return [...options, { value: current, label: formatDurationValue(current) }].sort((a, b) => a.value - b.value);
}
