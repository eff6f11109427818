// What every handler of the stand-in does first: play a fault a journey asked for, log the
// request, check what a real server would check (bearer, declared type of non-form bodies, form
// fields), then answer.
import { http, type HttpResponseResolver } from 'msw';

import { db, memberById, type Member, type RecordedRequest } from './db';
import { API } from './paths';
import { withRefusal } from './refusals';
import { bearerMember, refuse, record } from './reply';

export type Need = {
  /** Token calls (default): a missing or unknown bearer gets 401. */
  auth?: boolean;
  /** The declared Content-Type a non-form body must come with. */
  type?: 'application/json' | 'text/plain';
  /** Form fields that must be present (forms always arrive as multipart). */
  fields?: string[];
  /** The shape a JSON body must have. */
  json?: 'array' | 'object';
};

export type Ctx = {
  request: Request;
  entry: RecordedRequest;
  member: Member;
  params: Record<string, string>;
  query: Record<string, string>;
};

type Method = 'get' | 'post' | 'put' | 'delete';

/** Registers one path of the app's server, under API; a fault asked for comes first. */
export function route(
  method: Method,
  path: string,
  need: Need,
  answer: (ctx: Ctx) => Response | Promise<Response>,
) {
  const respond = responder(need, answer);
  return http[method](`${API}/${path.replace(/^\/+/, '')}`, ({ request, params }) =>
    withRefusal(request, () => respond(request, params)),
  );
}

/** Registers one path of an outside service by its full URL (no bearer expected). */
export function external(method: Method, url: string, answer: (ctx: Ctx) => Response) {
  const respond = responder({ auth: false }, answer);
  const resolver: HttpResponseResolver = ({ request, params }) => respond(request, params);
  return http[method](url, resolver);
}

type Params = Parameters<HttpResponseResolver>[0]['params'];

function responder(need: Need, answer: (ctx: Ctx) => Response | Promise<Response>) {
  return async (request: Request, params: Params): Promise<Response> => {
    const entry = await record(request);
    const auth = need.auth ?? true;
    const member = bearerMember(request);
    // A real server answers 401; the envelope still says why.
    if (auth && !member) return refuse('Please sign in again', 401);
    const problem = checkBody(entry, need);
    if (problem) return refuse(problem);
    const text: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) text[key] = String(value);
    return answer({
      request,
      entry,
      member: member as Member,
      params: text,
      query: entry.query,
    });
  };
}

function checkBody(entry: RecordedRequest, need: Need): string | null {
  // A form goes out as multipart whatever type the app declared for it; only other bodies
  // (and calls with no body) carry their declared type on the wire.
  const isForm = Object.keys(entry.fields).length > 0;
  if (need.type && !isForm && !(entry.contentType ?? '').toLowerCase().includes(need.type)) {
    return `Unsupported content type; expected ${need.type}`;
  }
  if (need.json === 'array' && !Array.isArray(entry.json)) return 'Expected a JSON list';
  if (
    need.json === 'object' &&
    (typeof entry.json !== 'object' || entry.json === null || Array.isArray(entry.json))
  ) {
    return 'Expected a JSON record';
  }
  for (const field of need.fields ?? []) {
    if (!(field in entry.fields)) return `Missing field: ${field}`;
  }
  return null;
}

const PRIVATE = ['phone_Number', 'email', 'notification', 'timeZone', 'timeZoneId'];

/** Another member's profile: the account without the member's own private fields. */
export function profileOf(id: string): Record<string, unknown> | null {
  const member = memberById(id);
  if (!member) return null;
  const profile = { ...member.account };
  for (const key of PRIVATE) delete profile[key];
  return profile;
}

/** Members of the other gender the viewer has not yet liked, passed or blocked. */
export function feedFor(viewer: Member): Member[] {
  const seen = new Set([
    ...db.likes.filter((l) => l.from === viewer.id).map((l) => l.to),
    ...db.dislikes.filter((d) => d.from === viewer.id).map((d) => d.to),
    ...db.blocks
      .filter((b) => b.from === viewer.id || b.to === viewer.id)
      .flatMap((b) => [b.from, b.to]),
  ]);
  return db.members.filter(
    (m) =>
      m.id !== viewer.id &&
      !seen.has(m.id) &&
      m.account.account_State === 'Active' &&
      m.account.account_State_Step !== 'waiting_zone' &&
      m.account.account_State_Step !== 'ringleader_code' &&
      !m.account.isRingLeaderMode &&
      (viewer.gender === 'non-binary' || m.gender !== viewer.gender),
  );
}

export const page = (query: Record<string, string>, fallbackCount: number) => {
  const number = Math.max(1, Number(query.page) || 1);
  const count = Math.max(1, Number(query.count) || fallbackCount);
  return { from: (number - 1) * count, to: number * count };
};
