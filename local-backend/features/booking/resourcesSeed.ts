/*
 * Lays out the starting equipment, categories and service requirements, keyed by business token.
 * The tables point at each other by token: equipment lists the categories it belongs to, and a
 * requirement's conditions list category or equipment tokens. The shared tokens are exported
 * constants, so the seed and the code that uses it name the same records.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// Rooms, chairs and machines a booking reserves, and which services need them.

export type EquipmentRecord = {
  token: string;
  name: string;
  /**
   * May be empty, as for the steamer, which a requirement then has to name by its own token.
   */
  catalog_category_tokens: string[];
  /**
   * Null while the equipment is in use, otherwise the ISO time it was taken out.
   */
  deleted_at: string | null;
};

export type EquipmentCategory = { token: string; name: string };

export type ServiceRequirementRecord = {
  service_token: string;
  /**
   * The `type` decides how to read `tokens.all`: as category tokens or as equipment tokens. The
   * two must be kept in step.
   */
  conditions: { type: string; tokens: { all?: string[] } }[];
};

export const CONDITION_CATEGORY = 'SERVICE_REQUIREMENT_CONDITION_TYPE_CATALOG_CATEGORY';
export const CONDITION_EQUIPMENT = 'SERVICE_REQUIREMENT_CONDITION_TYPE_EQUIPMENT';

export const TREATMENT_ROOMS = 'eqc-treatment-rooms';
export const ROOM_ONE = 'eq-treatment-room-1';
export const ROOM_TWO = 'eq-treatment-room-2';
export const STEAMER = 'eq-hair-steamer';
/** The service that needs a treatment room and the steamer (Keratin Treatment). */
export const SERVICE_NEEDING_ROOM = 'st-svc-0008';

export type ResourcesTables = {
  equipment: EquipmentRecord[];
  categories: EquipmentCategory[];
  requirements: ServiceRequirementRecord[];
};

/**
 * Builds new objects on each call, so a change made to one result does not show up in the next.
 */
export function createResourcesSeed(): Record<string, ResourcesTables> {
  return {
    [ZINNIA_STUDIO]: {
      categories: [
        { token: TREATMENT_ROOMS, name: 'Treatment rooms' },
        { token: 'eqc-styling-chairs', name: 'Styling chairs' },
      ],
      equipment: [
        { token: ROOM_ONE, name: 'Treatment Room 1', catalog_category_tokens: [TREATMENT_ROOMS], deleted_at: null },
        { token: ROOM_TWO, name: 'Treatment Room 2', catalog_category_tokens: [TREATMENT_ROOMS], deleted_at: null },
        // A room taken out of use: the search still lists it, marked deleted.
        {
          token: 'eq-treatment-room-old',
          name: 'Old Treatment Room',
          catalog_category_tokens: [TREATMENT_ROOMS],
          deleted_at: '2026-06-01T00:00:00.000Z',
        },
        { token: STEAMER, name: 'Hair Steamer', catalog_category_tokens: [], deleted_at: null },
        { token: 'eq-chair-1', name: 'Chair 1', catalog_category_tokens: ['eqc-styling-chairs'], deleted_at: null },
      ],
      requirements: [
        {
          service_token: SERVICE_NEEDING_ROOM,
          conditions: [
            { type: CONDITION_CATEGORY, tokens: { all: [TREATMENT_ROOMS] } },
            { type: CONDITION_EQUIPMENT, tokens: { all: [STEAMER] } },
          ],
        },
      ],
    },
    [QUENTA_NAILS]: { categories: [], equipment: [], requirements: [] },
  };
}
