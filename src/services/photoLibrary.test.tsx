/*
 * Checks that a picked file which did not decode is refused, first in the two pickers and then in
 * the screens that use them. The library launch is mocked, so a test queues the asset it would
 * report and the real picker code judges it. The second suite runs over a table of places: `pick`
 * opens the screen and chooses the file, and `sent` tells what the server received afterwards. The
 * order matters: queue the asset, call `pick`, then `sent`, since a launch uses up the queued
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { db } from '../../server/db';
import { fixtureAccount } from '../../test/accounts';
import { formsSentTo } from '../../test/formParts';
import { jpegOf } from '../../test/pictures';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { insertTokenInHeaders } from '../api/client';
import { Screens } from '../constants/Screens';
import FleetEditSheet from '../screens/fleet/FleetEditSheet';
import RingleaderEdit from '../screens/profile/RingleaderEdit';
import EditProfile from '../screens/profile/EditProfile';
import { authenticationInitialState } from '../store/authenticationRed';
import { pickMedia, pickPhoto } from './photoLibrary';

// `pickMedia` reads the quality enum when asked for videos only. Without it here that branch would
// throw inside its `try` and come back as `failed`.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0 },
}));
// Jest hoists this call above the imports, so the factory loads the fake itself and uses no
// imported name.
jest.mock('./pictureFit', () => jest.requireActual('../../test/fakePictureFit'));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

type Asset = Partial<ImagePicker.ImagePickerAsset>;

// The files as the library hands them over: it reports the size it decoded, 0 × 0 when it cannot.
const photoBytes = jpegOf(60, 40);
/**
 * The text file has 21 bytes, so its 0 × 0 size alone gets it refused; the empty file fails on
 * both counts. The photo carries a `file`, which makes `pickPhoto` use `fileName` and hand on the
 * bytes as `blob`.
 */
const FILES: Record<string, Asset> = {
  'a text file named .jpg': { width: 0, height: 0, fileSize: 21 },
  'an empty file named .jpg': { width: 0, height: 0, fileSize: 0 },
  'a photo': {
    width: 60,
    height: 40,
    fileSize: photoBytes.length,
    file: new Blob([photoBytes], { type: 'image/jpeg' }) as File,
  },
};
/**
 * Name, MIME type and `type` all claim an image, so a refusal can come only from the sizes spread
 * in last. The answer serves a single launch.
 */
const chosen = (file: string) =>
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///library/chosen.jpg',
        fileName: 'chosen.jpg',
        mimeType: 'image/jpeg',
        type: 'image',
        ...FILES[file],
      },
    ],
  });

// A reset also drops queued answers and recorded calls, so the wait for `launch` to have been
// called can't be met by an earlier test.
beforeEach(() => launch.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the one check of a picked picture', () => {
  // The third row has a good pixel size and fails on its zero bytes alone. In the last row the
  // byte size is undefined, which differs from 0 and so passes.
  it.each<[string, string, Asset]>([
    ['a text file named .jpg', 'notPicture', FILES['a text file named .jpg']],
    ['an empty file named .jpg', 'notPicture', FILES['an empty file named .jpg']],
    ['an empty file the library gave a size', 'notPicture', { width: 60, height: 40, fileSize: 0 }],
    ['a photo', 'picked', FILES['a photo']],
    ['a photo of unknown byte size', 'picked', { width: 60, height: 40 }],
  ])('%s: %s by both pickers', async (_label, kind, asset) => {
    // The answer is queued inside the loop because each picker launches the library once and uses
    // it up.
    for (const pick of [pickPhoto, pickMedia]) {
      launch.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///x.jpg', mimeType: 'image/jpeg', type: 'image', ...asset }],
      });
      expect((await pick()).kind).toBe(kind);
    }
  });

  it('a video is no still: the media picker takes it whatever size it reports', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///clip.mp4', mimeType: 'video/mp4', type: 'video', width: 0, height: 0 },
      ],
    });
    // `isVideo` is settled before the decoded size is looked at, so 0 × 0 does no harm here.
    expect(await pickMedia()).toMatchObject({ kind: 'picked', media: { isVideo: true } });
  });
});

/**
 * Sets the request header as well as returning the account, so the places call it before they
 * render.
 */
const ringleader = () => {
  insertTokenInHeaders('Bearer fixture-token-rita');
  return fixtureAccount('u-rita');
};

async function openEditProfile() {
  insertTokenInHeaders('Bearer fixture-token-ava');
  const currentUser = fixtureAccount('u-ava');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser },
  });
  const utils = await renderWithProviders(() => null, {
    store,
    name: 'Home',
    routes: { [Screens.EditProfile]: EditProfile },
  });
  await act(async () => utils.navigation.current?.navigate(Screens.EditProfile));
  // Waiting for the tile lets callers press tiles straight after this returns.
  await screen.findByTestId('media.tile.3');
}

type Place = {
  /** Opens the place and picks the chosen file there. */
  pick: () => Promise<void>;
  /** What reached the server afterwards: the uploaded file's name, or "" when none. */
  sent: () => Promise<string>;
};

/**
 * Takes the second item of the first part of the first form sent to `path`; if any of these is
 * absent the result is "".
 */
const mediaSent = (path: string) => async () => formsSentTo(path)[0]?.[0]?.[1] ?? '';

// "Nothing was sent" has no moment to wait for: a stray upload gets the time one takes to land.
const noStrayUpload = () => new Promise((resolve) => setTimeout(resolve, 50));

// The fleet saves carry the picture with the other edits: the name is changed so a save goes out.
const fleetSent = (name: string, save: string) => async () => {
  // Asking what was sent is what triggers the save here, unlike `mediaSent`, which only reads.
  await fireEvent.changeText(screen.getByTestId(name), 'New name');
  await fireEvent.press(screen.getByTestId(save));
  // The save must have arrived before its parts are searched. An empty result then means the form
  // went out without a picture, not that no form went out.
  await waitFor(() => expect(formsSentTo('/ring-leader/update-team')).toHaveLength(1));
  const picture = formsSentTo('/ring-leader/update-team')[0].find(([part]) => part === 'picture');
  return picture ? 'sent' : '';
};

const PLACES: Record<string, Place> = {
  "Edit Profile's empty tile": {
    pick: async () => {
      await openEditProfile();
      await act(async () => fireEvent.press(screen.getByTestId('media.tile.3')));
    },
    sent: mediaSent('/Media/'),
  },
  "Edit Profile's replace": {
    pick: async () => {
      await openEditProfile();
      await act(async () => fireEvent.press(screen.getByTestId('media.tile.0')));
      await act(async () => fireEvent.press(screen.getByTestId('photoOptions.replace.button')));
      // The launch may come some time after the press, so it gets 1500 ms, more than the default
      // wait.
      await waitFor(() => expect(launch).toHaveBeenCalled(), { timeout: 1500 });
    },
    sent: mediaSent('/Media/m-u-ava-1'),
  },
  'the Ringleader card': {
    pick: async () => {
      const currentUser = ringleader();
      const utils = await renderWithProviders(() => null, {
        name: 'Home',
        routes: { [Screens.RingleaderEdit]: RingleaderEdit },
      });
      // The team's `leaderId` matches the current user's id, and both go in as route parameters.
      await act(async () =>
        utils.navigation.current?.navigate(Screens.RingleaderEdit, {
          teams: { id: 't-rita', leaderId: 'u-rita', name: 'Rockets' },
          currentUser,
        }),
      );
      await fireEvent.press(await screen.findByTestId('ringleaderEdit.replaceImage'));
    },
    sent: fleetSent('ringleaderEdit.name', 'ringleaderEdit.save'),
  },
  "the fleet's edit sheet": {
    pick: async () => {
      const currentUser = ringleader();
      // A throwaway store supplies the default `teamLeaderRed`, so replacing `teams` leaves its
      // other fields in place.
      const initial = makeTestStore().getState();
      const store = makeTestStore({
        authenticationRed: { ...authenticationInitialState, currentUser },
        teamLeaderRed: {
          ...initial.teamLeaderRed,
          teams: { id: 't-rita', leaderId: 'u-rita', name: 'Rockets' },
        },
      });
      await renderWithProviders(<FleetEditSheet open onClose={() => {}} />, { store });
      await fireEvent.press(screen.getByTestId('fleetEdit.pick'));
    },
    sent: fleetSent('fleetEdit.name', 'fleetEdit.save'),
  },
};

describe('every place that picks a picture', () => {
  // Pairs every place with both bad files: four places and two files make eight cases.
  const cases = Object.keys(PLACES).flatMap((place) =>
    ['a text file named .jpg', 'an empty file named .jpg'].map((file) => [place, file]),
  );
  it.each(cases)(
    '%s refuses %s with "Please select a photo" and sends none',
    async (place, file) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      chosen(file);
      await PLACES[place].pick();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // Comparing the whole list of titles also catches a second alert, which a check for one
      // matching call would miss.
      expect(alert.mock.calls.map((call) => call[0])).toEqual(['Please select a photo']);
      await noStrayUpload();
      expect(await PLACES[place].sent()).toBe('');
      // Looks at any media request, since `sent` reads one path per place and would miss an upload
      // that went elsewhere.
      expect(db.requests.filter((r) => r.path.includes('/Media'))).toHaveLength(0);
    },
  );

  it.each(Object.keys(PLACES))('%s takes a photo and sends it', async (place) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    chosen('a photo');
    await PLACES[place].pick();
    // Retries while the result is "", because an upload can land after `pick` has returned.
    await waitFor(async () => expect(await PLACES[place].sent()).not.toBe(''));
    expect(alert).not.toHaveBeenCalled();
  });
});
