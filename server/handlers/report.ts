/*
 * Stores a report with its sender, the member reported and the reason, once that member is found
 * and the reason is more than whitespace.
 */
import { db, memberById } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

export const reportHandlers = [
  route('post', 'Report/:userId', { fields: ['Reason'] }, ({ member, params, entry }) => {
    if (!memberById(params.userId)) return refuse('Member not found');
    if (!entry.fields.Reason.trim()) return refuse('Please tell us what happened');
    db.reports.push({ from: member.id, to: params.userId, reason: entry.fields.Reason });
    return ok(true);
  }),
];
