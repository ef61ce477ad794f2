import type { PGlite } from '@electric-sql/pglite';
import type { PostgresPool, PostgresPoolClient, PostgresQueryResult } from 'kysely';

type Command = PostgresQueryResult<unknown>['command'];

const COMMANDS = new Set<Command>(['UPDATE', 'DELETE', 'INSERT', 'SELECT', 'MERGE', 'COMMIT', 'ROLLBACK']);

/** The command tag node-postgres would report, which Kysely reads to count affected rows. */
function commandOf(sql: string): Command {
  const word = /^\s*(?:with\b[\s\S]*?\)\s*)?([a-z]+)/i.exec(sql)?.[1]?.toUpperCase() as Command | undefined;
  return word && COMMANDS.has(word) ? word : 'SELECT';
}

/**
 * PGlite has one connection. This pool hands it to one caller at a time, in the order they asked,
 * so that one caller's transaction never has another caller's statements inside it.
 */
export class PGlitePool implements PostgresPool {
  private tail: Promise<void> = Promise.resolve();

  /** With `keepOpen`, ending the pool leaves PGlite running for its next user (a Jest worker's next file). */
  constructor(
    private readonly pglite: PGlite,
    private readonly keepOpen = false,
  ) {}

  async connect(): Promise<PostgresPoolClient> {
    let free: () => void = () => undefined;
    const turn = new Promise<void>((resolve) => (free = resolve));
    const before = this.tail;
    this.tail = before.then(() => turn);
    await before;
    let released = false;
    const client = {
      query: async (sql: string, parameters: readonly unknown[]) => {
        if (released) throw new Error('A released PGlite connection was used');
        const result = await this.pglite.query(sql, [...parameters]);
        return { command: commandOf(sql), rowCount: result.affectedRows ?? 0, rows: result.rows };
      },
      release: () => {
        if (released) return;
        released = true;
        free();
      },
    };
    return client as PostgresPoolClient;
  }

  async end(): Promise<void> {
    await this.tail;
    if (!this.keepOpen) await this.pglite.close();
  }
}
