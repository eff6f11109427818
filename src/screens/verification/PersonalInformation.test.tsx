/*
 * Checks the prefill function alone, then the form screen inside a verification flow. In the
 * screen test the account in the store supplies the first name and birthdate, typing supplies the
 * other two fields, and pressing Next must both navigate and store the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserAccount } from '../../api/records';
import { makeTestStore } from '../../../test/renderWithProviders';
import { renderFlow, topRoute } from '../../../test/verificationFlow';
import PersonalInformation, { prefillPersonalInfo } from './PersonalInformation';

/**
 * The cast allows an account with just the two fields the prefill reads.
 */
const account = { full_Name: 'Ben Carter', birthdate: '1994-05-01T00:00:00Z' } as UserAccount;

describe('prefillPersonalInfo', () => {
  // The rows cover no account, an account alone, and stored values that win over the account's.
  it.each([
    [null, {}, { firstName: '', middleName: '', lastName: '', dob: '' }],
    [account, {}, { firstName: 'Ben Carter', middleName: '', lastName: '', dob: '05/01/1994' }],
    [
      account,
      { firstName: 'Benjamin', lastName: 'Carter', dob: '06/02/1990' },
      { firstName: 'Benjamin', middleName: '', lastName: 'Carter', dob: '06/02/1990' },
    ],
  ])('account %p with stored %p fills %p', (who, stored, fields) => {
    expect(prefillPersonalInfo(who, stored)).toEqual(fields);
  });
});

describe('PersonalInformation', () => {
  it('continues only with all four fields, the middle name included, and stores them', async () => {
    // The default slice is spread in, so only currentUser differs from a fresh store.
    const store = makeTestStore({
      authenticationRed: {
        ...makeTestStore().getState().authenticationRed,
        currentUser: account,
      },
    });
    const { navigation, flow } = await renderFlow({
      first: 'PersonalInformation',
      routes: { PersonalInformation, FacialScan: () => null },
      store,
    });
    const next = screen.getByTestId('questionFrame.next.button');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('personalInfo.lastName'), 'Carter'),
    );
    // The middle name is still empty here, which is enough to hold the button back.
    expect(next).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('personalInfo.middleName'), 'J'));
    expect(next).toBeEnabled();
    await act(async () => fireEvent.press(next));
    expect(topRoute(navigation)).toBe('FacialScan');
    expect(flow.current?.personalInfo).toEqual({
      firstName: 'Ben Carter',
      middleName: 'J',
      lastName: 'Carter',
      dob: '05/01/1994',
    });
  });
});
