// The `Account/*` family (any case): the member's own account, onboarding, settings, the team
// code, the thank-you video and the diamond counts.
import { HttpResponse } from 'msw';

import { TIMEZONES, db, newId, photo, type Member, type RecordedRequest } from '../db';
import { page, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { fleetState, issueCode, ownCode } from '../state/fleet';
import { gifting } from '../state/gifting';
import { mediaUrl } from '../state/media';
import { admitted, joinByCode, requestToJoin } from '../state/joinRequests';
import { storePreference } from '../state/preferences';
import { accountRead, allJpeg, faceUploaded } from '../state/verification';
import { ageOn, birthdateRefusal } from '../state/profileAnswers';
import { deviceHolder, forgetMemberDevices, rememberDevice } from '../signals';
import { ledFleet } from './fleet';
import { isVideoType, mediasOf, upload } from './media';

const account = (member: Member) => member.account;

// Fields of the account a member may not set through the settings save; they are ignored.
const SERVER_OWNED = [
  'id',
  'age',
  'account_State',
  'verificationStatus',
  'backgroundChecked',
  'teamId',
  'isRingLeaderMode',
  'phone_Number',
  'email',
  'medias',
  'preference',
  'notification',
];

// Instagram user names: letters, digits, dots and underscores (none at all is fine).
const validHandle = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && /^[\w.]*$/.test(value));

/**
 * Matches exact top-level keys and builds a new object, leaving `body` untouched: `{ age: 40,
 * first_Name: 'Ann' }` comes back as `{ first_Name: 'Ann' }`. The caller merges the result, so an
 * ignored key neither changes the account nor causes a refusal.
 */
function memberWritable(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_OWNED.includes(key)));
}

// Every value of a repeated form field (`Topics`, `Images`); the log keeps only the last one.
function allValues(text: string, name: string): string[] {
  // A multipart body opens with its own boundary line, so the first line serves as the separator
  // and no Content-Type header is needed. An empty body has no such line and yields no values.
  const boundary = text.split('\r\n', 1)[0];
  if (!boundary) return [];
  const values: string[] = [];
  for (const part of text.split(boundary)) {
    // Captures the field name, the optional file name, and the content between the blank line and
    // the closing line break. The piece before the first boundary and the closing `--` piece carry
    // no name and do not match.
    const match = /name="([^"]+)"(?:; filename="([^"]*)")?[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(
      part,
    );
    // A file part is represented by its file name, a plain part by its content. Two `Topics` parts
    // holding `music` and `art` give `['music', 'art']`, in the order sent.
    if (match && match[1] === name) values.push(match[2] !== undefined ? match[2] : match[3]);
  }
  return values;
}

/**
 * The groups are read as month, day and year. Both leading zeros are required, so `5/1/1994` does
 * not match while `05/01/1994` does.
 */
const BIRTHDAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function birthdateOf(text: string | undefined): string | null {
  const m = BIRTHDAY.exec(text ?? '');
  if (!m) return null;
  // `Date.UTC` rolls an overlong day into the next month instead of failing: `02/30/1994` becomes
  // 2 March. The day comparison below catches this, as 2 is not 30, and null is returned.
  const date = new Date(Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])));
  return date.getUTCDate() === Number(m[2]) ? date.toISOString() : null;
}

// Where each onboarding step leaves the account; a text is the refusal's message.
function applyStep(member: Member, entry: RecordedRequest): string | null {
  // An alias, not a copy: writes through `a` land on the member's account at once. The refusals
  // therefore come before the first write in their case, so that a refused step leaves these
  // fields as they were.
  const a = member.account;
  const fields = entry.fields;
  switch (fields.Step) {
    case '1': {
      const birthdate = birthdateOf(fields.DateOfBirth);
      if (!birthdate) return 'Please enter a valid date.';
      // `account_State_Step` names the step that comes next, not the one just finished, so a
      // stored birthday leaves the account at `name`.
      a.birthdate = birthdate;
      a.age = ageOn(birthdate);
      a.account_State = 'Onboarding';
      a.account_State_Step = 'name';
      return null;
    }
    case '2':
      // Sent as typed; the server does not trim it either.
      if ((fields.Name ?? '').length < 2) return 'That name is too short.';
      a.first_Name = fields.Name;
      a.full_Name = fields.Name;
      // A member in ring leader mode goes straight to the photos and is not sent to step 3, the
      // one that fills `topics`.
      a.account_State_Step = a.isRingLeaderMode ? 'images' : 'topics';
      return null;
    case '3':
      a.topics = allValues(entry.text, 'Topics');
      a.account_State_Step = 'images';
      return null;
    case '4': {
      const images = allValues(entry.text, 'Images');
      if (images.length === 0) return 'Please add at least one photo';
      // Only the number of `Images` parts matters here; their names and contents are not used. Two
      // parts give `photo(member.id, 1)` and `photo(member.id, 2)`, and number 1 also becomes the
      // display image below.
      a.medias = images.map((_, i) => photo(member.id, i + 1));
      a.displayImageName = `${member.id}-1.jpg`;
      // A missing or empty handle is stored as the text `'null'`, the same form the settings save
      // uses.
      a.instagramHandle = fields.InstagramHandle || 'null';
      a.account_State_Step = 'email';
      return null;
    }
    case '5':
      // Form values are text, so the choice has to be exactly `true` or `false`. Anything else,
      // including an absent field, is reported as missing before the address is looked at.
      if (fields.SkipEmailAddress !== 'true' && fields.SkipEmailAddress !== 'false') {
        return 'Missing field: SkipEmailAddress';
      }
      if (fields.SkipEmailAddress === 'false') {
        if (!EMAIL.test(fields.EmailAddress ?? '')) return 'Please enter a valid email address.';
        a.email = fields.EmailAddress;
      }
      // Only a man without a team is asked for a code; anyone else, including a man who already
      // gave his code before the birthday step, provided he has a `teamId`, goes on to `welcome`.
      a.account_State_Step = member.gender === 'male' && !a.teamId ? 'ringleader_code' : 'welcome';
      return null;
    case '6':
      if (!('RingleaderCode' in fields)) return 'Missing field: RingleaderCode';
      {
        // The code is tried before the onboarding state moves, so a refused code leaves the member
        // at the same step. A null result means he was let in.
        const refusal = joinByCode(member, fields.RingleaderCode);
        if (refusal) return refusal;
      }
      // A new man enters his code first and then starts at the birthday.
      if (!a.account_State) {
        // `newMember` in authentication.ts creates accounts without `account_State`, which is how
        // this case is told from a man who reaches the code later, after the email step.
        a.account_State = 'Onboarding';
        a.account_State_Step = 'birthday';
      } else {
        a.account_State_Step = 'welcome';
      }
      return null;
    case '7':
      a.account_State_Step = 'location';
      return null;
    case '8':
      if (fields.SkipLocation !== 'true' && fields.SkipLocation !== 'false') {
        return 'Missing field: SkipLocation';
      }
      a.account_State = 'Active';
      // Both outcomes make the account `Active`; the step then separates men, who go to the
      // waiting zone, from the other members, who are done.
      a.account_State_Step = member.gender === 'male' ? 'waiting_zone' : 'completed';
      return null;
    default:
      return 'Unknown step';
  }
}

/** A woman inviting guys during onboarding has no fleet yet: her first code starts one. */
function firstFleetOf(member: Member) {
  // Null means no fleet was started: the member is not a woman, or already has a team. This check
  // also keeps a second call from creating another fleet, since the first call sets `teamId`.
  if (member.gender !== 'female' || member.account.teamId) return null;
  const id = newId('t');
  // The same id goes into the account and the fleet map. Both writes are needed, or the member
  // would point to a fleet that cannot be looked up.
  member.account.teamId = id;
  const fleet = { id, leaderId: member.id, name: '', bio: '', image: null, instagram: '' };
  fleetState.fleets.set(id, fleet);
  return fleet;
}

/**
 * The order decides which name appears in the refusal, as only the first field that is not a
 * string is reported.
 */
const DEVICE_FIELDS = ['device_Model', 'device_Version', 'device_Brand', 'device_OS', 'fcM_Token'];

export const accountHandlers = [
  route('get', 'Account', { type: 'text/plain' }, ({ member }) => {
    // Comes before `accountRead`, so a banned member's request does not count as a read of the
    // account.
    if (member.account.banned) return refuse('This account has been banned', 403);
    accountRead(member);
    return ok(account(member));
  }),
  route('delete', 'Account', { type: 'application/json' }, ({ member }) => {
    // The member record itself stays in `db.members`, marked as deleted. What ends is access: each
    // token that maps to this id is removed, and deleting from a Map while looping over it is well
    // defined.
    member.account.account_State = 'Deleted';
    for (const [token, id] of db.tokens) if (id === member.id) db.tokens.delete(token);
    forgetMemberDevices(member.id);
    return ok(true);
  }),
  route(
    'put',
    'Account/register-device',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      const device = entry.json as Record<string, unknown>;
      // This tests the type only, so an empty model or brand passes. The push token must also be
      // non-empty, which the separate check below covers.
      const missing = DEVICE_FIELDS.find((field) => typeof device[field] !== 'string');
      if (missing) return refuse(`Missing field: ${missing}`);
      if (!device.fcM_Token) return refuse('Missing device token');
      const token = device.fcM_Token as string;
      // Another member's device: taking it would carry her pushes to the caller. It is free
      // again once her sign-out deletes the token.
      const holder = deviceHolder(token);
      // The same member may register the same device again; only a different holder is refused.
      if (holder !== undefined && holder !== member.id) {
        return refuse('This device is registered to another account');
      }
      rememberDevice(member.id, token);
      return ok(true);
    },
  ),
  route('post', 'Account/onboardv5', { fields: ['Step'] }, ({ member, entry }) => {
    // `applyStep` changes the account and returns null on success, or the message to refuse with.
    // The account sent back tells the app its next step through `account_State_Step`.
    const problem = applyStep(member, entry);
    if (problem) return refuse(problem);
    return ok(account(member));
  }),
  ...(['setting', 'preference', 'notification'] as const).map((kind) =>
    route(
      'put',
      `Account/${kind}`,
      { type: 'application/json', json: 'object' },
      ({ member, entry }) => {
        const body = entry.json as Record<string, unknown>;
        // The handle and birthdate checks both run before `Object.assign`, so a refused settings
        // save changes nothing. The other two kinds skip them.
        if (kind === 'setting' && !validHandle(body.instagramHandle)) {
          return refuse('Please enter a valid Instagram handle.');
        }
        const tooYoung = kind === 'setting' ? birthdateRefusal(body.birthdate) : null;
        if (tooYoung) return refuse(tooYoung);
        if (kind === 'setting') {
          // A shallow merge: fields absent from the body keep their stored values, and a nested
          // object that is sent replaces the stored one whole.
          Object.assign(member.account, memberWritable(body));
          // None is written as the server writes it: the text "null".
          if (body.instagramHandle === '' || body.instagramHandle === null) {
            member.account.instagramHandle = 'null';
          }
          // The age is the server's own, counted from the birthdate.
          const age = ageOn(member.account.birthdate);
          // When `ageOn` gives null, the age already stored is kept.
          if (age !== null) member.account.age = age;
        } else if (kind === 'preference') storePreference(member, body);
        else member.account[kind] = body;
        return ok(account(member));
      },
    ),
  ),
  route('put', 'Account/email-address', { fields: ['emailAddress'] }, ({ member, entry }) => {
    if (!EMAIL.test(entry.fields.emailAddress))
      return refuse('Please enter a valid email address.');
    member.account.email = entry.fields.emailAddress;
    return ok(true);
  }),
  route('put', '/Account/skip-email-address', {}, () => ok(true)),
  route('get', 'Account/ask-email-address', { type: 'text/plain' }, ({ member }) =>
    ok(!member.account.email),
  ),
  route('put', 'Account/update-timezone', { fields: ['timezoneId'] }, ({ member, entry }) => {
    // The id must equal a `zoneId` in `TIMEZONES` exactly. Id and display text are then taken from
    // the same entry, so the two account fields stay in step.
    const zone = TIMEZONES.find((z) => z.zoneId === entry.fields.timezoneId);
    if (!zone) return refuse('Unknown time zone');
    member.account.timeZoneId = zone.zoneId;
    member.account.timeZone = zone.text;
    return ok(true);
  }),
  route('post', '/Account/pause', {}, ({ member }) => {
    member.account.account_State = 'Paused';
    return ok(true);
  }),
  route('post', '/Account/unpause', {}, ({ member }) => {
    member.account.account_State = 'Active';
    return ok(true);
  }),
  route(
    'post',
    '/Account/feedback',
    { fields: ['Content', 'appVersion', 'deviceModel', 'deviceOS'] },
    ({ entry }) => (entry.fields.Content.trim() ? ok(true) : refuse('Please write your feedback')),
  ),
  route('get', 'Account/get-qr-code', {}, ({ member }) => ok(`${member.id}.png`)),
  route(
    'post',
    'Account/send-invites',
    { type: 'application/json', json: 'array' },
    ({ entry }) => {
      const list = entry.json as { name?: string; phone?: string }[];
      // One entry without a phone refuses the whole list, and `item?.phone` lets a null entry
      // reach that refusal instead of throwing. An empty list passes with `sent: 0`.
      if (list.some((item) => !item?.phone)) return refuse('Every invitation needs a number');
      return ok({ sent: list.length });
    },
  ),
  route('post', 'Account/invite-friend', {}, () => ok(true)),
  route(
    'put',
    'Account/update-gps-cordinates',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      Object.assign(member.account, entry.json as Record<string, unknown>);
      return ok(account(member));
    },
  ),
  route('put', '/Account/allow-shoutout', {}, ({ member }) => {
    member.account.allow_ShoutOut = true;
    return ok({ allow_ShoutOut: true });
  }),
  route('put', '/Account/disable-shoutout', {}, ({ member }) => {
    member.account.allow_ShoutOut = false;
    return ok({ allow_ShoutOut: false });
  }),
  route('post', '/Account/share-hype-link', {}, ({ member }) =>
    ok(`hype?uid=${encodeURIComponent(member.id)}`),
  ),
  route('delete', 'account/remove-thank-video', {}, ({ member }) => {
    member.account.medias = (member.account.medias as Record<string, unknown>[]).filter(
      (m) => m.media_Type !== 'thankVideo',
    );
    return ok(true);
  }),
  route('delete', 'Account/:hypeId/hype', {}, ({ member, params }) => {
    const medias = member.account.medias as Record<string, unknown>[];
    // Route parameters are text, hence `String(m.id)`. The type is compared as well, so an id
    // belonging to another kind of media is left alone; an unchanged length means nothing matched.
    const next = medias.filter((m) => !(m.media_Type === 'hype' && String(m.id) === params.hypeId));
    if (next.length === medias.length) return refuse('Hype video not found');
    member.account.medias = next;
    return ok(true);
  }),
  route(
    'post',
    'account/verification',
    { fields: ['selfie', 'identity'] },
    async ({ member, request }) => {
      // Both pictures must pass before `faceUploaded` runs, so one bad file leaves the
      // verification unstarted.
      if (!(await allJpeg(request, ['selfie', 'identity'])))
        return refuse('Please send JPEG photos');
      faceUploaded(member);
      return ok({ status: 'pending' });
    },
  ),
  route('put', 'Account/catfish', { fields: ['file'] }, () => ok(true)),
  route('post', '/Account/join-team/:code', {}, ({ member, params }) => {
    const refusal = joinByCode(member, params.code);
    if (refusal) return refuse(refusal);
    // Reached only once the code was accepted; the account is read for the reply after this call.
    admitted(member);
    return ok(account(member));
  }),
  route('post', 'account/join-team-by-leader/:leaderId', {}, ({ member, params }) => {
    // A request for her to approve: he stays at his step until she does.
    const refusal = requestToJoin(member, params.leaderId);
    if (refusal) return refuse(refusal);
    return ok(account(member));
  }),
  route(
    'post',
    '/Account/update-contacts',
    { type: 'application/json', json: 'array' },
    ({ member, entry }) => {
      const list = entry.json as { name?: string; phone?: string; image?: string }[];
      const known = db.contacts.get(member.id) ?? [];
      for (const c of list) {
        // `known` grows during the loop, so repeats within one request are skipped too. With A
        // stored and A, B, B sent, only the first B is added and the reply is 2. A stored contact
        // keeps its name and image.
        if (!c?.phone || known.some((k) => k.phone === c.phone)) continue;
        known.push({ name: c.name ?? '', phone: c.phone, image: c.image || undefined, value: 0 });
      }
      // Needed for a member's first upload, when `known` is a new array that the map does not hold
      // yet.
      db.contacts.set(member.id, known);
      return ok(known.length);
    },
  ),
  route('get', 'Account/find-contacts-v2', {}, ({ member, query }) => {
    const search = (query.search ?? '').toLowerCase();
    // `filter` makes a new array, so sorting by highest `value` does not reorder the stored
    // contacts. An empty search matches them all.
    const all = (db.contacts.get(member.id) ?? [])
      .filter((c) => c.name.toLowerCase().includes(search) || c.phone.includes(search))
      .sort((a, b) => b.value - a.value);
    const { from, to } = page(query, 30);
    // `totalCount` is taken before slicing, so it counts the matches on all pages.
    return ok(all.slice(from, to), { totalCount: all.length });
  }),
  route('post', 'Account/find-contacts', {}, ({ member }) =>
    HttpResponse.json(db.contacts.get(member.id) ?? []),
  ),
  route('get', '/account/get-balance', { type: 'text/plain' }, ({ member }) =>
    ok({ diamonds: db.balances.get(member.id) ?? 0 }),
  ),
  route('get', 'account/get-total-gifts-exchanged', { type: 'text/plain' }, ({ member }) =>
    ok(db.giftsExchanged.get(member.id) ?? 0),
  ),
  route('get', 'Account/get-team-code', { type: 'text/plain' }, ({ member }) => {
    // A countdown of forced failures: with 2 set, the next two requests get a 500 and the third is
    // answered. It runs before the fleet lookup, so a failed request starts no fleet.
    if (fleetState.failNextCodes > 0) {
      fleetState.failNextCodes -= 1;
      return refuse('Code service unavailable', 500);
    }
    // The order matters: a fleet already led is reused, and a new one is started only when there
    // is none. If both give nothing, the member's own code is issued.
    const fleet = ledFleet(member) ?? firstFleetOf(member);
    // A man leads no fleet: his invitations carry a code of his own.
    return ok(fleet ? issueCode(fleet.id) : ownCode(member.id));
  }),
  route('put', 'Account/thank-video', { fields: ['file'] }, async ({ member, request }) => {
    const kept = await upload(member, request, 'file');
    // `upload` returns either the stored file's details or a finished response, which is passed on
    // as it is.
    if (kept instanceof Response) return kept;
    if (!isVideoType(kept.type)) return refuse('Please choose a video');
    // Dropping the earlier thank-you video first keeps at most one per account. `position` below
    // is read before the push: with three other medias left, the new entry gets position 3.
    const medias = mediasOf(member.account).filter((m) => m.media_Type !== 'thankVideo');
    medias.push({
      id: `m-${member.id}-thanks-${kept.name.replace(/\.[^.]*$/, '')}`,
      media_Type: 'thankVideo',
      media_File_Name: kept.name,
      media_O_File_Name: kept.name,
      media_Content_Type: kept.type,
      thumbnail: '',
      stream_Url: mediaUrl('videos', kept.name),
      position: medias.length,
      locked: true,
    });
    member.account.medias = medias;
    return ok(true);
  }),
  route('get', 'account/get-redeemed-count', { type: 'text/plain' }, ({ member }) =>
    ok({
      diamonds: gifting.orders
        .filter((o) => o.memberId === member.id)
        .reduce((sum, o) => sum + o.diamonds, 0),
    }),
  ),
];
