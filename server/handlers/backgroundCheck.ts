/*
 * Runs a member's background check around one report per member, kept in `db.backgroundChecks`.
 * Documents must be uploaded before the check can be executed; status reads then go through
 * `checkRead`. Appeals are kept separately and do not touch the report here.
 */
import { db, type Member } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { allJpeg, appealKept, checkRead, checkStarted } from '../state/verification';

function reportOf(member: Member): Record<string, unknown> {
  // The map holds this same object, so a handler that sets `documentStatus` on it needs no save
  // afterwards. Name and birthdate are copied when the report is first created and do not follow
  // later account changes.
  let report = db.backgroundChecks.get(member.id);
  if (!report) {
    report = {
      status: 'pending',
      firstName: member.account.first_Name ?? '',
      middleName: '',
      lastName: member.account.last_Name ?? '',
      dateOfBirth: member.account.birthdate ?? '1994-05-01T00:00:00Z',
      documentStatus: 'not_uploaded',
      attempts: 0,
      failureReason: '',
    };
    db.backgroundChecks.set(member.id, report);
  }
  return report;
}

export const backgroundCheckHandlers = [
  route(
    'post',
    '/BackgroundCheck/upload',
    { fields: ['Selfie', 'NID', 'IDType'] },
    async ({ member, request }) => {
      if (!(await allJpeg(request, ['Selfie', 'NID']))) return refuse('Please send JPEG photos');
      const report = reportOf(member);
      report.documentStatus = 'uploaded';
      return ok(report);
    },
  ),
  route('post', '/BackgroundCheck/execute-v2', {}, ({ member }) => {
    const report = reportOf(member);
    if (report.documentStatus !== 'uploaded') return refuse('Please upload your documents first');
    checkStarted(member, report);
    return ok(report);
  }),
  route('post', '/BackgroundCheck/status', {}, ({ member }) => {
    const report = reportOf(member);
    checkRead(member, report);
    return ok(report);
  }),
  route(
    'post',
    '/BackgroundCheck/appeal',
    { fields: ['email', 'message'] },
    ({ entry, member }) => {
      if (!entry.fields.message.trim()) return refuse('Please tell us why');
      appealKept(member, entry.fields.email, entry.fields.message);
      return ok(true);
    },
  ),
  route('post', '/BackgroundCheck/submit', {}, ({ member }) => ok(reportOf(member))),
];
