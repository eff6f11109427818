/*
 * Drives the birthday editor through its field, picker and Save button, then looks at the recorded
 * save bodies and the route on show. The clock is frozen before each test, so the age limit and
 * the day the picker opens at have exact expected values. Dates are mostly built from local parts,
 * which keeps the expectations valid in whatever zone the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CURRENT_USER } from '../../../store/actionTypes';
import AgeSelection from './AgeSelection';
import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';

const save = () => screen.getByTestId('editorFrame.save.button');
const field = () => screen.getByTestId('birthday.field');

// 2027-05-14, mid-morning in the device's zone.
const TODAY = new Date(2027, 4, 14, 10, 0);

/**
 * Opens the picker through the field, then reports a day, or a dismissal when given null.
 */
async function pick(date: Date | null) {
  await fireEvent.press(field());
  const picker = await screen.findByTestId('birthday.picker');
  // The native picker reports a chosen day as a change and a dismissal as an event of its own.
  if (date) await fireEvent(picker, 'onChange', { nativeEvent: { timestamp: date.getTime() } });
  else await fireEvent(picker, 'onPickerDismiss');
}

beforeEach(() => {
  // Freezes the date for the 18-year limit. nextTick and setImmediate stay real, so asynchronous
  // work that relies on them can still finish.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('birthday editor', () => {
  it('shows the stored day in device time and sends it again as local midnight', async () => {
    // Stored at local noon but expected back at local midnight below: the editor keeps the day and
    // drops the time.
    const stored = new Date(1990, 4, 14, 12).toISOString();
    const { navigation } = await openEditor(
      AgeSelection,
      accountOf('rita', { birthdate: stored }),
      'rita',
    );
    expect(screen.getByText('05/14/1990')).toBeTruthy();
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0].birthdate).toBe(new Date(1990, 4, 14).toISOString());
  });

  it('with no birthday shows the pattern and keeps Save disabled', async () => {
    await openEditor(AgeSelection, accountOf('ava', { birthdate: undefined }));
    expect(screen.getByText('MM/DD/YYYY')).toBeTruthy();
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  // With today at 14 May 2027, 14 May 2009 is exactly 18 years back and passes, while 15 May 2009
  // is still 17. A future day is refused with the same message.
  it.each<[string, Date, string, boolean]>([
    ['exactly 18 years ago', new Date(2009, 4, 14), '05/14/2009', true],
    ['one day short of 18', new Date(2009, 4, 15), '05/15/2009', false],
    ['in the future', new Date(2027, 4, 20), '05/20/2027', false],
  ])('a day %s: sent %s', async (_name, day, shown, sent) => {
    await openEditor(AgeSelection);
    await pick(day);
    // The chosen day is displayed even when Save will refuse it, as the age is checked on saving
    // and not on picking.
    expect(
      screen.getByText(
        day.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' }),
      ),
    ).toBeTruthy();
    await fireEvent.press(save());
    if (sent) {
      await waitFor(() => expect(savesSeen()).toHaveLength(1));
      expect(savesSeen()[0].birthdate).toBe(new Date(day).toISOString());
    } else {
      expect(await screen.findByText('You must be 18 years or older to join')).toBeTruthy();
      // Looked at after the toast has appeared, so the refusal has already been handled.
      expect(savesSeen()).toEqual([]);
    }
  });

  it('opens the picker at today and leaves the day alone when it is cancelled', async () => {
    await openEditor(AgeSelection, accountOf('rita', { birthdate: '1990-05-14T12:00:00' }), 'rita');
    await fireEvent.press(field());
    const picker = await screen.findByTestId('birthday.picker');
    // The picker starts at the frozen present, not at the stored 1990 birthday.
    expect(Number(picker.props.date)).toBe(TODAY.getTime());
    // Presses the field once more before dismissing, which leaves the picker open as it was.
    await pick(null);
    expect(screen.queryByTestId('birthday.picker')).toBeNull();
    expect(screen.getByText('05/14/1990')).toBeTruthy();
  });

  it('shows the new birthday when the stored account changes', async () => {
    const { store } = await openEditor(AgeSelection, accountOf('rita'), 'rita');
    // The dispatch comes from outside the component, so act lets the re-render finish before the
    // text is read.
    await act(async () => {
      store.dispatch({
        type: CURRENT_USER,
        user: accountOf('rita', { birthdate: '1991-02-03T05:00:00.000Z' }),
      });
    });
    expect(screen.getByText('02/03/1991')).toBeTruthy();
  });
});
