/*
 * Tests the failed screen together with its appeal sheet, from the button that opens it to the
 * form the test server receives. Toasts are read from a spy, and field values from the inputs'
 * props. The last cases check where the second button leads a new and a returning member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { insertTokenInHeaders } from '../../api/client';
import { formsSentTo } from '../../../test/formParts';
import { answerOne } from '../../../test/replies';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { APPEAL_REASON_LIMIT } from './AppealSheet';
import BgCheckFailed from './BgCheckFailed';
import { renderFlow, topRoute } from '../../../test/verificationFlow';

const Stub = () => null;
const ROUTES = { BgCheckFailed, RLCodeWrapper: Stub, Dashboard: Stub };

/**
 * Works only after beforeEach has put the spy on Toast.show. It lists the first text of each toast
 * in order, so toEqual also proves that no other toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));

/**
 * Opens the sheet by pressing Appeal. The provider starts with isNewUser true, so only the other
 * case has to set the flag.
 */
async function open(isNewUser = true) {
  const utils = await renderFlow({ first: 'BgCheckFailed', routes: ROUTES });
  if (!isNewUser) await act(async () => utils.flow.current?.setIsNewUser(false));
  await press('questionFrame.next.button');
  return utils;
}

beforeEach(() => {
  insertTokenInHeaders(FIXTURE_TOKENS.ben);
  // Clears the recorded calls, since spying again on a method already spied on returns the same
  // spy with its history.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('BgCheckFailed appeal', () => {
  it('sends the address lower-cased with the reason, then empties the reason', async () => {
    await open();
    // Both fields are empty at this point, which keeps the button disabled.
    expect(screen.getByTestId('appeal.submit')).toBeDisabled();
    await type('appeal.email', 'JOE@Example.COM');
    await type('appeal.reason', 'My record is clean');
    await press('appeal.submit');
    expect(formsSentTo('/BackgroundCheck/appeal')).toEqual([
      [
        ['email', 'joe@example.com'],
        ['message', 'My record is clean'],
      ],
    ]);
    expect(toasts()).toContain('Message sent successfully');
    expect(screen.getByTestId('appeal.reason').props.value).toBe('');
    // The lower-casing touches only what is sent, and the address stays in the field after a
    // success while the reason is emptied.
    expect(screen.getByTestId('appeal.email').props.value).toBe('JOE@Example.COM');
  });

  it('refuses an address without an ending and sends nothing', async () => {
    await open();
    // Has an @ but no dot and ending after the host, which isAppealEmail turns down.
    await type('appeal.email', 'joe@example');
    await type('appeal.reason', 'Please look again');
    await press('appeal.submit');
    expect(toasts()).toEqual(['Please enter valid email address']);
    expect(formsSentTo('/BackgroundCheck/appeal')).toEqual([]);
  });

  it('keeps both inputs when the appeal fails', async () => {
    // Must be set before the submit, so that the appeal request meets the 500.
    answerOne('post', 'BackgroundCheck/appeal', '500');
    await open();
    await type('appeal.email', 'joe@example.com');
    await type('appeal.reason', 'Please look again');
    await press('appeal.submit');
    expect(toasts()).toEqual(['Something went wrong please try again']);
    expect(screen.getByTestId('appeal.reason').props.value).toBe('Please look again');
  });

  it('takes no 141st character', async () => {
    await open();
    // fireEvent hands the 141 characters straight to the handler, so the cut to 140 is the work of
    // the handler's slice; maxLength is checked separately below.
    await type('appeal.reason', 'x'.repeat(APPEAL_REASON_LIMIT + 1));
    expect(screen.getByTestId('appeal.reason').props.value).toHaveLength(140);
    expect(screen.getByTestId('appeal.reason').props.maxLength).toBe(140);
  });

  // Each row gives the flag, the button's title, the route it opens and that route's params;
  // RLCodeWrapper is opened without any.
  it.each([
    [true, 'Explore other options', 'RLCodeWrapper', undefined],
    [false, 'Go to Discover', 'Dashboard', { screen: 'DiscoverStories' }],
  ])('offers a new member (%p) “%s”', async (isNewUser, title, target, params) => {
    const { navigation } = await open(isNewUser);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(topRoute(navigation)).toBe(target);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual(params);
  });
});
