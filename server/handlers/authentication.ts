import { randomUUID } from 'node:crypto';

import { FIXTURE_CODE, db, memberByPhone, newId, type Member } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { keepRecent } from '../requestLog';
import { takeCaptchaToken } from './captcha';

const PHONE = /^\+\d{7,15}$/;

/** Sign-ins a member may hold at once; a further one ends the oldest. */
export const TOKENS_PER_MEMBER = 10;
const ISSUED = 'tok-';

/** A fresh, unguessable bearer token for the member; older sign-ins beyond the limit end. */
function issueToken(memberId: string): string {
  const held = [...db.tokens]
    .filter(([token, id]) => id === memberId && token.startsWith(ISSUED))
    .map(([token]) => token);
  for (const token of held.slice(0, Math.max(0, held.length - TOKENS_PER_MEMBER + 1))) {
    db.tokens.delete(token);
  }
  const token = `${ISSUED}${memberId}-${randomUUID()}`;
  db.tokens.set(token, memberId);
  return token;
}

function newMember(phone: string, gender: string): Member {
  const id = newId('u');
  const g = gender === 'male' || gender === 'non-binary' ? gender : 'female';
  const member: Member = {
    id,
    phone,
    gender: g,
    account: {
      id,
      gender: g,
      phone_Number: phone,
      // A new account has no state until its first onboarding step.
      isRingLeaderMode: false,
      teamId: null,
      medias: [],
      verificationStatus: 'not_verified',
      backgroundChecked: null,
      displayImageName: null,
      preference: null,
      notification: null,
    },
  };
  db.members.push(member);
  return member;
}

/**
 * Sign-in: a code to any well-formed number (fixture or new) that comes with a captcha token;
 * the fixture code returns a token.
 */
export const authenticationHandlers = [
  route('post', 'Authentication/validate', { auth: false, fields: ['Value'] }, ({ entry }) => {
    const phone = entry.fields.Value;
    if (!PHONE.test(phone)) return refuse('Please enter a valid phone number');
    // Every code request needs a fresh captcha token, so no one can send messages to any number.
    const captcha = takeCaptchaToken(entry.fields.token);
    if (captcha === 'expired') return refuse('The security check has expired, please try again');
    if (captcha !== 'ok') return refuse('Please complete the security check and try again');
    keepRecent(db.codesSent, phone);
    return ok(null);
  }),
  route(
    'post',
    'Authentication/token-v3',
    { auth: false, fields: ['Code', 'Value', 'CountryCode'] },
    ({ entry }) => {
      const { Code: code, Value: phone, Gender: gender, Role: role } = entry.fields;
      if (!PHONE.test(phone)) return refuse('Please enter a valid phone number');
      if (code !== FIXTURE_CODE) return refuse('The code is not valid, please try again');
      const member = memberByPhone(phone) ?? newMember(phone, gender);
      if (role === 'ringleader' && member.account.account_State_Step === undefined) {
        member.account.isRingLeaderMode = true;
      }
      return ok(issueToken(member.id));
    },
  ),
  route(
    'post',
    'authentication/submit-interest',
    { auth: false, fields: ['email'] },
    ({ entry }) =>
      /.+@.+\..+/.test(entry.fields.email) ? ok(true) : refuse('Please enter a valid e-mail'),
  ),
];
