import { ageOn, dayText, midnightOf, shownBirthday } from './birthday';

// The device's zone is the test run's own; the journey runs the same rules five hours behind UTC.
describe('birthday', () => {
  it.each<[unknown, string]>([
    ['1990-05-14T00:00:00', '05/14/1990'],
    ['1990-05-14T23:30:00', '05/14/1990'],
    [new Date(1990, 4, 14).toISOString(), '05/14/1990'],
    [new Date(1990, 4, 14, 23, 59).toISOString(), '05/14/1990'],
    ['', ''],
    [null, ''],
    [19900514, ''],
    ['not a date', ''],
  ])('a stored %p shows as %p', (stored, shown) => {
    expect(shownBirthday(stored)).toBe(shown);
  });

  it('sends a shown day as its local midnight in UTC form, with milliseconds and Z', () => {
    const sent = midnightOf('05/14/1990')!.toISOString();
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    expect(sent).toBe(new Date(1990, 4, 14).toISOString());
    expect(shownBirthday(sent)).toBe('05/14/1990');
  });

  it.each(['', '5/14/1990', '02/30/2000', '13/01/2000', '05/14/1990 '])('%p is no day', (text) => {
    expect(midnightOf(text)).toBeNull();
  });

  it.each<[string, number]>([
    ['05/14/2009', 18],
    ['05/15/2009', 17],
    ['05/14/1990', 37],
    ['05/15/2027', 0],
    ['05/14/2030', -2],
    ['02/29/2008', 19],
  ])('on 05/14/2027 someone born %s is %d', (born, age) => {
    expect(ageOn(midnightOf(born)!, new Date(2027, 4, 14, 9, 30))).toBe(age);
  });

  it('writes a picked day in the field pattern', () => {
    expect(dayText(new Date(2001, 0, 2, 23, 59))).toBe('01/02/2001');
  });
});
