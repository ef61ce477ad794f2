import { randomBytes, scrypt, type ScryptOptions, scryptSync, timingSafeEqual } from 'node:crypto';

// A password is kept only as "scrypt$N$r$p$salt$hash" (salt and hash in base64url): a random salt per
// user, and the cost written beside the hash, so the cost can rise later while older hashes still check.

type Cost = { N: number; r: number; p: number };

const KEY_BYTES = 32;
const SALT_BYTES = 16;
/** What a hosted service uses: about 60 ms a hash on one core. */
export const PASSWORD_COST: Cost = { N: 2 ** 14, r: 8, p: 1 };
// Jest signs in thousands of times; its hashes never leave its own test databases.
const JEST_COST: Cost = { N: 2 ** 10, r: 8, p: 1 };

/** The cost new hashes take: the hosted one, but for Jest's own workers. */
export const passwordCost = (env: Record<string, string | undefined> = process.env): Cost => (env.JEST_WORKER_ID === undefined ? PASSWORD_COST : JEST_COST);

const encode = (cost: Cost, salt: Buffer, hash: Buffer) =>
  `scrypt$${cost.N}$${cost.r}$${cost.p}$${salt.toString('base64url')}$${hash.toString('base64url')}`;

const options = (cost: Cost): ScryptOptions => ({ ...cost, maxmem: 256 * cost.N * cost.r });

function derive(password: string, salt: Buffer, cost: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_BYTES, options(cost), (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string, cost = passwordCost()): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return encode(cost, salt, await derive(password, salt, cost));
}

/** The same, at once: for seeds and migrations, which cannot wait on a callback. */
export function hashPasswordSync(password: string, cost = passwordCost()): string {
  const salt = randomBytes(SALT_BYTES);
  return encode(cost, salt, scryptSync(password.normalize('NFC'), salt, KEY_BYTES, options(cost)));
}

type Parsed = { cost: Cost; salt: Buffer; hash: Buffer };

function parse(stored: string): Parsed | null {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  const sane = scheme === 'scrypt' && Number.isInteger(Math.log2(cost.N)) && cost.N >= 2 && cost.N <= 2 ** 20 && cost.r >= 1 && cost.r <= 32 && cost.p >= 1 && cost.p <= 16;
  if (!sane || !salt || !hash) return null;
  return { cost, salt: Buffer.from(salt, 'base64url'), hash: Buffer.from(hash, 'base64url') };
}

// Checked against when there is no hash to check (no such account, or one that cannot sign in), so that
// the answer takes as long and an address cannot be probed by timing.
let standIn: Parsed | undefined;

/** Whether the typed password is the one hashed; false for no hash, or a hash of an unknown form. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parsed = stored ? parse(stored) : null;
  standIn ??= parse(hashPasswordSync('-'))!;
  const against = parsed ?? standIn;
  const key = await derive(password, against.salt, against.cost);
  return parsed !== null && key.length === against.hash.length && timingSafeEqual(key, against.hash);
}

// The seeded accounts' hashes, made once a process: a reset lays the seed again without hashing again.
const seeded = new Map<string, string>();

/** A seeded user's hash of what they type (each its own salt), kept for the process. */
export function seededPasswordHash(userGuid: string, password: string): string {
  const key = `${userGuid}\u0000${password}`;
  let hash = seeded.get(key);
  if (!hash) seeded.set(key, (hash = hashPasswordSync(password)));
  return hash;
}
