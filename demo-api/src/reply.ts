import { ApiReply, HttpError } from './server';

/** A plain JSON reply. */
export function ok(body: unknown): ApiReply {
  return { status: 200, body };
}

/** A list reply in the API's paged form; the app reads `results`. */
export function results<T>(rows: readonly T[]): ApiReply {
  return ok({ count: rows.length, next: null, previous: null, results: rows });
}

/** A status reply (`result`, `message`, `status`). */
export function statusReply(status: boolean, message: string, result: unknown = null): ApiReply {
  return ok({ result, message, status });
}

export function badRequest(message: string): never {
  throw new HttpError(400, message);
}

/** A required query value, or a 400 naming it. */
export function requiredQuery(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null || value === '') {
    badRequest(`Query parameter "${name}" is required`);
  }
  return value;
}

/** The body as a plain record, or a 400 when it is something else. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    badRequest('Expected a JSON object body');
  }
  return body as Record<string, unknown>;
}
