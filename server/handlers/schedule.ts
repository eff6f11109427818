/*
 * Plans calls between matched members. `p_Account_Id` holds whoever proposed the current time and
 * `s_Account_Id` the one who has to answer. A new proposal replaces the schedule its match pointed
 * to, rescheduling turns the two sides round and makes the call pending again, and accepting
 * confirms it.
 */
import { db, newId, type Member, type ScheduleRecord } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

// A call time must be an ISO 8601 UTC text with milliseconds, in the future.
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Returns null for a null body, a value that is not text, 'Friday', or a time without milliseconds
 * such as 2099-01-01T10:00:00Z.
 */
function timeOf(json: unknown): string | null {
  const value = (json as { scheduleTime?: unknown } | null)?.scheduleTime;
  return typeof value === 'string' && ISO_UTC.test(value) ? value : null;
}

const mineToAnswer = (s: ScheduleRecord, member: Member) =>
  s.state === 'pending' && s.p_Account_Id !== member.id && s.s_Account_Id === member.id;

const party = (s: ScheduleRecord, member: Member) =>
  s.p_Account_Id === member.id || s.s_Account_Id === member.id;

export const scheduleHandlers = [
  route('get', '/Schedule/requests', { type: 'text/plain' }, ({ member, query }) => {
    const pending = db.schedules.filter((s) => mineToAnswer(s, member));
    // A missing, zero or non-numeric count becomes 10 and a negative one becomes 1. The total
    // still counts all pending requests.
    const count = Math.max(1, Number(query.count) || 10);
    return ok(pending.slice(0, count), { totalCount: pending.length });
  }),
  route(
    'post',
    '/Schedule/:recipientId',
    { type: 'application/json', json: 'object' },
    ({ member, params, entry }) => {
      const time = timeOf(entry.json);
      if (!time) return refuse('Please choose a date and time');
      if (Date.parse(time) <= Date.now()) return refuse('Please choose a time in the future');
      const match = db.matches.find(
        (m) =>
          !m.expired && m.members.includes(member.id) && m.members.includes(params.recipientId),
      );
      if (!match) return refuse('This match is no longer available');
      const schedule: ScheduleRecord = {
        id: newId('sch'),
        state: 'pending',
        p_Account_Id: member.id,
        s_Account_Id: params.recipientId,
        hasMissed: false,
        scheduled_At: time,
        called: false,
      };
      // Must run before `scheduleId` is overwritten, since that is the only link used here to find
      // the old schedule. A match without one removes nothing.
      db.schedules = db.schedules.filter((s) => s.id !== match.scheduleId);
      db.schedules.push(schedule);
      match.scheduleId = schedule.id;
      return ok(schedule);
    },
  ),
  route(
    'put',
    '/Schedule/:scheduleId/reschedule',
    { type: 'application/json', json: 'object' },
    ({ member, params, entry }) => {
      const schedule = db.schedules.find((s) => s.id === params.scheduleId);
      if (!schedule || !party(schedule, member)) return refuse('This call is no longer planned');
      const time = timeOf(entry.json);
      if (!time) return refuse('Please choose a date and time');
      if (Date.parse(time) <= Date.now()) return refuse('Please choose a time in the future');
      // Worked out before the assign below overwrites `p_Account_Id`. If Ava proposed to Leo and
      // Leo reschedules, Leo becomes the proposer and Ava has to answer. The record keeps its id,
      // so the match still points to it.
      const other =
        schedule.p_Account_Id === member.id ? schedule.s_Account_Id : schedule.p_Account_Id;
      Object.assign(schedule, {
        state: 'pending',
        p_Account_Id: member.id,
        s_Account_Id: other,
        hasMissed: false,
        scheduled_At: time,
      });
      return ok(schedule);
    },
  ),
  route(
    'put',
    '/Schedule/:scheduleId/accept',
    { type: 'application/json' },
    ({ member, params }) => {
      const schedule = db.schedules.find((s) => s.id === params.scheduleId);
      if (!schedule || !party(schedule, member)) return refuse('This call is no longer planned');
      // Whoever passes this check is the answering side, as `party` has already ruled out everyone
      // else.
      if (schedule.p_Account_Id === member.id) return refuse('Your match has to accept this time');
      schedule.state = 'confirmed';
      return ok(schedule);
    },
  ),
];
