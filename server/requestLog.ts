// The stand-in's request log: a bounded ring of recent requests, and the copy of it that the
// control path hands out, which names no bearer token.
import { db, type RecordedRequest } from './db';

/** How many recent requests the log keeps; the oldest drop off the front. */
export const REQUEST_LOG_LIMIT = 1000;

/** Appends to a list kept at most `limit` long, dropping the oldest entries. */
export function keepRecent<T>(list: T[], item: T, limit = REQUEST_LOG_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

export function logRequest(entry: RecordedRequest): void {
  keepRecent(db.requests, entry);
}

const WELL_FORMED_BEARER = /^Bearer [A-Za-z0-9._~+/=-]+$/;

/** How the handed-out log shows an Authorization header: present and well formed, or not. */
export function bearerShown(header: string | null): string | null {
  if (header === null) return null;
  return WELL_FORMED_BEARER.test(header) ? 'Bearer <token>' : '<malformed>';
}

/** The log as the control path hands it out. */
export function sharedRequestLog(): RecordedRequest[] {
  return db.requests.map((entry) => ({
    ...entry,
    authorization: bearerShown(entry.authorization),
  }));
}
