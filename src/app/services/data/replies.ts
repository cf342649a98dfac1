import { GenericResponse, ServerRecord } from '../../models';

/** An id as callers hold it; the API receives it as text. */
export type Id = string | number;

/** The `results` rows of a list reply. */
export function rowsOf(reply: ServerRecord | null | undefined): ServerRecord[] {
  return reply?.['results'];
}

/** The first `results` row of a list reply. */
export function firstRowOf(reply: ServerRecord | null | undefined): ServerRecord | undefined {
  return reply?.['results']?.[0];
}

/** A status reply whose `status` is false, raised where a refusal must not pass as success. */
export class RefusedReplyError extends Error {
  constructor(readonly response: GenericResponse | undefined) {
    super(response?.message ?? 'Request refused');
    this.name = 'RefusedReplyError';
  }
}
