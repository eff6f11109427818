import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A cooldown moment as a phrase relative to now: "in 2 days", "in an hour", "2 hours ago". */
export function refreshIn(coolDownOn: string | null | undefined, now?: Date): string {
  if (!coolDownOn || !dayjs(coolDownOn).isValid()) return '';
  return now ? dayjs(coolDownOn).from(now) : dayjs(coolDownOn).fromNow();
}

/** The expected playing time in minutes, the fraction written out (90 s reads 1.5). */
export const minutesOf = (timeInSeconds: number | null | undefined) =>
  Number(timeInSeconds ?? 0) / 60;
