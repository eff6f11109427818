/*
 * Checks when addToDeviceCalendar asks for access and what it returns on each platform. The mocked
 * calendar module shares the granted flag between its permission request and its dialog, so
 * opening the dialog too early on old iOS fails here as well.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { addToDeviceCalendar } from './calendar';

// The calendar module as it behaves on a device: below iOS 17 its event dialog throws unless
// calendar access was granted first; from iOS 17 (and on Android) the dialog needs none.
let granted = false;
let answer: 'granted' | 'denied' = 'granted';
// Jest hoists this call above the imports, so the factory makes bare mocks; beforeEach gives them
// their behaviour.
jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
}));
const requestAccess = jest.mocked(requestCalendarPermissionsAsync);
const openDialog = jest.mocked(createEventInCalendarAsync);

const entry = {
  title: 'Leo Kuvra video chat',
  startDate: '2027-01-03T12:00:00.000Z',
  endDate: '2027-01-03T12:05:00.000Z',
  alert: 5,
};

// Puts the real Platform values back, so one case's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  granted = false;
  requestAccess.mockReset().mockImplementation(async () => {
    granted = answer === 'granted';
    return { granted, status: answer, canAskAgain: true, expires: 'never' } as never;
  });
  // Version '16.7.10' parses to 16, so without access the dialog throws, which addToDeviceCalendar
  // would turn into 'denied'.
  openDialog.mockReset().mockImplementation(async () => {
    const major = Number.parseInt(String(Platform.Version), 10);
    if (Platform.OS === 'ios' && major < 17 && !granted) throw new Error('E_MISSING_PERMISSIONS');
    return { action: 'saved', id: '1' } as never;
  });
});

// In the last row the member would refuse, yet the outcome is 'saved', because iOS 18 never
// reaches the question.
describe('adding a call to the device calendar', () => {
  test.each([
    // platform, version, the member's answer, asked first, outcome
    ['ios', '16.4', 'granted', true, 'saved'],
    ['ios', '16.7.10', 'denied', true, 'denied'],
    ['ios', '17.0', 'granted', false, 'saved'],
    ['ios', '18.2', 'denied', false, 'saved'],
  ] as const)(
    'on %s %s, answering %s: asked first %s, ends %s',
    async (os, version, given, asked, outcome) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      answer = given;

      await expect(addToDeviceCalendar(entry)).resolves.toBe(outcome);

      expect(requestAccess).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (outcome === 'saved') {
        // An alert of 5 minutes becomes an offset of -5, since a negative offset lies before the
        // start.
        expect(openDialog).toHaveBeenCalledWith({
          title: entry.title,
          startDate: entry.startDate,
          endDate: entry.endDate,
          alarms: [{ relativeOffset: -5 }],
        });
        // Jest numbers calls across all mocks, so a smaller number proves the request came before
        // the dialog.
        if (asked) {
          expect(requestAccess.mock.invocationCallOrder[0]).toBeLessThan(
            openDialog.mock.invocationCallOrder[0],
          );
        }
      } else {
        expect(openDialog).not.toHaveBeenCalled();
      }
    },
  );

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'saved'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  ])(
    'on Android the write permission %s ends %s, without the iOS calendar access',
    async (result, outcome) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);

      await expect(addToDeviceCalendar(entry)).resolves.toBe(outcome);

      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR, {
        title: 'Calender',
        message: 'This app would like to access your calender.',
        buttonPositive: 'Accept',
      });
      expect(requestAccess).not.toHaveBeenCalled();
      // A refusal must stop before the dialog; the outcome alone would not show that, as a
      // throwing dialog also ends in 'denied'.
      expect(openDialog).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    },
  );
});
