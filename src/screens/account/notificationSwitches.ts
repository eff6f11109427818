import type { NotificationSettings } from '../../api/records';

export const KINDS = [
  ['likes', 'New Likes'],
  ['matches', 'New Matches'],
  ['messages', 'Match Messages'],
  ['ringleaderMessages', 'Ringleader Messages'],
  ['marketingMessages', 'Marketing Messages'],
] as const;

export type Kind = (typeof KINDS)[number][0];

/** The six switches: the master and the five kinds. */
export type Switches = { enableAll: boolean } & Record<Kind, boolean>;

/** Positions at opening: the master as stored, each kind on when it or the master is. */
export function switchesFrom(stored?: NotificationSettings | null): Switches {
  const all = stored?.enableAll === true;
  const switches = { enableAll: all } as Switches;
  for (const [kind] of KINDS) switches[kind] = all || stored?.[kind] === true;
  return switches;
}

/** A kind press: the kind flips and the master follows. */
export function pressKind(current: Switches, kind: Kind): Switches {
  const next = { ...current, [kind]: !current[kind] };
  const allOn = KINDS.every(([k]) => next[k]);
  if (allOn && !current.enableAll) next.enableAll = true;
  else if (current.enableAll) next.enableAll = false;
  return next;
}

/** The whole record as the screen shows it, with `sms` as given. */
export function recordOf(switches: Switches, sms: boolean): Required<NotificationSettings> {
  return {
    enableAll: switches.enableAll,
    likes: switches.likes,
    sms,
    matches: switches.matches,
    messages: switches.messages,
    ringleaderMessages: switches.ringleaderMessages,
    marketingMessages: switches.marketingMessages,
  } as Required<NotificationSettings>;
}

/** Every switch at `value`. */
export function allAt(value: boolean): Switches {
  const switches = { enableAll: value } as Switches;
  for (const [kind] of KINDS) switches[kind] = value;
  return switches;
}
