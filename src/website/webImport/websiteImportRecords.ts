/** The state of one import on the back end. */
export const IMPORT_STATUS = Object.freeze({
  UNSTARTED: 'unstarted',
  IN_PROGRESS: 'in_progress',
  READY: 'ready',
  COMPLETED: 'completed',
  TIMED_OUT: 'timed_out',
  ERROR: 'error',
} as const);
export type ImportStatus = (typeof IMPORT_STATUS)[keyof typeof IMPORT_STATUS];

/** What an import is for. */
export const IMPORT_AREAS = Object.freeze({ SERVICES: 'services', REVIEWS: 'reviews' } as const);
export type ImportArea = (typeof IMPORT_AREAS)[keyof typeof IMPORT_AREAS];

/** What a scan is asked to look for, by the areas being imported. */
export const INITIAL_IMPORT_TYPE = Object.freeze({
  SERVICES: 'services',
  REVIEWS: 'reviews',
  SERVICES_AND_REVIEWS: 'services_and_reviews',
} as const);
export type InitialImportType = (typeof INITIAL_IMPORT_TYPE)[keyof typeof INITIAL_IMPORT_TYPE];

/** One service found at the address; price in dollars. */
export type FoundWebsiteService = {
  name: string;
  description: string;
  starting_price: number;
  duration_minutes: number;
};

/** One review found at the address. */
export type FoundWebsiteReview = { author_name: string; rating: number; text: string };

/** The body of the three import requests. */
export type WebsiteImportRecord = {
  guid: string;
  status: ImportStatus;
  url: string;
  initial_import_type: InitialImportType;
  services: FoundWebsiteService[];
  reviews: FoundWebsiteReview[];
  created_at: string;
};

const STATUSES = new Set<string>(Object.values(IMPORT_STATUS));
const TYPES = new Set<string>(Object.values(INITIAL_IMPORT_TYPE));
const AREAS = new Set<string>(Object.values(IMPORT_AREAS));

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The record as the app reads it. An unknown status reads as "error", so a broken answer ends the scan
 * instead of keeping it running; found entries keep their values as sent (the creation checks them).
 */
export function readWebsiteImportRecord(body: unknown): WebsiteImportRecord {
  const wire = isRecord(body) ? body : {};
  const status = text(wire.status);
  const type = text(wire.initial_import_type);
  return {
    guid: text(wire.guid),
    status: STATUSES.has(status) ? (status as ImportStatus) : IMPORT_STATUS.ERROR,
    url: text(wire.url),
    initial_import_type: TYPES.has(type) ? (type as InitialImportType) : INITIAL_IMPORT_TYPE.SERVICES,
    services: list(wire.services).map((entry) => ({
      name: text(entry.name),
      description: text(entry.description),
      starting_price: entry.starting_price as number,
      duration_minutes: entry.duration_minutes as number,
    })),
    reviews: list(wire.reviews).map((entry) => ({
      author_name: text(entry.author_name),
      rating: typeof entry.rating === 'number' && Number.isFinite(entry.rating) ? entry.rating : 0,
      text: text(entry.text),
    })),
    created_at: text(wire.created_at),
  };
}

/** Whether the scan has ended (anything but "unstarted" and "in_progress"). */
export const isScanOver = (status: ImportStatus) => status !== IMPORT_STATUS.UNSTARTED && status !== IMPORT_STATUS.IN_PROGRESS;

/** The type sent for the areas being imported. */
export function initialImportTypeOf(areas: readonly ImportArea[]): InitialImportType {
  const services = areas.includes(IMPORT_AREAS.SERVICES);
  const reviews = areas.includes(IMPORT_AREAS.REVIEWS);
  if (services && reviews) return INITIAL_IMPORT_TYPE.SERVICES_AND_REVIEWS;
  return reviews ? INITIAL_IMPORT_TYPE.REVIEWS : INITIAL_IMPORT_TYPE.SERVICES;
}

/**
 * The route's areas: a list from the app, or the text of a web address ("services,reviews"). Unknown
 * values are dropped, repeats kept once, and none at all means services.
 */
export function importAreasOf(param: unknown): ImportArea[] {
  const values = Array.isArray(param) ? param : typeof param === 'string' ? param.split(',') : [];
  const areas = [...new Set(values.map((value) => String(value).trim()).filter((value) => AREAS.has(value)))] as ImportArea[];
  return areas.length > 0 ? areas : [IMPORT_AREAS.SERVICES];
}
