/*
 * Checks the invitation from the contact book to the messaging app, using the real screens and the
 * mock server. The device's contact service is replaced by the shared book object, which is reset
 * before each test of the steps, and opening an address is spied on so that no composer starts.
 * The open helper signs a member in, gives Ava a fleet and renders one of the two steps; settle
 * then lets the chain of permission, upload and list reads finish.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, Text } from 'react-native';

import { db } from '../../../../server/db';
import { fleetState } from '../../../../server/state/fleet';
import { fakeClock, pass } from '../../../../test/clock';
import { formsSentTo } from '../../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import analytics from '../../../services/analytics';
import { INSTALL_LINK } from '../../../constants/settings';
import { Screens } from '../../../constants/Screens';
import type { ContactsAnswer, DeviceContact } from '../../../services/contacts';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { teamCodeInvitation } from '../../../utils/shareTexts';
import { smsAddress } from './inviteSms';
import SendInviteToFemaleFriend from './SendInviteToFemaleFriend';
import SendInviteToFriend from './SendInviteToFriend';

beforeEach(fakeClock);

/**
 * What the mocked device answers. Tests change it before calling open, since the screens ask for
 * contacts as they start.
 */
const book: { answer: ContactsAnswer; contacts: DeviceContact[] | null } = {
  answer: 'authorized',
  contacts: [],
};
// The functions read the book when they are called, not when the mock is made, so a change made
// inside a test takes effect.
jest.mock('../../../services/contacts', () => ({
  requestContactsPermission: async () => book.answer,
  readAllContacts: async () => book.contacts,
  appSettings: jest.fn(async () => undefined),
}));

const TEXT = teamCodeInvitation('1234567');

describe('the invitation SMS', () => {
  it('carries the exact invitation text', () => {
    expect(TEXT).toBe(
      `Hey, I’m endorsing you for Kuvra, a dating app that has better guys endorsed by women. Use code '1234567' to join. You can download here: ${INSTALL_LINK}`,
    );
  });

  // The first two rows show that one number gives a different address form on each system. In the
  // last one "&body=x?" is cut from the number, leaving 555, so it cannot add a second body to the
  // address.
  it.each([
    ['android', '+1 (555) 111-0001', `sms:+15551110001?body=${encodeURIComponent(TEXT)}`],
    [
      'ios',
      '+1 (555) 111-0001',
      `sms:/open?addresses=+15551110001&body=${encodeURIComponent(TEXT)}`,
    ],
    ['android', '555&body=x?', `sms:555?body=${encodeURIComponent(TEXT)}`],
  ])('on %s to %j', (os, phone, address) => {
    expect(smsAddress(os, phone, TEXT)).toBe(address);
    // The encoded text holds no bare "=", so splitting at "body=" leaves the whole message, and
    // decoding must return it unchanged.
    expect(decodeURIComponent(address.split('body=')[1])).toBe(TEXT);
  });
});

/**
 * Stands in for the next screen and prints its route name, which lets a test see where navigation
 * went.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

/**
 * Wrapped in act so that the updates from each reply are rendered before the test goes on.
 */
const settle = () =>
  act(async () => {
    await pass(30);
  });

/**
 * Opens the guy or the girl step as the given member, with the token and the stored user matching.
 * Ava's fleet is set up even when another member is signed in.
 */
async function open(which: 'guy' | 'girl', params?: object, member = 'ava') {
  insertTokenInHeaders(`Bearer fixture-token-${member}`);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: { id: `u-${member}` } },
  });
  // Ava leads a fleet here, so she has a team code to send.
  db.members.find((m) => m.id === 'u-ava')!.account.teamId = 't-ava';
  fleetState.fleets.set('t-ava', {
    id: 't-ava',
    leaderId: 'u-ava',
    name: '',
    bio: '',
    image: null,
    instagram: '',
  });
  // Each step gets just the screen it leads to as its other route: the girl step after the guy
  // step, the location step after the girl step.
  const utils = await renderWithProviders(
    which === 'guy' ? SendInviteToFriend : SendInviteToFemaleFriend,
    {
      store,
      name: which === 'guy' ? Screens.SendInviteToFriend : Screens.SendInviteToFemaleFriend,
      params,
      routes:
        which === 'guy'
          ? { [Screens.SendInviteToFemaleFriend]: Target }
          : { [Screens.LocationScreen]: Target },
    },
  );
  await settle();
  return utils;
}

describe('the invite steps', () => {
  let opened: jest.SpyInstance;
  let track: jest.SpyInstance;
  beforeEach(() => {
    book.answer = 'authorized';
    // Three cases for the upload: Nia has no number and must be left out, Jade has a picture, and
    // Kim has none and must be sent with an empty image.
    book.contacts = [
      { givenName: 'Nia', familyName: '', phones: [] },
      {
        givenName: 'Jade',
        familyName: 'Fox',
        phones: ['+1 (555) 111-0001'],
        thumbnail: 'file:///j.png',
      },
      { givenName: 'Kim', familyName: 'Lee', phones: ['+15551110002'] },
    ];
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying again on a method that is already spied on returns the same spy with its old calls,
    // so they are cleared for each test.
    opened.mockClear();
    track = jest.spyOn(analytics, 'track');
    track.mockClear();
  });

  it('load the feed, upload the contacts with a number, then show the ranked list', async () => {
    await open('guy');
    expect(db.requests.some((r) => r.path.endsWith('/Discover/v3'))).toBe(true);
    const upload = db.requests.find((r) => r.path.endsWith('/Account/update-contacts'));
    // The phone is sent as written in the book, while normalizedPhone keeps its digits only: "+1
    // (555) 111-0001" becomes "15551110001".
    expect(upload?.json).toEqual([
      {
        id: null,
        phone: '+1 (555) 111-0001',
        name: 'Jade Fox',
        normalizedPhone: '15551110001',
        image: 'file:///j.png',
      },
      {
        id: null,
        phone: '+15551110002',
        name: 'Kim Lee',
        normalizedPhone: '15551110002',
        image: '',
      },
    ]);
    expect(screen.getByTestId('inviteList.row.0')).toBeTruthy();
  });

  it('an invitation fetches a fresh code, enables "Next" and opens the composer', async () => {
    await open('guy');
    // A function, because the button must be looked up again after the state has changed.
    const next = () => screen.getByTestId('questionFrame.next.button');
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('inviteList.invite.0'));
    await settle();
    await fireEvent.press(screen.getByTestId('inviteList.invite.1'));
    await settle();
    expect(next()).toBeEnabled();
    // Each invitation tracks the step's own event first and then the sent one, so two invitations
    // give two pairs.
    expect(track.mock.calls.map((c) => c[0])).toEqual([
      'Add guy',
      'Invite_Ring_Leader',
      'Add guy',
      'Invite_Ring_Leader',
    ]);
    const codes = fleetState.codes.map((c) => c.code);
    // Two invitations used two codes: for Ava a code is not reused.
    expect(codes).toHaveLength(2);
    const prefix = Platform.OS === 'ios' ? 'sms:/open?addresses=' : 'sms:';
    // The first composer must carry the first code, together with the number of the first row.
    expect(opened.mock.calls[0][0]).toBe(
      smsAddress(Platform.OS, '+15551110001', teamCodeInvitation(codes[0])),
    );
    expect(opened.mock.calls[0][0].startsWith(prefix)).toBe(true);
    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.SendInviteToFemaleFriend);
  });

  it('a failed code read opens nothing and leaves "Next" disabled', async () => {
    // Makes the next code request fail, before the screen is opened.
    fleetState.failNextCodes = 1;
    await open('guy');
    await fireEvent.press(screen.getByTestId('inviteList.invite.0'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    // The step's event is tracked before the code is read, so it appears alone when that read
    // fails.
    expect(track.mock.calls.map((c) => c[0])).toEqual(['Add guy']);
    expect(screen.getByTestId('questionFrame.next.button')).toBeDisabled();
    expect(screen.getByTestId('inviteList.invite.0')).toBeEnabled();
  });

  it('a refused book shows the access alert; either answer shows the list', async () => {
    book.answer = 'denied';
    // The stub shows nothing and keeps the arguments, so the test can press a button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('girl');
    // The list waits for the alert's answer, so the spinner is still there.
    expect(screen.getByTestId('sendInvite.spinner')).toBeTruthy();
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('"Kuvra" Would Like to Access Your Contacts');
    // Pressing the first button stands for the member's answer, and the list must follow although
    // the book was never read.
    await act(async () => buttons?.[0]?.onPress?.());
    await settle();
    expect(screen.getByTestId('inviteList.row.0')).toBeTruthy();
    alert.mockRestore();
  });

  it('"Skip" on the second step sends step 7 and opens the location step', async () => {
    await open('girl');
    await fireEvent.press(screen.getByTestId('questionFrame.skip.button'));
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.LocationScreen);
    // One form with a single field went out, so skipping saved the step once.
    expect(formsSentTo('/Account/onboardv5')).toEqual([[['Step', '7']]]);
  });

  it('in the waiting zone, "Send Invite" and each row invitation call the callback', async () => {
    const onInviteFirend = jest.fn();
    await open('guy', { isWaitingZone: true, onInviteFirend });
    // The share button reports at once, without a row being invited.
    await fireEvent.press(screen.getByTestId('questionFrame.sendInvite.button'));
    expect(onInviteFirend).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('inviteList.invite.0'));
    await settle();
    // The count includes the earlier share: one call from the button and one from the row.
    expect(onInviteFirend).toHaveBeenCalledTimes(2);
  });

  it("a waiting man's row invitation carries a code of his own and earns the bonus", async () => {
    const onInviteFirend = jest.fn();
    // Dan is signed in instead of Ava, so the invitation must work for a member who leads no fleet
    // in this setup.
    await open('guy', { isWaitingZone: true, onInviteFirend }, 'dan');
    await fireEvent.press(screen.getByTestId('inviteList.invite.0'));
    await settle();
    expect(onInviteFirend).toHaveBeenCalledTimes(1);
    // Reads the message from the latest address opened, so the same helper serves both
    // invitations.
    const body = () => decodeURIComponent(String(opened.mock.calls.at(-1)?.[0]).split('body=')[1]);
    // Captures the seven digits, to be compared with the second message.
    const code = /Use code '(\d{7})' to join/.exec(body())?.[1];
    expect(code).toBeDefined();
    // The same code at every invitation: it is his.
    await fireEvent.press(screen.getByTestId('inviteList.invite.1'));
    await settle();
    expect(onInviteFirend).toHaveBeenCalledTimes(2);
    // Inviting another contact repeats his code, whereas Ava's two invitations above used two.
    expect(body()).toContain(`Use code '${code}' to join`);
  });
});
