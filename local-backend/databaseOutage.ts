import { createServer, type Server, Socket } from 'node:net';

import pg from 'pg';

// Ways for the tests and journeys that run a back end on a PostgreSQL server to take its database away
// while it serves, and give it back: the network between them cut, or the database closed to
// connections by its administrator.

/**
 * A relay on loopback between a back end and its PostgreSQL server. `cut()` drops every open
 * connection and refuses new ones, as a lost network would; `mend()` lets them through again.
 */
export type DatabaseLink = {
  /** `databaseUrl` with its host and port swapped for the relay's. */
  urlFor: (databaseUrl: string) => string;
  cut: () => void;
  mend: () => void;
  close: () => Promise<void>;
};

export async function startDatabaseLink(serverUrl: string): Promise<DatabaseLink> {
  const target = new URL(serverUrl);
  const open = new Set<Socket>();
  let isCut = false;
  const relay: Server = createServer((inbound) => {
    if (isCut) {
      inbound.resetAndDestroy();
      return;
    }
    const outbound = new Socket();
    open.add(inbound).add(outbound);
    const drop = () => {
      open.delete(inbound);
      open.delete(outbound);
      inbound.destroy();
      outbound.destroy();
    };
    inbound.on('error', drop).on('close', drop);
    outbound.on('error', drop).on('close', drop);
    outbound.connect(Number(target.port || 5432), target.hostname, () => {
      inbound.pipe(outbound);
      outbound.pipe(inbound);
    });
  });
  await new Promise<void>((done) => relay.listen(0, '127.0.0.1', done));
  const address = relay.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    urlFor: (databaseUrl) => {
      const url = new URL(databaseUrl);
      url.hostname = '127.0.0.1';
      url.port = String(port);
      return url.toString();
    },
    cut: () => {
      isCut = true;
      for (const socket of open) socket.resetAndDestroy();
      open.clear();
    },
    mend: () => {
      isCut = false;
    },
    close: async () => {
      for (const socket of open) socket.destroy();
      await new Promise<void>((done) => relay.close(() => done()));
    },
  };
}

const databaseName = (databaseUrl: string) => decodeURIComponent(new URL(databaseUrl).pathname.slice(1));
const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

async function asAdmin(serverUrl: string, work: (admin: pg.Client) => Promise<void>): Promise<void> {
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await work(admin);
  } finally {
    await admin.end();
  }
}

/**
 * Closes the database of `databaseUrl` to every connection and ends the open ones (the back end's
 * pool included), from an administrator's connection to the server at `serverUrl`.
 */
export const closeDatabase = (serverUrl: string, databaseUrl: string) =>
  asAdmin(serverUrl, async (admin) => {
    const name = databaseName(databaseUrl);
    await admin.query(`alter database ${quoted(name)} allow_connections false`);
    await admin.query('select pg_terminate_backend(pid) from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()', [name]);
  });

/** Opens the database of `databaseUrl` to connections again. */
export const reopenDatabase = (serverUrl: string, databaseUrl: string) =>
  asAdmin(serverUrl, async (admin) => {
    await admin.query(`alter database ${quoted(databaseName(databaseUrl))} allow_connections true`);
  });
