/*
 * Builds the starting client records for two businesses and decides how large the demo business's
 * book is. Ten hand-written clients with chosen edge cases come first, and generated ones fill the
 * book up to the requested count. Both kinds pass through one builder that derives names, token
 * and guid and supplies defaults. The size comes from a module-level override, then the
 * environment, then a default; createClientsSeed does not read it itself but takes the count as an
 * argument.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { seededRandom } from '../../seededRandom';
import { initialsOf } from '../../../src/core/text/initials';

// The demo client book: a fixed generator, so every run, test and screenshot sees the same clients.
// LOCAL_CLIENTS_COUNT (or POST /__backend/clients-count) grows the demo business's book for the benchmark.

/** A client as the back end keeps it; absent contacts are empty texts and go out as null. */
export type ClientSeed = {
  id: number;
  guid: string;
  /**
   * Derived from the id, as in ct-9001; the packages and memberships reads name a client by it.
   */
  token: string;
  name: string;
  first_name: string;
  last_name: string;
  initials: string;
  email: string;
  phone: string;
  pronouns: string | null;
  date_of_birth: string | null;
  profile_image_thumbnail: string | null;
  profile_image: string | null;
  user_ban: boolean;
  deleted_at: string | null;
  created_at: string;
};

/**
 * Counts the hand-written clients too: 300 means 10 fixed and 290 generated, with ids 10000 to
 * 10289.
 */
export const DEFAULT_CLIENTS_COUNT = 300;
export const RICH_CLIENT_ID = 9001;
export const BANNED_CLIENT_ID = 9003;

const FIRST_NAMES = [
  'Ann', 'Anna', 'Annette', 'Joanne', 'Hannah', 'Ava', 'Bianca', 'Carmen', 'Chloe', 'Dana', 'Elena',
  'Farah', 'Grace', 'Harper', 'Iris', 'Jade', 'Keiko', 'Layla', 'Mila', 'Nora', 'Olivia', 'Paula',
  'Quinn', 'Rosa', 'Sofia', 'Tara', 'Uma', 'Vera', 'Willa', 'Ximena', 'Yara', 'Zoe', 'Aaron', 'Bruno',
  'Caleb', 'Dev', 'Elias', 'Felix', 'Gabe', 'Hugo', 'Ivan', 'Jonas', 'Kai', 'Leo', 'Marco', 'Nico',
  'Omar', 'Pedro', 'Rafael', 'Sami', 'Theo', 'Victor', 'Wes', 'Yusuf', 'Émile', 'Øyvind',
];
const LAST_NAMES = [
  'Abbott', 'Baker', 'Castillo', 'Dubois', 'Ellis', 'Fischer', 'Garcia', 'Hansen', 'Ibarra', 'Jensen',
  'Kowalski', 'Larsen', 'Moreno', 'Nakamura', 'Okafor', "O'Neil", 'Patel', 'Quintero', 'Rossi', 'Silva',
  'Tanaka', 'Ueda', 'Vargas', 'Weber', 'Xu', 'Yilmaz', 'Zimmer', 'Mann', 'Brannigan', 'Channing',
];


/**
 * NFD splits an accent from its letter so that it can be dropped: Émile gives emile and O'Neil
 * gives oneil. Ø has no such split and is removed whole, so Øyvind gives yvind.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

// A small picture that needs no network: a coloured circle.
const picture = (hue: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><rect width="88" height="88" fill="hsl(${hue},55%,60%)"/></svg>`,
  )}`;

/**
 * The given fields are spread last, so they win over the derived values and defaults. The first
 * word becomes first_name and the rest last_name; an empty name gives two empty texts.
 */
function client(id: number, fields: Partial<ClientSeed> & { name: string }): ClientSeed {
  const [first = '', ...rest] = fields.name.split(' ');
  return {
    id,
    guid: `cl-${String(id).padStart(5, '0')}`,
    token: `ct-${id}`,
    first_name: first,
    last_name: rest.join(' '),
    initials: initialsOf(fields.name),
    email: '',
    phone: '',
    pronouns: null,
    date_of_birth: null,
    profile_image_thumbnail: null,
    profile_image: null,
    user_ban: false,
    deleted_at: null,
    created_at: '2025-04-01T16:00:00Z',
    ...fields,
  };
}

/** The hand-written clients every seeded book starts with (ids kept: other features name them). */
function fixedClients(): ClientSeed[] {
  // Fresh objects are built on each call, so changing one seeded book leaves the next one
  // untouched.
  return [
    client(RICH_CLIENT_ID, {
      name: 'Ana Souza',
      email: 'ana@example.test',
      phone: '4155550201',
      pronouns: 'she/her',
      date_of_birth: '1990-07-14',
    }),
    client(9002, { name: 'Ben Carter', email: 'ben@example.test', phone: '4155550202' }),
    client(BANNED_CLIENT_ID, { name: 'Brett Banning', email: 'brett@example.test', phone: '4155550203', user_ban: true }),
    client(9004, { name: 'mara lowercase', email: 'mara@example.test' }),
    client(9005, { name: 'Rosa Diaz', email: 'rosa.annex@example.test', phone: '14155550205' }),
    client(9006, { name: 'Phone Only', phone: '(415) 555-0206' }),
    client(9007, { name: 'Nobody Reachable' }),
    client(9008, { name: '', initials: '', email: 'nameless@example.test' }),
    // Duplicates of one person, to merge.
    client(9010, { name: 'Jon Smith', email: 'jon.smith@example.test', phone: '4155550210' }),
    client(9011, { name: 'Jonathan Smith', email: 'jonathan.smith@example.test' }),
  ];
}

function generatedClients(count: number, seed: number): ClientSeed[] {
  // Each client takes four draws in a fixed order: first name, last name, then two for the phone.
  // An added or moved draw changes the clients after it, while a larger count only appends.
  const next = seededRandom(seed);
  // Needs a draw from 0 up to but not including 1; a draw of 1 would index past the end, and the
  // cast would hide the undefined.
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  return Array.from({ length: count }, (_, index) => {
    // Starts above the fixed ids, the highest of which is 9501.
    const id = 10_000 + index;
    const first = pick(FIRST_NAMES);
    const last = pick(LAST_NAMES);
    const lowerCase = index % 23 === 0;
    const name = lowerCase ? `${first} ${last}`.toLowerCase() : `${first} ${last}`;
    const contact = index % 10;
    const digits = `${200 + Math.floor(next() * 800)}555${String(1000 + Math.floor(next() * 9000)).slice(0, 4)}`;
    const phone = contact === 3 ? `1${digits}` : digits;
    // The index keeps addresses distinct when two clients draw the same names.
    const email = `${slug(first)}.${slug(last)}${index}@example.test`;
    // created_at moves on an hour per index, so index 24 falls on 2 January 2024.
    return client(id, {
      name,
      // 0-5 both, 6-7 e-mail only, 8 phone only, 9 neither; 3 has an 11-digit phone.
      email: contact <= 7 ? email : '',
      phone: contact <= 5 || contact === 8 ? phone : '',
      profile_image_thumbnail: index % 7 === 0 ? picture((index * 37) % 360) : null,
      profile_image: index % 7 === 0 ? picture((index * 37) % 360) : null,
      created_at: new Date(Date.UTC(2024, 0, 1) + index * 3_600_000).toISOString(),
    });
  });
}

/**
 * A count below ten still yields all ten fixed clients, as the generated share stops at zero.
 */
export function createClientsSeed(count: number): Record<string, ClientSeed[]> {
  const fixed = fixedClients();
  return {
    [ZINNIA_STUDIO]: [...fixed, ...generatedClients(Math.max(count - fixed.length, 0), 20251228)],
    [QUENTA_NAILS]: [client(9501, { name: 'Quinn Harper', email: 'quinn@example.test', phone: '2125550301' })],
  };
}

/**
 * Null means no override. Zero is a real setting and leaves only the fixed clients.
 */
let configuredCount: number | null = null;

/** The demo business's book size: the switch, else LOCAL_CLIENTS_COUNT, else about 300. */
export function clientsCount(): number {
  if (configuredCount !== null) return configuredCount;
  // An unset variable becomes NaN and an empty one 0; both fall back to the default, as do
  // fractions and negative numbers.
  const fromEnv = Number(process.env.LOCAL_CLIENTS_COUNT);
  return Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_CLIENTS_COUNT;
}

/**
 * Passing null hands the choice back to the environment. The value is stored unchecked.
 */
export function setClientsCount(count: number | null): void {
  configuredCount = count;
}
