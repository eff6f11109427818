import { db, type RecordedRequest } from '../server/db';

/** The parts of a recorded multipart body, in order, as [name, value] (files as "file:<name>"). */
export function formParts(entry: RecordedRequest): [string, string][] {
  const boundary = entry.text.split('\r\n', 1)[0];
  if (!boundary) return [];
  const parts: [string, string][] = [];
  for (const part of entry.text.split(boundary)) {
    const match = /name="([^"]+)"(?:; filename="([^"]*)")?[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(
      part,
    );
    if (match) parts.push([match[1], match[2] !== undefined ? `file:${match[2]}` : match[3]]);
  }
  return parts;
}

/** The forms the stand-in received on one path, oldest first. */
export function formsSentTo(path: string): [string, string][][] {
  return db.requests.filter((r) => r.path.endsWith(path)).map(formParts);
}
