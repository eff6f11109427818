/*
 * Answers the support form: one route lists the subjects, the other checks a sent form and accepts
 * it without storing it here.
 */
import { SUPPORT_SUBJECTS } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

const FIELDS = ['subject', 'email', 'description', 'build', 'deviceOS'];

export const supportHandlers = [
  route('get', '/Support/subjects', { type: 'text/plain' }, () => ok(SUPPORT_SUBJECTS)),
  route('post', '/Support', { type: 'text/plain', fields: FIELDS }, ({ entry }) => {
    const { email, description } = entry.fields;
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse('Please enter a valid e-mail');
    if (!description.trim()) return refuse('Please tell us how we can help');
    return ok(true);
  }),
];
