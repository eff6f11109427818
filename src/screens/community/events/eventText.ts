// How events show their dates and descriptions.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const CARD_TEXT_LIMIT = 65;

/** The card's date: the UTC day with its ordinal and the short month ("5th Mar"). */
export function cardDate(start: string | null | undefined): string {
  const day = dayjs.utc(start ?? '');
  return day.isValid() ? day.format('Do MMM') : '';
}

/** The page's date line in UTC: "Saturday, Mar 5, 07:00 pm - 10:00 pm ". */
export function eventTimes(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const from = dayjs.utc(start ?? '');
  if (!from.isValid()) return '';
  const to = dayjs.utc(end ?? '');
  return (
    from.format('dddd, MMM D, ') +
    from.format('hh:mm a - ') +
    (to.isValid() ? to.format('hh:mm a ') : '')
  );
}

/** Whether the event started before now; a text without a zone is read as local time. */
export function hasStarted(start: string | null | undefined, now = Date.now()): boolean {
  if (!start) return false;
  const at = new Date(start).getTime();
  return Number.isFinite(at) && at < now;
}

/** A card's text node, cut after 65 characters. */
export function cutTextNode(text: string): string {
  return text.length > CARD_TEXT_LIMIT ? `${text.slice(0, CARD_TEXT_LIMIT)}...` : text;
}
