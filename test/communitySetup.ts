// Shared set-up of the community screen tests: the requests seen (stores come from ./accounts).
import { db } from '../server/db';

/** Requests the stand-in saw on one path (under /api), in order. */
export const asked = (path: string) => db.requests.filter((r) => r.path === `/api/${path}`);
