/*
 * Sends requests that must be refused and checks the exact reply. Most are rows of one table run
 * through a single test body. The last two tests make a first call succeed, because the refusal
 * they expect depends on what that call stored.
 */
import { API } from '../paths';

// What the stand-in refuses on the member, feed, match, schedule and support paths: the
// envelope with `success` false says why, as a real server would.
const BEARER = { Authorization: 'Bearer fixture-token-ava' };
/**
 * The type can be set apart from the body, so a row can send sound JSON under the wrong
 * Content-Type. An empty string still becomes a two-character JSON body.
 */
const json = (body: unknown, type = 'application/json'): RequestInit => ({
  headers: { ...BEARER, 'Content-Type': type },
  body: JSON.stringify(body),
});
/**
 * Names no Content-Type, because fetch writes the multipart one itself, with the boundary needed
 * to split the fields.
 */
const form = (fields: Record<string, string>): RequestInit => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { headers: BEARER, body };
};
/**
 * Has no deviceOS, the field that the support row expects the refusal to name.
 */
const SUPPORT = { subject: 'General', email: 'a@b.co', description: 'Help', build: '1 - 2' };

/**
 * Each row holds the test name, method, path, request, expected status and message. Only the row
 * without a bearer expects 401; the others come back as 200, so the body alone tells of the
 * refusal.
 */
const cases: [string, string, string, RequestInit, number, string][] = [
  [
    'no bearer',
    'GET',
    'Match/v2',
    { headers: { 'Content-Type': 'text/plain' } },
    401,
    'Please sign in again',
  ],
  [
    'a report without its reason',
    'POST',
    'Report/u-ben',
    form({ Text: 'x' }),
    200,
    'Missing field: Reason',
  ],
  [
    'a like without a comment',
    'POST',
    'Like/u-ben',
    form({ giftId: 'g-rose' }),
    200,
    'Missing field: comment',
  ],
  [
    'the feed query as text',
    'POST',
    'Discover/v3',
    json({ count: 30 }, 'text/plain'),
    200,
    'Unsupported content type; expected application/json',
  ],
  ['the feed query as a list', 'POST', 'Discover/v3', json([30]), 200, 'Expected a JSON record'],
  [
    'a photo order that is not a list',
    'PUT',
    'Media/reorder-position',
    json({ id: 'm' }),
    200,
    'Expected a JSON list',
  ],
  [
    'an approval declared as a form',
    'POST',
    'Endorsement/approve/er-1',
    { method: 'POST', headers: BEARER },
    200,
    'Unsupported content type; expected application/json',
  ],
  [
    'a support message without the device',
    'POST',
    'Support',
    form(SUPPORT),
    200,
    'Missing field: deviceOS',
  ],
  [
    'a call time that is not ISO',
    'POST',
    'Schedule/u-leo',
    json({ scheduleTime: 'Friday' }),
    200,
    'Please choose a date and time',
  ],
  [
    'a call time with a member who is no match',
    'POST',
    'Schedule/u-ben',
    json({ scheduleTime: '2099-01-01T10:00:00.000Z' }),
    200,
    'This match is no longer available',
  ],
  [
    'accepting a call time that does not exist',
    'PUT',
    'Schedule/sch-none/accept',
    json(''),
    200,
    'This call is no longer planned',
  ],
  [
    'a magic wand on a member who never liked her',
    'POST',
    'Like/u-ben/use-magic-wand',
    { headers: { ...BEARER, 'Content-Type': 'text/plain' } },
    200,
    'This like is no longer available',
  ],
];

// `init` is spread last, so a method given in a row would win over the column.
it.each(cases)('%s', async (_what, method, path, init, status, message) => {
  const reply = await fetch(`${API}/${path}`, { method, ...init });
  expect(reply.status).toBe(status);
  expect(await reply.json()).toEqual({ success: false, data: null, message });
});

// `like` builds a new request at each call, and the two must run in turn: the second is refused
// because the first was stored.
it('a second like of the same member is refused', async () => {
  const like = () => fetch(`${API}/Like/u-ben`, { method: 'POST', ...form({ comment: 'Hi' }) });
  expect(await (await like()).json()).toMatchObject({ success: true, data: null });
  expect(await (await like()).json()).toMatchObject({ message: 'You already liked this profile' });
});

// Ava is the proposer of the schedule just made, so accepting it under its returned id must fail.
// The year 2099 keeps the time in the future.
it('a member cannot accept the time she proposed herself', async () => {
  const when = { scheduleTime: '2099-01-01T10:00:00.000Z' };
  const made = await fetch(`${API}/Schedule/u-leo`, { method: 'POST', ...json(when) });
  const { data } = await made.json();
  const accept = await fetch(`${API}/Schedule/${data.id}/accept`, { method: 'PUT', ...json('') });
  expect(await accept.json()).toMatchObject({ message: 'Your match has to accept this time' });
});
