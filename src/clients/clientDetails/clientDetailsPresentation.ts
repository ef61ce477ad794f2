/*
 * Turns raw client records into the shapes the profile draws, with no state, fetching or side
 * effects. Missing data is settled here so that views need no null checks: counts become 0,
 * revenue '0', origin the empty text, and optional contact fields are left out. The info mapper
 * draws on the origin and card helpers, the history mapper on the tile subtitle, and the header
 * mapper gives the smaller set that a client row alone can fill.
 */
import type { ClientCardResource } from '../api/ClientCardsApi';
import type { ClientStatisticsResource, ClientTileResource } from '../api/ClientDetailsApi';
import type { ClientAppointmentRecord, ClientPurchaseRecord } from '../api/ClientHistoryApi';
import type { ClientOriginRecord } from '../api/ClientOriginApi';
import type { ClientRecord } from '../api/ClientsApi';
import { emptyList } from '../shared/repositoryHelpers';

export type ClientStatisticsPresentationModel = {
  /** Dollars, as the back end sent them. */
  totalRevenue: number | string;
  retailsPurchased: number;
  appointmentsBooked: number;
  noShowsHappened: number;
};

export type ClientTilePresentationModel = { guid: string; imageURL: string; title: string; subtitle: string };

export type ClientCardOnFilePresentationModel = {
  expiryDate: string;
  last4Digit: string;
  cardType: string;
  cardId: string;
  brand: string;
};

export type ClientDetailsInfoPresentationModel = {
  name?: string | null;
  initials?: string | null;
  avatarURL?: string;
  email?: string;
  phone?: string;
  /**
   * The back end's text as it came; formatBirthDate makes it readable and drops the year.
   */
  birthDate?: string;
  pronouns?: string;
  isManageCardOnFileEnabled: boolean;
  isViewClientMembershipsFeatureEnabled: boolean;
  /**
   * Empty when nothing is known, unlike the optional fields, which are then absent.
   */
  origin: string;
  cardOnFile?: ClientCardOnFilePresentationModel;
};

/**
 * Every list may be left out, as it is before its query has answered; a missing list counts as
 * having nothing.
 */
export type ClientHistoryInput = {
  tiles?: readonly ClientTileResource[];
  pendingAppointments?: readonly ClientAppointmentRecord[];
  upcomingAppointments?: readonly ClientAppointmentRecord[];
  cancelledAppointments?: readonly ClientAppointmentRecord[];
  appointmentCharges?: readonly ClientAppointmentRecord[];
  productCharges?: readonly ClientPurchaseRecord[];
};

/**
 * Apart from the tiles, only whether a list has entries is kept, so the entries themselves don't
 * travel to the view.
 */
export type ClientDetailsHistoryPresentationModel = {
  tiles: ClientTilePresentationModel[];
  hasPendingAppointments: boolean;
  hasUpcomingAppointments: boolean;
  hasCancelledAppointments: boolean;
  hasPastAppointments: boolean;
  hasRetailsPurchases: boolean;
};

/**
 * Uses ?? and not a truthiness test because only null and undefined stand for "no figure".
 */
const countOf = (value: number | null | undefined) => value ?? 0;

export function mapToClientStatisticsPresentationModel(
  statistics?: ClientStatisticsResource | null,
): ClientStatisticsPresentationModel {
  return {
    totalRevenue: statistics?.total_revenue ?? '0',
    retailsPurchased: countOf(statistics?.retail_purchases_count),
    appointmentsBooked: countOf(statistics?.total_appointments_count),
    noShowsHappened: countOf(statistics?.no_show_count),
  };
}

/**
 * Only the exact type 'service' counts appointments; a null or unknown type falls to purchases. A
 * product with a null count reads "0 PURCHASES".
 */
export function getTileSubtitle(tile: ClientTileResource): string {
  const count = tile.count ?? 0;
  return tile.type === 'service' ? `${count} APPOINTMENTS` : `${count} PURCHASES`;
}

export function getClientOrigin(origin?: ClientOriginRecord | null): string {
  const response = origin?.survey?.response;
  // Empty parts are dropped before joining, so the separator appears only between two real parts:
  // 'Social Media' and 'Instagram' give 'Social Media - Instagram', while 'Walk-in' with a null
  // answer gives just 'Walk-in'.
  return [response?.category, response?.answer].filter((part): part is string => Boolean(part)).join(' - ');
}

export function getCardOnFile(
  cards?: readonly ClientCardResource[] | null,
): ClientCardOnFilePresentationModel | undefined {
  // The list's own order decides which card is shown; nothing is sorted here.
  const first = cards?.[0];
  if (!first) return undefined;
  return {
    expiryDate: first.expiry,
    last4Digit: first.last4,
    cardType: first.type,
    cardId: first.card_id,
    brand: first.brand,
  };
}

/** The profile's header and details; a null from the back end leaves its field unset. */
/** What the profile's header shows: the picture or initials, the name, the pronouns. */
export type ClientHeaderPresentationModel = Pick<ClientDetailsInfoPresentationModel, 'name' | 'initials' | 'avatarURL' | 'pronouns'>;

/**
 * Needs nothing but the client record, so it can run on a row of the cached client list before the
 * full record has loaded.
 */
export function mapToClientHeaderPresentationModel(client: ClientRecord): ClientHeaderPresentationModel {
  const model: ClientHeaderPresentationModel = { name: client.name, initials: client.initials };
  // The truthiness test drops an empty text as well as null, so a view can test for the field's
  // presence alone.
  if (client.profile_image_thumbnail) model.avatarURL = client.profile_image_thumbnail;
  if (client.pronouns) model.pronouns = client.pronouns;
  return model;
}

/**
 * The two flags are copied into the model and gate nothing here: a card that is passed in is
 * mapped even when isManageCardOnFileEnabled is false, so the caller must withhold what the member
 * may not see.
 */
export function mapToClientDetailsInfoPresentationModel(
  client: ClientRecord,
  isManageCardOnFileEnabled: boolean,
  isViewClientMembershipsFeatureEnabled: boolean,
  origin?: ClientOriginRecord | null,
  cards?: readonly ClientCardResource[] | null,
): ClientDetailsInfoPresentationModel {
  const model: ClientDetailsInfoPresentationModel = {
    name: client.name,
    initials: client.initials,
    isManageCardOnFileEnabled,
    isViewClientMembershipsFeatureEnabled,
    origin: getClientOrigin(origin),
  };
  if (client.profile_image_thumbnail) model.avatarURL = client.profile_image_thumbnail;
  if (client.email) model.email = client.email;
  if (client.phone) model.phone = client.phone;
  if (client.date_of_birth) model.birthDate = client.date_of_birth;
  if (client.pronouns) model.pronouns = client.pronouns;
  const cardOnFile = getCardOnFile(cards);
  // Set only when there is a card, which keeps the key itself absent otherwise.
  if (cardOnFile) model.cardOnFile = cardOnFile;
  return model;
}

/**
 * Array.isArray also turns a null that slipped past the types into false.
 */
const hasAny = (list?: readonly unknown[]) => Array.isArray(list) && list.length > 0;

/**
 * Missing tiles give the one shared empty list, so its reference stays the same between calls; it
 * must never be changed in place. Past appointments are judged by the appointment charges, not by
 * an appointment list of their own.
 */
export function mapToClientDetailsHistoryPresentationModel(input: ClientHistoryInput): ClientDetailsHistoryPresentationModel {
  return {
    tiles: input.tiles
      ? input.tiles.map((tile) => ({
          guid: tile.guid ?? '',
          imageURL: tile.image ?? '',
          title: tile.descriptor ?? '',
          subtitle: getTileSubtitle(tile),
        }))
      : emptyList<ClientTilePresentationModel>(),
    hasPendingAppointments: hasAny(input.pendingAppointments),
    hasUpcomingAppointments: hasAny(input.upcomingAppointments),
    hasCancelledAppointments: hasAny(input.cancelledAppointments),
    hasPastAppointments: hasAny(input.appointmentCharges),
    hasRetailsPurchases: hasAny(input.productCharges),
  };
}
