/*
 * Checks the birthday step at two levels. The date and age functions are called directly with a
 * fixed "today", so their tables hold on whatever day they run. The screen is then rendered with a
 * test store and a mocked server, and judged by what shows, which forms were sent and which route
 * was reached.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import BirthdaySelection from './BirthdaySelection';
import { INVALID_DATE, TOO_YOUNG, ageOn, checkBirthFields } from './BirthdaySelectionDate';

/**
 * Takes the place of the name step and prints its route name, so a test can tell where the screen
 * navigated.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

const NORA = 'Bearer fixture-token-nora';

/**
 * The token goes into the request headers before rendering and into the store as well, so both
 * agree on who is signed in.
 */
async function open() {
  insertTokenInHeaders(NORA);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, token: NORA },
  });
  return renderWithProviders(BirthdaySelection, {
    store,
    name: Screens.BirthdaySelection,
    routes: { [Screens.OnboardingName]: Target },
  });
}

/**
 * Awaits each change, so every handler runs against the state left by the field before it.
 */
async function type(month: string, day: string, year: string) {
  await fireEvent.changeText(screen.getByTestId('birthday.month.input'), month);
  await fireEvent.changeText(screen.getByTestId('birthday.day.input'), day);
  await fireEvent.changeText(screen.getByTestId('birthday.year.input'), year);
}

/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const next = () => screen.getByTestId('questionFrame.next.button');

describe('birthday fields and age', () => {
  // Months count from zero in `Date`, so this is 15 May 2026.
  const today = new Date(2026, 4, 15);
  // 1990 is a common year and 2000 a leap year, hence the two answers for 29 February. 2027 lies
  // past the fixed year, "199" is too short, and 6/5 comes back padded.
  it.each([
    ['02', '30', '1990', ''],
    ['04', '31', '1990', ''],
    ['02', '29', '1990', ''],
    ['02', '29', '2000', '02/29/2000'],
    ['13', '05', '1990', ''],
    ['06', '32', '1990', ''],
    ['00', '05', '1990', ''],
    ['06', '05', '2027', ''],
    ['06', '05', '199', ''],
    ['6', '5', '1990', '06/05/1990'],
  ])('%s/%s/%s reads as "%s"', (m, d, y, expected) => {
    expect(checkBirthFields(m, d, y, today)).toEqual({
      birthDate: expected,
      error: expected ? null : INVALID_DATE,
    });
  });

  // Rows without a third value use the fixed `today`. The first three sit on the birthday, one day
  // short of it and one day past it.
  it.each([
    ['05/15/2008', 18],
    ['05/16/2008', 17],
    ['05/14/2008', 18],
    ['12/31/2007', 18],
    // A leap-day birthday counts from 1 March in a common year.
    ['02/29/2008', 17, new Date(2026, 1, 28)],
    ['02/29/2008', 18, new Date(2026, 2, 1)],
  ])('born %s is %i', (birth, age, now = today) => {
    expect(ageOn(birth as string, now as Date)).toBe(age);
  });
});

describe('BirthdaySelection', () => {
  afterEach(() => jest.useRealTimers());

  it('starts disabled without an error and stays so while a field is empty', async () => {
    await open();
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('errorMessage')).toBeNull();
    await type('06', '05', '');
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('errorMessage')).toBeNull();
  });

  // The second row is built from the real clock, the first of this month a year ahead, so it stays
  // in the future whenever the test runs.
  it.each([
    ['02', '30', '1990'],
    [String(new Date().getMonth() + 1), '01', String(new Date().getFullYear() + 1)],
  ])('refuses %s/%s/%s as an impossible date', async (m, d, y) => {
    await open();
    await type(m, d, y);
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(INVALID_DATE);
    expect(next()).toBeDisabled();
    await fireEvent.press(next());
    expect(db.requests).toHaveLength(0);
  });

  it('sends 6/5/1990 as step 1 with 06/05/1990 and pushes the name step', async () => {
    await open();
    await type('6', '5', '1990');
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.OnboardingName);
    expect(formsSentTo('/Account/onboardv5')).toEqual([
      [
        ['Step', '1'],
        ['DateOfBirth', '06/05/1990'],
      ],
    ]);
  });

  describe('the 18-years boundary, today being 15 May 2026', () => {
    beforeEach(() => {
      // Every timer function is listed as not faked, which leaves `Date` frozen while `findBy`
      // waits and rendering go on in real time.
      jest.useFakeTimers({
        now: new Date(2026, 4, 15, 9, 30),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
    });

    it('accepts a member who turns 18 today', async () => {
      await open();
      await type('05', '15', '2008');
      await fireEvent.press(next());
      expect(await screen.findByTestId('target')).toHaveTextContent(Screens.OnboardingName);
      expect(formsSentTo('/Account/onboardv5')[0]).toContainEqual(['DateOfBirth', '05/15/2008']);
    });

    it('refuses one day short, sends nothing, and clears the error on the next change', async () => {
      await open();
      await type('05', '16', '2008');
      // The date itself is valid, so the button is enabled; the age is checked on the press.
      expect(next()).toBeEnabled();
      await fireEvent.press(next());
      expect(screen.getByTestId('errorMessage')).toHaveTextContent(TOO_YOUNG);
      expect(db.requests).toHaveLength(0);
      // The edit alone must remove the message, before "Next" is pressed again.
      await fireEvent.changeText(screen.getByTestId('birthday.year.input'), '2000');
      expect(screen.queryByTestId('errorMessage')).toBeNull();
    });
  });

  it('keeps the fields and toasts the reason when the step is refused', async () => {
    await open();
    // The refusal is in the body, with an ordinary 200 status, so this covers `success: false`
    // rather than a failed request.
    server.use(
      http.post(`${API}/Account/onboardv5`, () =>
        HttpResponse.json({ success: false, data: null, message: 'Try again soon' }),
      ),
    );
    await type('06', '05', '1990');
    await fireEvent.press(next());
    // The search includes elements hidden from accessibility, so the toast is found even if it is
    // rendered as one.
    expect(await screen.findByText('Try again soon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('birthday.year.input').props.value).toBe('1990');
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
