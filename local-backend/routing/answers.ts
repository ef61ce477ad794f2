import { STATUS_CODES } from 'node:http';

// The answers the handlers build. Each is a plain Response with the status text of its code and the
// headers the app has always received: a JSON or text body names its type and its length in bytes.

type AnswerInit = ResponseInit & { headers?: HeadersInit };

function initOf(init: AnswerInit = {}): ResponseInit & { headers: Headers } {
  const status = init.status || 200;
  return { ...init, status, statusText: init.statusText || STATUS_CODES[status] || '', headers: new Headers(init.headers) };
}

/** The given type, and the body's length, unless the handler named them itself. */
function typed(init: AnswerInit | undefined, type: string, length: number | undefined): ResponseInit & { headers: Headers } {
  const full = initOf(init);
  if (!full.headers.has('Content-Type')) full.headers.set('Content-Type', type);
  if (length !== undefined && !full.headers.has('Content-Length')) full.headers.set('Content-Length', String(length));
  return full;
}

const byteLength = (text: string | null | undefined) => (text ? Buffer.byteLength(text) : 0);

export class HttpResponse extends Response {
  constructor(body?: BodyInit | ArrayBufferView | null, init?: AnswerInit) {
    super(body as BodyInit | null | undefined, initOf(init));
  }

  static override json(body?: unknown, init?: AnswerInit): HttpResponse {
    const text = JSON.stringify(body) as string | undefined;
    return new HttpResponse(text, typed(init, 'application/json', byteLength(text)));
  }
}

/** Waits `ms` milliseconds (a stalled answer a developer switch asks for). */
export const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
