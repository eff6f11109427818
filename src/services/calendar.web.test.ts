/*
 * Checks the text of the generated calendar file and the parsing of the browser's date-and-time
 * value, both as pure functions without a page.
 */
import { icsFile } from './calendar.web';
import { readLocalDateTime } from './callTimePicker.web';

describe('the calendar file offered in a browser', () => {
  it('holds one event in UTC with its five-minute reminder', () => {
    const text = icsFile(
      {
        title: 'Sam, Jr; Kuvra video chat',
        startDate: '2024-03-05T16:16:00.000Z',
        endDate: '2024-03-05T16:21:00.000Z',
        alert: 5,
      },
      'u1@kuvra',
      new Date('2024-03-01T08:00:00.000Z'),
    );
    // The fixed third argument makes DTSTAMP predictable. The last empty entry proves that the
    // file ends with a line break.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Kuvra//Video chat//EN',
      'BEGIN:VEVENT',
      'UID:u1@kuvra',
      'DTSTAMP:20240301T080000Z',
      'DTSTART:20240305T161600Z',
      'DTEND:20240305T162100Z',
      'SUMMARY:Sam\\, Jr\\; Kuvra video chat',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Sam\\, Jr\\; Kuvra video chat',
      'TRIGGER:-PT5M',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });
});

// A raw break in the title would start a new line in the file, and the rest would read as a second
// DTSTART property.
it('a name holding line breaks stays on the summary line', () => {
  const text = icsFile(
    {
      title: 'Sam\rDTSTART:1\nX\r\nY',
      startDate: '2024-03-05T16:16:00.000Z',
      endDate: '2024-03-05T16:21:00.000Z',
      alert: 5,
    },
    'u1@kuvra',
  );
  // The pair \r\n becomes one escaped \n, not two.
  expect(text.split('\r\n')).toContain('SUMMARY:Sam\\nDTSTART:1\\nX\\nY');
  expect(text.split('\r\n').filter((line) => line.startsWith('DTSTART'))).toHaveLength(1);
});

describe('the browser date-and-time input', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    ['2024-03-05T14:30', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05', null],
    ['', null],
  ])('%p reads as %p', (value, at) => {
    expect(readLocalDateTime(value)).toEqual(at);
  });
});
