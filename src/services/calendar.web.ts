// Use this module to add an event to the calendar, never a download link directly.
import type { CalendarEntry, CalendarOutcome } from './calendar';

export type { CalendarEntry, CalendarOutcome };

// iCalendar writes UTC moments as 20240305T161600Z.
const icsTime = (iso: string) => new Date(iso).toISOString().replace(/[-:]|\.\d{3}/g, '');

// Commas, semicolons and backslashes are escaped in iCalendar text; line breaks are written \n.
const icsText = (text: string) =>
  text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');

/** The entry as an iCalendar file with one event and its reminder. */
export function icsFile(entry: CalendarEntry, uid: string, now = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kuvra//Video chat//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${icsText(entry.title)}`,
    `TRIGGER:-PT${Math.max(0, Math.trunc(entry.alert))}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** In a browser: offers the event as a downloadable .ics file ("saved" once it is offered). */
export async function addToDeviceCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    const uid = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@kuvra`;
    const blob = new Blob([icsFile(entry, uid)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = 'kuvra-video-chat.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'saved';
  } catch {
    return 'denied';
  }
}
