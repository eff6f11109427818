// Face verification and background-check state of the stand-in: how a review and a check end.
import { db, memberById, type Member } from '../db';

/** Account reads after an upload before the face review ends. */
export const FACE_REVIEW_READS = 3;

/** Members whose face review fails. */
const FAILING_FACE = new Set(['u-nora']);

/** How each member's background check ends; anyone not listed passes. */
const CHECK_OUTCOMES: Record<string, { status: 'passed' | 'failed'; documentStatus?: string }> = {
  'u-max': { status: 'failed' },
};

/** Status reads after a run before the check ends. */
export const CHECK_READS = 1;

type State = {
  faceReadsLeft: Map<string, number>;
  checkReadsLeft: Map<string, number>;
  appeals: { memberId: string; email: string; message: string }[];
};

export const verificationState: State = {
  faceReadsLeft: new Map(),
  checkReadsLeft: new Map(),
  appeals: [],
};

export function resetVerification(): void {
  verificationState.faceReadsLeft = new Map();
  verificationState.checkReadsLeft = new Map();
  verificationState.appeals = [];
}

/** Whether a file part holds a JPEG (its first bytes FF D8 FF). */
export async function isJpegPart(part: FormDataEntryValue | null): Promise<boolean> {
  if (!part || typeof part === 'string') return false;
  const head = new Uint8Array(await part.slice(0, 3).arrayBuffer());
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/** Reads the named file parts of a multipart request; false when any is not a JPEG. */
export async function allJpeg(request: Request, fields: string[]): Promise<boolean> {
  try {
    const form = await request.clone().formData();
    const parts = form as unknown as { get(name: string): FormDataEntryValue | null };
    for (const field of fields) if (!(await isJpegPart(parts.get(field)))) return false;
    return true;
  } catch {
    return false;
  }
}

export function faceUploaded(member: Member): void {
  member.account.verificationStatus = 'pending';
  verificationState.faceReadsLeft.set(member.id, FACE_REVIEW_READS);
}

/** Each account read brings a pending face review nearer its end. */
export function accountRead(member: Member): void {
  const left = verificationState.faceReadsLeft.get(member.id);
  if (left === undefined || member.account.verificationStatus !== 'pending') return;
  if (left > 1) {
    verificationState.faceReadsLeft.set(member.id, left - 1);
    return;
  }
  verificationState.faceReadsLeft.delete(member.id);
  member.account.verificationStatus = FAILING_FACE.has(member.id) ? 'failed' : 'verified';
}

/** Test control: sets a member's verification status at once. */
export function setVerification(body: Record<string, unknown>): { ok: boolean } {
  const member = memberById(String(body.member ?? ''));
  if (!member || typeof body.status !== 'string') return { ok: false };
  member.account.verificationStatus = body.status;
  verificationState.faceReadsLeft.delete(member.id);
  return { ok: true };
}

export function checkStarted(member: Member, report: Record<string, unknown>): void {
  report.status = 'pending';
  report.attempts = Number(report.attempts ?? 0) + 1;
  member.account.backgroundChecked = 'pending';
  verificationState.checkReadsLeft.set(member.id, CHECK_READS);
}

/** Each status read brings a running check nearer its end. */
export function checkRead(member: Member, report: Record<string, unknown>): void {
  const left = verificationState.checkReadsLeft.get(member.id);
  if (left === undefined) return;
  if (left > 1) {
    verificationState.checkReadsLeft.set(member.id, left - 1);
    return;
  }
  verificationState.checkReadsLeft.delete(member.id);
  const outcome = CHECK_OUTCOMES[member.id] ?? { status: 'passed' };
  report.status = outcome.status;
  if (outcome.documentStatus) report.documentStatus = outcome.documentStatus;
  member.account.backgroundChecked = outcome.status;
}

export function appealKept(member: Member, email: string, message: string): void {
  verificationState.appeals.push({ memberId: member.id, email, message });
}

export const appeals = () => verificationState.appeals;
export const checks = () => db.backgroundChecks;
