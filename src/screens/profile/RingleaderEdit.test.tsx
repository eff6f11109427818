/*
 * Drives the fleet editor through its rendered fields and checks what leaves it: multipart forms,
 * account writes, store contents and navigation. Requests are answered by a mock server and read
 * back through formsSentTo and db.requests, while the photo picker is replaced by a mock. Each
 * case starts with open(), which signs in a fixture account and navigates to the editor from an
 * empty Home screen. Saving does not wait for its requests, so their effects are polled with
 * waitFor or a find query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { fixtureAccount } from '../../../test/accounts';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { pickPhoto } from '../../services/photoLibrary';
import { authenticationInitialState } from '../../store/authenticationRed';
import { getMainImageUrl } from '../../utils/stories';
import type { Team } from '../fleet/api';
import RingleaderEdit, { TOO_LARGE } from './RingleaderEdit';

// Jest hoists this call above the imports, so the editor receives the mock too and no system photo
// library is opened.
jest.mock('../../services/photoLibrary', () => ({ pickPhoto: jest.fn() }));
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

/**
 * The path as the form recorder sees it. The failure case below builds its handler from the API
 * prefix instead, because msw matches on the request URL.
 */
const UPDATE = '/api/ring-leader/update-team';
const fleet: Team = {
  id: 't-rita',
  leaderId: 'u-rita',
  name: 'Rita’s Rockets',
  bio: 'Vouching for the good ones.',
  leader_First_Name: 'Rita',
  leader_InstagramHandle: 'rita.rings',
  isLeader: true,
  members: [],
};

/**
 * Passing [] opens the editor for a leader with no fleet, and the default is a fleet with every
 * editable text filled in. The account is returned as well, so that a case can compute expected
 * values from it.
 */
async function open(teams: Team | never[] = fleet) {
  insertTokenInHeaders('Bearer fixture-token-rita');
  const currentUser = fixtureAccount('u-rita');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser },
  });
  // Home renders nothing and only sits beneath the editor, giving goBack() after a successful save
  // somewhere to land.
  const utils = await renderWithProviders(() => null, {
    store,
    name: 'Home',
    routes: { [Screens.RingleaderEdit]: RingleaderEdit },
  });
  // Navigation updates React state outside an event helper, so it is wrapped in act to have the
  // new screen rendered before the test goes on.
  await act(async () =>
    utils.navigation.current?.navigate(Screens.RingleaderEdit, { teams, currentUser }),
  );
  await screen.findByTestId('ringleaderEdit.screen');
  return { ...utils, currentUser };
}

const save = () => fireEvent.press(screen.getByTestId('ringleaderEdit.save'));
/**
 * A function rather than a constant, so each call filters the requests recorded up to that moment;
 * waitFor depends on this when it polls.
 */
const settingsWrites = () => db.requests.filter((r) => r.path === '/api/Account/setting');

// Drops both the recorded calls and the resolved value, so a photo set up in one case cannot be
// picked in the next.
beforeEach(() => pick.mockReset());

describe('RingleaderEdit', () => {
  it('a fleet with nothing set shows her full name and main picture, and cannot be saved yet', async () => {
    const { currentUser } = await open([]);
    expect(screen.getByTestId('ringleaderEdit.name').props.value).toBe('Rita Moreno');
    expect(screen.getByTestId('ringleaderEdit.bio').props.value).toBe('');
    expect(screen.getByTestId('ringleaderEdit.handle').props.value).toBe('');
    expect(screen.getByTestId('avatar.image').props.source).toMatchObject([
      { uri: getMainImageUrl(currentUser) },
    ]);
    expect(screen.getByTestId('ringleaderEdit.save')).toBeDisabled();
  });

  // The stored value may be the word null or undefined as real text, which a plain emptiness check
  // would let through to the field.
  it.each(['null', 'undefined', ''])(
    'a fleet whose handle is stored as %p shows an empty handle field',
    async (stored) => {
      await open({ ...fleet, leader_InstagramHandle: stored });
      expect(screen.getByTestId('ringleaderEdit.handle').props.value).toBe('');
    },
  );

  it('a bio edit sends name, handle and bio, no picture, and writes no settings; the saved fleet is stored', async () => {
    const { store, navigation } = await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.bio'), 'Only kind men.');
    await save();
    // toEqual compares the complete list of forms and the order of their parts, so this one
    // assertion also proves that no picture part was added and that the form was sent once.
    await waitFor(() =>
      expect(formsSentTo(UPDATE)).toEqual([
        [
          ['name', 'Rita’s Rockets'],
          ['instagram', 'rita.rings'],
          ['bio', 'Only kind men.'],
        ],
      ]),
    );
    // The editor stores the saved fleet before it goes back, so once Home is the current route the
    // store can be read without more waiting.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().teamLeaderRed.teams).toMatchObject({ bio: 'Only kind men.' });
    expect(settingsWrites()).toHaveLength(0);
  });

  // The handle lives in two places, the fleet and the account, so one save must produce both a
  // form and a settings write.
  it('a handle edit also writes the handle into the account', async () => {
    const { store } = await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.handle'), 'rita.new');
    await save();
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    expect(settingsWrites()[0].json).toMatchObject({ instagramHandle: 'rita.new' });
    expect(formsSentTo(UPDATE)[0]).toContainEqual(['instagram', 'rita.new']);
    await waitFor(() =>
      expect(store.getState().authenticationRed.currentUser?.instagramHandle).toBe('rita.new'),
    );
  });

  // Clearing the field must leave it empty and not bring back the initial name, otherwise the
  // refusal could never be reached.
  it('an empty name is refused with a toast and nothing is sent', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.name'), '');
    await save();
    expect(await screen.findByText('Team name cannot be empty')).toBeTruthy();
    expect(formsSentTo(UPDATE)).toEqual([]);
    expect(settingsWrites()).toHaveLength(0);
  });

  it('the handle goes out as typed: the card has no check of its own, the server answers', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.handle'), 'rita rings');
    await save();
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    expect(settingsWrites()[0].json).toMatchObject({ instagramHandle: 'rita rings' });
    expect(formsSentTo(UPDATE)[0]).toContainEqual(['instagram', 'rita rings']);
  });

  // The editor tests the name for emptiness without trimming it, so three blanks pass and are sent
  // unchanged.
  it('a name of blanks counts as a name', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.name'), '   ');
    await save();
    await waitFor(() => expect(formsSentTo(UPDATE)[0]).toContainEqual(['name', '   ']));
  });

  // The two sizes sit on either side of the limit: exactly 20000000 bytes is accepted, and one
  // byte more is refused.
  it.each([
    [20000000, true],
    [20000001, false],
  ])('a picture of %i bytes is taken: %p', async (size, taken) => {
    // Replaced with a no-op so that no native dialog is opened and the arguments can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    pick.mockResolvedValue({
      kind: 'picked',
      photo: {
        path: 'file:///pics/new.jpg',
        mime: 'image/jpeg',
        name: 'new.jpg',
        blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
        size,
      },
    });
    await open();
    await fireEvent.press(screen.getByTestId('ringleaderEdit.replaceImage'));
    if (taken) {
      await waitFor(() => expect(screen.getByTestId('ringleaderEdit.save')).toBeEnabled());
      await save();
      // The picture is the first part of the form because the editor appends it before the text
      // parts.
      await waitFor(() => expect(formsSentTo(UPDATE)[0]?.[0]).toEqual(['picture', 'file:new.jpg']));
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Oops!', TOO_LARGE, [{ text: 'OK' }], {
          cancelable: false,
        }),
      );
      // A refused picture does not count as a change, so saving stays disabled when nothing else
      // was edited.
      expect(screen.getByTestId('ringleaderEdit.save')).toBeDisabled();
    }
  });

  it('a failed save says so and keeps the edits', async () => {
    // Takes precedence over the default handler and fails at the network level, so the editor gets
    // no response at all, not an error status.
    server.use(http.post(`${API}/ring-leader/update-team`, () => HttpResponse.error()));
    await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.bio'), 'Kept');
    await save();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('ringleaderEdit.bio').props.value).toBe('Kept');
  });

  // The preview is fed from the route's fleet, not from the fields, so text typed but not saved
  // must not appear in it.
  it('the View tab shows the card as passed in, not the edits, with no save button', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('ringleaderEdit.bio'), 'Unsaved words');
    await fireEvent.press(screen.getByTestId('editProfile.tab.view'));
    expect(screen.getByTestId('ringleaderEdit.preview')).toBeTruthy();
    expect(screen.getByText('Vouching for the good ones.')).toBeTruthy();
    expect(screen.queryByText('Unsaved words')).toBeNull();
    expect(screen.queryByTestId('fleetSheet.message')).toBeNull();
    // queryBy is used for the absent elements since it returns null where getBy would throw.
    expect(screen.queryByTestId('ringleaderEdit.save')).toBeNull();
  });
});
