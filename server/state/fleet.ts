// Fleets, team codes, endorser links, mailbox conversations, feature switches and quizzes of
// the stand-in server. Starts over on every reset.
import { db, memberById, newId } from '../db';

export type FleetRecord = {
  id: string;
  leaderId: string;
  name: string;
  bio: string;
  image: string | null;
  instagram: string;
};

export type TeamCode = { code: string; teamId: string; issuedAt: number; used: boolean };

export type EndorserLink = { id: string; endorsedId: string; endorserId: string };

export type MailboxMessageRecord = {
  id: string;
  teamId: string;
  memberId: string;
  /** The woman who asks; the Ringleader (or endorser) is the other side. */
  askerId: string;
  answererId: string;
  type: 'ringleader' | 'endrosement';
  senderId: string;
  content: string;
  sentOn: string;
  readBy: string[];
  isSystem: boolean;
};

export const CODE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

type FleetState = {
  fleets: Map<string, FleetRecord>;
  /** Per member of a fleet: `state` (0/1) and `score`. */
  standing: Map<string, { state: number; score: number }>;
  codes: TeamCode[];
  /** The invitation code of each member who leads no fleet (a man), the same at every read. */
  ownCodes: Map<string, string>;
  links: EndorserLink[];
  mailbox: MailboxMessageRecord[];
  switches: Map<string, boolean>;
  quizzes: { id: string; icon: string; title: string; reward: number; timeInSeconds: number }[];
  quizStatus: Map<string, boolean>;
  /** How many of the next team-code reads answer 500 (journeys use it). */
  failNextCodes: number;
  /** How many of the next mailbox sends answer 500 (journeys use it). */
  failNextSends: number;
  /** Added to the clock when codes are checked, so journeys can age them. */
  clockOffsetMs: number;
};

const at = (iso: string) => new Date(iso).toISOString();

function fresh(): FleetState {
  return {
    fleets: new Map([
      [
        't-rita',
        {
          id: 't-rita',
          leaderId: 'u-rita',
          name: '',
          bio: 'Vouching for the good ones.',
          image: null,
          instagram: 'rita.rings',
        },
      ],
    ]),
    standing: new Map([['u-ben', { state: 1, score: 0.6 }]]),
    codes: [],
    ownCodes: new Map(),
    links: [
      { id: 'el-1', endorsedId: 'u-ben', endorserId: 'u-ava' },
      { id: 'el-2', endorsedId: 'u-ben', endorserId: 'u-rita' },
      { id: 'el-3', endorsedId: 'u-noah', endorserId: 'u-rita' },
      // Ava chose two endorsers.
      { id: 'el-4', endorsedId: 'u-ava', endorserId: 'u-cleo' },
      { id: 'el-5', endorsedId: 'u-ava', endorserId: 'u-maya' },
    ],
    mailbox: [
      {
        id: 'mb-1',
        teamId: 't-rita',
        memberId: 'u-ben',
        askerId: 'u-ava',
        answererId: 'u-rita',
        type: 'ringleader',
        senderId: 'u-ava',
        content: 'Is Ben as kind as he looks?',
        sentOn: at('2026-12-30T18:00:00Z'),
        readBy: ['u-ava'],
        isSystem: false,
      },
      {
        id: 'mb-2',
        teamId: 't-rita',
        memberId: 'u-ben',
        askerId: 'u-ava',
        answererId: 'u-rita',
        type: 'ringleader',
        senderId: 'u-ava',
        content: 'And does he like dogs?',
        sentOn: at('2026-12-30T18:05:00Z'),
        readBy: ['u-ava'],
        isSystem: false,
      },
      {
        // A question put to Ben himself, so his own counter has one unread message.
        id: 'mb-3',
        teamId: 't-rita',
        memberId: 'u-ben',
        askerId: 'u-maya',
        answererId: 'u-ben',
        type: 'ringleader',
        senderId: 'u-maya',
        content: 'Rita says you cook. True?',
        sentOn: at('2026-12-31T09:00:00Z'),
        readBy: ['u-maya'],
        isSystem: false,
      },
    ],
    switches: new Map([
      ['RingleaderReviewsEnabled', true],
      ['quiz-onboarding', false],
      ['quiz', true],
      ['green-flag-grid', true],
    ]),
    quizzes: [
      {
        id: 'quiz-1',
        icon: 'quiz-friends.svg',
        title: 'Who knows you best?',
        reward: 20,
        timeInSeconds: 120,
      },
    ],
    quizStatus: new Map(),
    failNextCodes: 0,
    failNextSends: 0,
    clockOffsetMs: 0,
  };
}

export let fleetState = fresh();

export function resetFleet(): void {
  fleetState = fresh();
}

export const now = () => Date.now() + fleetState.clockOffsetMs;

/** The fleet a leader leads, made on first need from her account's `teamId`. */
export function fleetOf(teamId: string): FleetRecord | null {
  const known = fleetState.fleets.get(teamId);
  if (known) return known;
  const leader = db.members.find((m) => m.account.teamId === teamId && m.account.isRingLeaderMode);
  if (!leader) return null;
  const made: FleetRecord = {
    id: teamId,
    leaderId: leader.id,
    name: '',
    bio: '',
    image: null,
    instagram: '',
  };
  fleetState.fleets.set(teamId, made);
  return made;
}

/** Seven digits no fleet code and no member's own code holds yet. */
function unusedCode(): string {
  const own = new Set(fleetState.ownCodes.values());
  let code = '';
  do {
    code = String(Math.floor(1_000_000 + Math.random() * 9_000_000));
  } while (own.has(code) || fleetState.codes.some((c) => c.code === code));
  return code;
}

/** A fresh 7-digit code for the fleet, unused and not yet seen. */
export function issueCode(teamId: string): string {
  const code = unusedCode();
  fleetState.codes.push({ code, teamId, issuedAt: now(), used: false });
  return code;
}

/**
 * The code a member who leads no fleet invites with (a man in the waiting zone): his own, made
 * on first need and the same after. It lets nobody into a fleet.
 */
export function ownCode(memberId: string): string {
  let code = fleetState.ownCodes.get(memberId);
  if (!code) {
    code = unusedCode();
    fleetState.ownCodes.set(memberId, code);
  }
  return code;
}

/** Redeems a code once, within its lifetime; the fleet id or null. */
export function redeemCode(code: string): string | null {
  const found = fleetState.codes.find((c) => c.code === code);
  if (!found || found.used || now() - found.issuedAt > CODE_LIFETIME_MS) return null;
  found.used = true;
  return found.teamId;
}

export function addLink(endorsedId: string, endorserId: string): void {
  if (fleetState.links.some((l) => l.endorsedId === endorsedId && l.endorserId === endorserId)) {
    return;
  }
  fleetState.links.push({ id: newId('el'), endorsedId, endorserId });
}

/** Whether the endorser leads the fleet the endorsed member belongs to. */
export function isRingleaderLink(link: EndorserLink): boolean {
  const teamId = memberById(link.endorsedId)?.account.teamId as string | undefined;
  return Boolean(teamId && fleetOf(teamId)?.leaderId === link.endorserId);
}

/**
 * Journey controls: `failNextCodes` (team-code reads that answer 500), `failNextSends` (mailbox
 * sends that answer 500), `ageCodesDays` (moves the
 * code clock on), `switches` (feature name → on/off).
 */
export function fleetControl(body: Record<string, unknown>): Record<string, unknown> {
  if (typeof body.failNextCodes === 'number') fleetState.failNextCodes = body.failNextCodes;
  if (typeof body.failNextSends === 'number') fleetState.failNextSends = body.failNextSends;
  if (typeof body.ageCodesDays === 'number') {
    fleetState.clockOffsetMs += body.ageCodesDays * 24 * 60 * 60 * 1000;
  }
  if (body.switches && typeof body.switches === 'object') {
    for (const [name, on] of Object.entries(body.switches)) {
      fleetState.switches.set(name, Boolean(on));
    }
  }
  return {
    failNextCodes: fleetState.failNextCodes,
    failNextSends: fleetState.failNextSends,
    switches: Object.fromEntries(fleetState.switches),
    codes: fleetState.codes.map((c) => ({ code: c.code, teamId: c.teamId, used: c.used })),
  };
}
