// The server's own log: one JSON line an event on standard output (a fault on standard error), so a host's
// log collector reads fields, not sentences. Nothing personal goes in: no body, no session token, no email.

type Fields = Record<string, string | number | boolean | null | undefined>;

function write(level: 'info' | 'error', message: string, fields: Fields): void {
  const line = JSON.stringify({ time: new Date().toISOString(), level, message, ...fields });
  if (level === 'error') console.error(line);
  else console.log(line);
}

export const logInfo = (message: string, fields: Fields = {}) => write('info', message, fields);

/** A fault: its kind and message only (a stack would carry a request's values with it into the log). */
export const logError = (message: string, error?: unknown, fields: Fields = {}) =>
  write('error', message, { ...fields, ...(error === undefined ? {} : { error: (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).slice(0, 500) }) });
