import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The query must be this long before the back end is asked: shorter ones match nearly everything. */
export const MIN_RECORD_QUERY_LENGTH = 2;

export type ClientSearchResult = { kind: 'client'; id: string; name: string; email?: string; phone?: string };
export type TeamMemberSearchResult = { kind: 'teamMember'; id: string; name: string; role?: string };
export type ServiceSearchResult = {
  kind: 'service';
  id: string;
  name: string;
  durationMinutes?: number;
  price?: number;
};
/** A client, team member or service of the business that matched the query. */
export type RecordSearchResult = ClientSearchResult | TeamMemberSearchResult | ServiceSearchResult;

export type RecordSearchResults = {
  clients: ClientSearchResult[];
  teamMembers: TeamMemberSearchResult[];
  services: ServiceSearchResult[];
};

export class InvalidSearchAnswerError extends Error {
  constructor() {
    super('The search answer is not a list of records');
    this.name = 'InvalidSearchAnswerError';
  }
}

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A record without an id or a name cannot be shown or opened, so it is left out rather than failing the rest.
function listOf<T>(value: unknown, map: (record: WireRecord, id: string) => T | undefined): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new InvalidSearchAnswerError();
  return value.flatMap((record) => {
    const id = isRecord(record) ? textOf(record.guid) : undefined;
    const mapped = id && isRecord(record) ? map(record, id) : undefined;
    return mapped ? [mapped] : [];
  });
}

export function mapRecordSearchAnswer(body: unknown): RecordSearchResults {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new InvalidSearchAnswerError();
  return {
    clients: listOf(data.clients, (record, id) => {
      const name = textOf(record.name);
      return name
        ? { kind: 'client', id, name, email: textOf(record.email), phone: textOf(record.phone) }
        : undefined;
    }),
    teamMembers: listOf(data.team_members, (record, id) => {
      const name = textOf(record.full_name);
      return name ? { kind: 'teamMember', id, name, role: textOf(record.role) } : undefined;
    }),
    services: listOf(data.services, (record, id) => {
      const name = textOf(record.name);
      return name
        ? {
            kind: 'service',
            id,
            name,
            durationMinutes: numberOf(record.duration),
            price: numberOf(record.price),
          }
        : undefined;
    }),
  };
}

/** GET v3 "search": the typed words travel as a query parameter, never as part of the path. */
export async function searchBusinessRecords(
  query: string,
  signal?: AbortSignal,
): Promise<RecordSearchResults> {
  const client = await getClient();
  const response = await client.get<unknown>('search', {
    baseURL: BASE_API_V3_URL,
    params: { query },
    signal,
  });
  return mapRecordSearchAnswer(response.data);
}

export const InAppSearchAPI = Object.freeze({ searchBusinessRecords });
