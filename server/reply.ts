import { HttpResponse } from 'msw';

import { db, memberById, type Member, type RecordedRequest } from './db';
import { logRequest } from './requestLog';

/** The app server's envelope. */
export const ok = (data: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: true, data, message: null, ...extra });

export const refuse = (message: string, status = 200) =>
  HttpResponse.json({ success: false, data: null, message }, { status });

/** A path with its escapes decoded, or null when one of them is malformed. */
export function decodePath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

const decodedPath = (pathname: string) => decodePath(pathname) ?? pathname;

/** Reads a request once and keeps it in the log that tests assert on. */
export async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type');
  const entry: RecordedRequest = {
    method: request.method,
    path: decodedPath(url.pathname),
    query: Object.fromEntries(url.searchParams),
    contentType,
    authorization: request.headers.get('authorization'),
    fields: {},
    json: undefined,
    text: '',
  };
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const raw = await request.clone().arrayBuffer();
    entry.text = new TextDecoder().decode(raw);
    if (entry.text.includes('Content-Disposition: form-data')) {
      entry.fields = parseMultipart(entry.text);
    } else if (entry.text.trim().startsWith('{') || entry.text.trim().startsWith('[')) {
      try {
        entry.json = JSON.parse(entry.text);
      } catch {
        entry.json = undefined;
      }
    }
  }
  logRequest(entry);
  return entry;
}

// Forms may arrive declared as text/plain or JSON; the body itself tells the boundary.
function parseMultipart(text: string): Record<string, string> {
  const boundary = text.split('\r\n', 1)[0];
  const fields: Record<string, string> = {};
  for (const part of text.split(boundary)) {
    const match = /name="([^"]+)"(?:; filename="([^"]*)")?[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(
      part,
    );
    if (match) fields[match[1]] = match[2] !== undefined ? `file:${match[2]}` : match[3];
  }
  return fields;
}

/** The id of the member a bearer header ("Bearer <token>") names, or null. */
export function bearerMemberId(header: unknown): string | null {
  const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
  return (token && db.tokens.get(token)) || null;
}

/** The member a bearer header names, or null. */
export function bearerMember(request: Request): Member | null {
  const id = bearerMemberId(request.headers.get('authorization'));
  return id ? (memberById(id) ?? null) : null;
}

export const unauthorized = () => new HttpResponse(null, { status: 401 });
