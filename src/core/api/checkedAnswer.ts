import type { z } from 'zod';

import { ErrorType, ZQError } from '@/core/errors/ZQError';

// The read itself, apart from the wire's shared schemas (`parseAnswer.ts`): it needs only the schema it is
// handed, so the shared request runner, which the signed-out app loads, brings no schema library with it.
// An Api module names its schemas by a `SchemaLoad`, an `import()` of the module that builds them: the
// schemas, and the schema library, are fetched with the first call that reads them, not with the screens.

/** Shown when an answer of the back end lacks what the screen reads, or holds it in a shape it cannot use. */
export const MALFORMED_ANSWER_MESSAGE =
  "We couldn't read the answer we received. Please try again and contact support if you continue to have this issue.";

/**
 * Where an answer failed its schema, as dotted field names and indices ("orders.0.total"), never a value:
 * the one detail a failure keeps, so no record content reaches a message, a log or a crash report.
 */
export type MalformedAnswer = { what: string; path: string };

/** Attached to the thrown error, for whoever reports it. */
export const MALFORMED_ANSWER = Symbol('malformedAnswer');

export function malformedAnswerOf(error: unknown): MalformedAnswer | undefined {
  return typeof error === 'object' && error !== null
    ? (error as { [MALFORMED_ANSWER]?: MalformedAnswer })[MALFORMED_ANSWER]
    : undefined;
}

const defaultFailure = (): Error => new ZQError(ErrorType.UNKNOWN, MALFORMED_ANSWER_MESSAGE);

/**
 * Reads a back-end answer through its schema. A failed read throws the caller's typed error (a `ZQError`
 * unless `failure` makes another), whose message never holds the answer; the failed field's path rides along.
 */
export function parseAnswer<Schema extends z.ZodType>(
  schema: Schema,
  data: unknown,
  what: string,
  failure: (malformed: MalformedAnswer) => Error = defaultFailure,
): z.output<Schema> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue && issue.path.length > 0 ? issue.path.map(String).join('.') : '(answer)';
  const malformed: MalformedAnswer = { what, path };
  const error = failure(malformed);
  Object.defineProperty(error, MALFORMED_ANSWER, { value: malformed, enumerable: false });
  throw error;
}


/** The schema of an answer, loaded with the first call that reads one. */
export type SchemaLoad<Schema extends z.ZodType = z.ZodType> = () => Promise<Schema>;

/** What a call reads of its answer: the schema's load, and what the answer is, for the failure's report. */
export type LoadedAnswer = { schema: SchemaLoad; what: string };

/** Runs a load once, every caller sharing it; a failed load (a dropped connection) is tried again by the next. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * The answers an Api module reads by the schemas one lazily loaded module builds: `answer(key, what)` names
 * one schema of the set; the set is loaded (once) by the first call that reads an answer.
 */
export function answersOf<Schemas extends Record<string, z.ZodType>>(load: () => Promise<Schemas>) {
  const loaded = loadOnce(load);
  return (key: keyof Schemas, what: string): LoadedAnswer => ({ schema: async () => (await loaded())[key], what });
}

/**
 * Loads the schema a call reads its answer by, before the call goes out, so no write is sent whose answer
 * could not be checked. A failed load fails as an unreadable answer does, with the caller's error.
 */
export async function loadSchema(
  { schema, what }: LoadedAnswer,
  failure: (malformed: MalformedAnswer) => Error = defaultFailure,
): Promise<z.ZodType> {
  try {
    return await schema();
  } catch {
    const malformed: MalformedAnswer = { what, path: '(schema not loaded)' };
    const error = failure(malformed);
    Object.defineProperty(error, MALFORMED_ANSWER, { value: malformed, enumerable: false });
    throw error;
  }
}
