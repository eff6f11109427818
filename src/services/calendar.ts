// Use this module to add an event to the device calendar, never the calendar SDK directly.
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

export type CalendarEntry = {
  title: string;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  /** Minutes before the start at which the calendar reminds. */
  alert: number;
};

/** "saved" when the member saved the event; anything else changed nothing we know of. */
export type CalendarOutcome = 'saved' | 'canceled' | 'denied';

/**
 * From iOS 17 the event dialog needs no access to the calendar; below it the calendar module
 * refuses to open the dialog until the member has allowed calendar access, so the app asks first
 * (once: later requests answer with the member's choice without asking again).
 */
function iosBefore17(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;
}

async function mayWrite(): Promise<boolean> {
  if (iosBefore17()) return (await requestCalendarPermissionsAsync()).granted;
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR, {
    title: 'Calender',
    message: 'This app would like to access your calender.',
    buttonPositive: 'Accept',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Opens the system's new-event dialog filled in with the entry. Never throws. */
export async function addToDeviceCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    if (!(await mayWrite())) return 'denied';
    const result = await createEventInCalendarAsync({
      title: entry.title,
      startDate: entry.startDate,
      endDate: entry.endDate,
      alarms: [{ relativeOffset: -entry.alert }],
    });
    return result.action === 'saved' ? 'saved' : 'canceled';
  } catch {
    return 'denied';
  }
}
