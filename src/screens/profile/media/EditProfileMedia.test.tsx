/*
 * Drives the whole Edit Profile screen against a mock server and checks both what is shown and
 * which requests were recorded. Each test goes through open, which fills the store from a fixture
 * member, navigates to the screen, waits for its first account request and then empties the
 * request log, so later counts cover just the test's own actions. The picker, the cropper, the
 * picture scaling and the recording permission are replaced by fakes. Fixture changes have to come
 * before open, because it copies the account.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Share } from 'react-native';

import { db, memberById, type RecordedRequest } from '../../../../server/db';
import { API } from '../../../../server/paths';
import { decodePicture } from '../../../../server/pictures';
import { record } from '../../../../server/reply';
import { mediaFiles } from '../../../../server/state/media';
import { formsSentTo } from '../../../../test/formParts';
import { jpegOf } from '../../../../test/pictures';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import type { UserAccount } from '../../../api/records';
import { Screens } from '../../../constants/Screens';
import {
  cropPhoto,
  pickMedia,
  pictureSize,
  type MediaPickOutcome,
} from '../../../services/photoLibrary';
import { recordingPermission } from '../../../services/videoRecorder';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { CURRENT_USER } from '../../../store/actionTypes';
import EditProfile from '../EditProfile';

// Jest lifts these mock calls above the imports, so EditProfile already receives the fakes when it
// loads.
jest.mock('../../../services/photoLibrary', () => ({
  pickMedia: jest.fn(),
  pictureSize: jest.fn(),
  cropPhoto: jest.fn(),
}));
// The factory loads its helper with requireActual because a lifted factory cannot use this
// module's imports.
jest.mock('../../../services/pictureFit', () =>
  jest.requireActual('../../../../test/fakePictureFit'),
);
jest.mock('../../../services/videoRecorder', () => ({
  recordingPermission: jest.fn(),
  recordVideo: jest.fn(),
}));

/**
 * The cast changes the type alone: this is the same mock function the screen calls.
 */
const pick = pickMedia as jest.MockedFunction<typeof pickMedia>;
const permission = recordingPermission as jest.MockedFunction<typeof recordingPermission>;

// The stand-in takes only pictures it can decode.
const SMALL_JPEG = jpegOf(30, 40);

/**
 * The declared size is independent of the blob's real length, so the size limit can be tested
 * without building a file of 20 million bytes. A video type sets isVideo and gets a one-letter
 * body, since videos are not decoded for scaling.
 */
const picked = (
  size: number,
  name = 'new.jpg',
  mime = 'image/jpeg',
  bytes: Uint8Array<ArrayBuffer> = SMALL_JPEG,
): MediaPickOutcome => ({
  kind: 'picked',
  media: {
    path: `blob:${name}`,
    mime,
    name,
    size,
    isVideo: mime.startsWith('video/'),
    blob: new Blob([mime.startsWith('video/') ? 'x' : bytes], { type: mime }),
  },
});

/**
 * An empty starting screen, so that Edit Profile is reached by navigation and can receive route
 * params.
 */
function Home() {
  return null;
}

/** Edit Profile for a fixture member, the store holding the account as a fetch gives it. */
async function open(who: 'omar' | 'ava', params?: object) {
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  // The JSON round trip gives the store its own copy, so changes to it cannot leak into the
  // server's fixture.
  const account = JSON.parse(JSON.stringify(memberById(`u-${who}`)!.account)) as UserAccount;
  // The grid takes the stored order, so the copy is sorted as the screen expects it. Media without
  // a position counts as 0.
  account.medias = [...(account.medias ?? [])].sort(
    (a, b) => (a.position ?? 0) - (b.position ?? 0),
  );
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const utils = await renderWithProviders(Home, {
    store,
    name: 'Home',
    routes: { [Screens.EditProfile]: EditProfile },
  });
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(Screens.EditProfile, params));
  await screen.findByTestId('media.section');
  // The section's own account reload.
  await waitFor(() => expect(sent('GET', 'Account')).toHaveLength(1));
  // Emptied in place, and only after the reload was seen. Clearing earlier would let that request
  // slip into a test's counts.
  db.requests.length = 0;
  return utils;
}

/**
 * The path must match exactly, including its letter case, and is given without the /api/ prefix.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  db.requests.filter((r) => r.method === method && r.path === `/api/${path}`);
const tile = (index: number) => screen.getByTestId(`media.tile.${index}`);
/**
 * Gives undefined when the tile shows no picture, which the tests use as the sign of an empty
 * tile.
 */
const tilePicture = (index: number) =>
  screen.queryByTestId(`media.tile.${index}.picture`)?.props.source?.[0]?.uri as string | undefined;
const storedMedias = (store: {
  getState: () => { authenticationRed: { currentUser: UserAccount | null } };
}) => store.getState().authenticationRed.currentUser?.medias ?? [];

// clearAllMocks forgets calls but keeps resolved values, so the permission is granted afresh here
// after a test that refused it.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true, answer: 'granted' });
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});

describe('the pass-rate badges', () => {
  const rate = { profileCompletionRate: { media: 10, hiddenMedia: 5, hype: 3 } };
  // The three rows give both the flag and the rate, the flag alone, and the rate alone. Only the
  // first may show badges.
  it.each([
    [{ isWaitingZone: true, passRate: rate }, [' +10%', ' +5%', ' +3%']],
    [{ isWaitingZone: true }, [null, null, null]],
    [{ passRate: rate }, [null, null, null]],
  ])('follow the headings only in the waiting zone with a rate (%#)', async (params, badges) => {
    await open('ava', params);
    // A badge that is not drawn becomes null, so one comparison covers both presence and text. A
    // media rate of 10 reads " +10%", with a space to part it from the heading.
    const shownBadges = ['media.badge', 'thankYou.badge', 'hype.badge'].map(
      (id) => screen.queryByTestId(id)?.props.children ?? null,
    );
    expect(shownBadges).toEqual(badges);
  });
});

describe('the media grid', () => {
  it('shows the first six photos by position, crosses from the third tile on, and the other media elsewhere', async () => {
    await open('omar');
    // The thumbnails' file names carry the number, so this proves the order as well as the
    // selection.
    const pictures = [0, 1, 2, 3, 4, 5].map(tilePicture);
    expect(pictures.map((uri) => uri?.split('/').pop())).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `u-omar-${n}-thumb.jpg`),
    );
    // The first two tiles have no cross, in line with the minimum of two media the screen asks
    // for.
    expect([0, 1, 2, 3, 4, 5].map((i) => !!screen.queryByTestId(`media.tile.${i}.delete`))).toEqual(
      [false, false, true, true, true, true],
    );
    expect(screen.getByTestId('thankYou.video')).toBeTruthy();
    expect(screen.queryByTestId('thankYou.add')).toBeNull();
    expect(within(screen.getByTestId('hype.list')).getAllByRole('button')).toHaveLength(6 + 2);
  });

  // The two sizes lie on either side of the limit: 20000000 is still accepted and one byte more is
  // not.
  it.each([
    [20000000, true],
    [20000001, false],
  ])('a picked file of %i bytes is uploaded: %s', async (size, uploaded) => {
    const alert = jest.spyOn(Alert, 'alert');
    await open('ava');
    pick.mockResolvedValue(picked(size));
    await act(async () => fireEvent.press(tile(4)));
    if (uploaded) {
      await waitFor(() => expect(formsSentTo('/Media/')).toEqual([[['image', 'file:new.jpg']]]));
      // Tile 4 was pressed but the picture ends up in tile 3: ava has three media, and the reload
      // places filled tiles first, at 0 to 3.
      await waitFor(() => expect(tilePicture(3)).toMatch(/\/profiles\/u-ava-f-\d+\.jpg$/));
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith(
        'Oops!',
        "The image you selected is too large. Please choose one that's under 20MB. Thank you!",
        [{ text: 'OK', onPress: undefined }],
        { cancelable: false },
      );
      // The size check comes before any request, so not even a reload is recorded.
      expect(db.requests).toHaveLength(0);
    }
  });

  // Without a usable reply the general text is shown, while a refusal shows the server's own
  // message.
  it.each<[Failed, string]>([
    ['no reply', GENERIC],
    ['500', GENERIC],
    ['refused', SERVER_MESSAGE],
  ])(
    'an upload that ends in %s stops the spinner and says so, the grid unchanged',
    async (kind, text) => {
      const { store } = await open('ava');
      const before = storedMedias(store);
      answerOne('post', 'Media/', kind);
      pick.mockResolvedValue(picked(10));
      await act(async () => fireEvent.press(tile(3)));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('addTile.busy')).toBeNull();
      expect(storedMedias(store)).toEqual(before);
      expect(tilePicture(3)).toBeUndefined();
    },
  );

  // The longer side is brought down to 1024 and the other follows: 1600 × 1024 / 2400 is 682.67,
  // rounded to 683, and 1200 × 1024 / 3000 is 409.6, rounded to 410. The third picture already
  // fits and keeps its size.
  it.each([
    ['landscape', 2400, 1600, { width: 1024, height: 683 }],
    ['portrait', 1200, 3000, { width: 410, height: 1024 }],
    ['fitting', 1024, 700, { width: 1024, height: 700 }],
  ])(
    'a %s picture of %i × %i reaches Media/ as %o, by add and by replace',
    async (_kind, width, height, size) => {
      const bytes = jpegOf(width, height);
      await open('ava');
      pick.mockResolvedValue(picked(bytes.length, 'big.jpg', 'image/jpeg', bytes));
      // Tile 3 is ava's first empty tile, so this press adds. Tile 0 below is filled and has to go
      // through the sheet to replace.
      await act(async () => fireEvent.press(tile(3)));
      await waitFor(() => expect(tilePicture(3)).toMatch(/u-ava-f-\d+\.jpg$/));
      await act(async () => fireEvent.press(tile(0)));
      await act(async () => fireEvent.press(screen.getByTestId('photoOptions.replace.button')));
      // The longer timeout leaves room for the 600 ms the screen waits after closing the sheet.
      await waitFor(() => expect(sent('PUT', 'Media/m-u-ava-1')).toHaveLength(1), {
        timeout: 3000,
      });
      // One file comes from the add and one from the replacement. Decoding them checks the bytes
      // the server received, not just what the screen claims.
      await waitFor(() => expect(mediaFiles.size).toBe(2));
      const kept = [...mediaFiles.values()].map((file) => decodePicture(file.bytes));
      expect(kept).toEqual([
        { type: 'image/jpeg', ...size },
        { type: 'image/jpeg', ...size },
      ]);
    },
  );

  it('a picture that cannot be scaled down says so, stops the spinner and sends nothing', async () => {
    await open('ava');
    // Three bytes are no picture, so the scaling fails after the spinner has started and before
    // anything is sent.
    pick.mockResolvedValue(picked(10, 'odd.jpg', 'image/jpeg', new Uint8Array([1, 2, 3])));
    await act(async () => fireEvent.press(tile(3)));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('addTile.busy')).toBeNull();
    expect(sent('POST', 'Media/')).toHaveLength(0);
  });

  it('shows the uploaded media when the following reload fails', async () => {
    await open('ava');
    // Set up after open, so the failure meets the reload that follows the upload and not the
    // screen's first one. The picture then has to come from the upload's own reply.
    answerOne('get', 'Account', '500');
    pick.mockResolvedValue(picked(10));
    await act(async () => fireEvent.press(tile(3)));
    await waitFor(() => expect(tilePicture(3)).toMatch(/u-ava-f-\d+\.jpg$/));
    expect(screen.queryByTestId('addTile.busy')).toBeNull();
  });

  it('saves a drag across an empty tile with the filled tiles only, and ignores a drop in place', async () => {
    const { store } = await open('ava');
    const grid = screen.getByTestId('sortable.grid');
    // The drop handler receives the whole list, empty tiles included, so the test builds six
    // entries: a, b and c are ava's media and the rest are empty slots.
    const [a, b, c, e3, e4, e5] = grid.props.onDragEnd ? currentEntries(store) : [];
    await act(async () => fireEvent(grid, 'dragEnd', { data: [a, b, c, e3, e4, e5] }));
    // A list in unchanged order must not reach the server.
    expect(sent('PUT', 'Media/reorder-position')).toHaveLength(0);
    // Tile 1 dropped on index 3.
    await act(async () => fireEvent(grid, 'dragEnd', { data: [a, c, e3, b, e4, e5] }));
    await waitFor(() => expect(sent('PUT', 'Media/reorder-position')).toHaveLength(1));
    // The moved media was dropped on index 3 but is saved as position 2: empty tiles are left out
    // before positions are numbered, so there are no gaps.
    expect(sent('PUT', 'Media/reorder-position')[0].json).toEqual([
      { id: 'm-u-ava-1', position: 0 },
      { id: 'm-u-ava-3', position: 1 },
      { id: 'm-u-ava-2', position: 2 },
    ]);
    // The reload puts the filled tiles first, in the saved order; the moved one now has a cross.
    await waitFor(() => expect(tilePicture(2)).toMatch(/u-ava-2-thumb\.jpg$/));
    // Crosses start at index 2, so a media moved there from index 1 gains one.
    expect(screen.getByTestId('media.tile.2.delete')).toBeTruthy();
  });

  it('deletes with no question, reloads the waiting zone and not the account, and empties the tile', async () => {
    const { store } = await open('ava');
    await act(async () => fireEvent.press(screen.getByTestId('media.tile.2.delete')));
    await waitFor(() => expect(tilePicture(2)).toBeUndefined());
    expect(sent('DELETE', 'Media/m-u-ava-3')).toHaveLength(1);
    await waitFor(() => expect(sent('GET', 'WaitingZone/status')).toHaveLength(1));
    // The tile empties because the media is removed from the stored account, not because the
    // account was fetched again.
    expect(sent('GET', 'Account')).toHaveLength(0);
    expect(storedMedias(store).map((m) => m.id)).toEqual(['m-u-ava-1', 'm-u-ava-2']);
  });

  it('a delete keeps what a reload stored while it was under way', async () => {
    const { store } = await open('ava');
    // Replaced by the resolver once the handler runs, so the test decides when the server replies.
    let answer: () => void = () => {};
    server.use(
      http.delete(`${API}/Media/:id`, async ({ request }) => {
        await record(request);
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ success: true, data: true, message: null });
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('media.tile.2.delete')));
    // The request must have reached the server before the store changes, or the two events would
    // not overlap.
    await waitFor(() => expect(sent('DELETE', 'Media/m-u-ava-3')).toHaveLength(1));
    // A new account object that still holds all three media, as a reload finishing before the
    // deletion would store.
    const reloaded = {
      ...store.getState().authenticationRed.currentUser!,
      bio: 'changed meanwhile',
    };
    await act(async () => {
      store.dispatch({ type: CURRENT_USER, user: reloaded });
    });
    await act(async () => answer());
    await waitFor(() => expect(storedMedias(store)).toHaveLength(2));
    // This fails if the removal writes back an account captured when the delete was pressed, since
    // that one lacks the new bio.
    expect(store.getState().authenticationRed.currentUser?.bio).toBe('changed meanwhile');
  });

  it('a refused delete shows the message and keeps the media', async () => {
    const { store } = await open('ava');
    answerOne('delete', 'Media/m-u-ava-3', 'refused');
    await act(async () => fireEvent.press(screen.getByTestId('media.tile.2.delete')));
    expect(await screen.findByText(SERVER_MESSAGE)).toBeTruthy();
    expect(storedMedias(store)).toHaveLength(3);
    expect(tilePicture(2)).toMatch(/u-ava-3-thumb\.jpg$/);
  });
});

/**
 * Builds entries for a member with exactly three media, which is why the empty slots are 3, 4 and
 * 5. The keys tell filled entries, media-<id>, from empty ones, empty-<slot>.
 */
function currentEntries(store: ReturnType<typeof makeTestStore>) {
  const medias = store.getState().authenticationRed.currentUser?.medias ?? [];
  const filled = medias.map((m) => ({ ...m, key: `media-${String(m.id)}`, loading: false }));
  const empty = [3, 4, 5].map((slot) => ({ key: `empty-${slot}`, loading: false }));
  return [...filled, ...empty];
}

describe('the options sheet', () => {
  // Works for filled tiles only, as a press on an empty one goes to the picker.
  const openSheet = async (index: number) => {
    await act(async () => fireEvent.press(tile(index)));
    expect(screen.getByText('Edit Image')).toBeTruthy();
  };

  it('crops a photo: a cancelled cropper leaves the sheet open, a crop uploads and says so', async () => {
    (pictureSize as jest.Mock).mockResolvedValue({ width: 600, height: 800 });
    (cropPhoto as jest.Mock).mockResolvedValue({
      kind: 'cropped',
      photo: { path: 'blob:c', mime: 'image/jpeg', name: 'c.jpg', blob: new Blob([SMALL_JPEG]) },
    });
    await open('ava');
    await openSheet(0);
    await act(async () => fireEvent.press(screen.getByTestId('photoOptions.edit.button')));
    expect(await screen.findByTestId('photoCropper')).toBeTruthy();
    // The tile is busy from the moment the cropper opens, before anything is uploaded, so
    // cancelling has to clear it again.
    expect(screen.getByTestId('media.tile.0.busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('photoCropper.cancel.button')));
    expect(screen.queryByTestId('photoCropper')).toBeNull();
    expect(screen.getByTestId('photoOptions.modal')).toBeTruthy();
    expect(screen.queryByTestId('media.tile.0.busy')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('photoOptions.edit.button')));
    // The choose button is not assumed to be ready as soon as the cropper appears, so the press
    // waits until it is enabled.
    await waitFor(() => expect(screen.getByTestId('photoCropper.choose.button')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('photoCropper.choose.button')));
    expect(await screen.findByText('Image uploaded successfully')).toBeTruthy();
    expect(screen.queryByTestId('photoOptions.modal')).toBeNull();
    // One form in the list shows that the cancelled first round sent nothing.
    expect(formsSentTo('/Media/m-u-ava-1')).toEqual([[['image', 'file:c.jpg']]]);
  });

  it.each([
    ['clip.mp4', true],
    ['notes.txt', false],
  ])('"Edit image" on %s plays it: %s', async (name, plays) => {
    const user = memberById('u-ava')!.account;
    // The fixture list is not in display order: its entry 1 is the one that open sorts into tile
    // 0, the tile pressed below.
    (user.medias as Record<string, unknown>[])[1].media_File_Name = name;
    await open('ava');
    await openSheet(0);
    await act(async () => fireEvent.press(screen.getByTestId('photoOptions.edit.button')));
    expect(!!screen.queryByTestId('videoPlayer')).toBe(plays);
    // A video replaces the sheet with the player, while an unsupported file leaves the sheet open.
    expect(!!screen.queryByTestId('photoOptions.modal')).toBe(!plays);
    expect(db.requests).toHaveLength(0);
  });

  it('replaces a photo 600 ms after the sheet closed, and a refusal keeps the old one', async () => {
    await open('ava');
    answerOne('put', 'Media/m-u-ava-2', 'refused');
    pick.mockResolvedValue(picked(10));
    await openSheet(1);
    await act(async () => fireEvent.press(screen.getByTestId('photoOptions.replace.button')));
    expect(screen.queryByTestId('photoOptions.modal')).toBeNull();
    // Checked right after the sheet closes, to show that the picker waits for the delay.
    expect(pick).not.toHaveBeenCalled();
    // A timeout of 1500 ms covers the 600 ms delay with some margin.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1), { timeout: 1500 });
    expect(await screen.findByText(SERVER_MESSAGE)).toBeTruthy();
    // A failed update touches just the spinner, so the entry still holds its former picture.
    expect(tilePicture(1)).toMatch(/u-ava-2-thumb\.jpg$/);
    expect(screen.queryByTestId('media.tile.1.busy')).toBeNull();
  });
});

describe('the thank-you video', () => {
  // Changes the server's fixture, so both the store's copy and later reloads lack the video and
  // the add tile shows. Call it before open.
  const withoutThanks = () => {
    const omar = memberById('u-omar')!.account;
    omar.medias = (omar.medias as Record<string, unknown>[]).filter(
      (m) => m.media_Type !== 'thankVideo',
    );
  };

  it('uploads a picked video as the part "file" with the sheet closed before the reply', async () => {
    withoutThanks();
    await open('omar');
    // Exactly at the limit, which shows that it is inclusive for this upload as well.
    pick.mockResolvedValue(picked(20000000, 'hi.mp4', 'video/mp4'));
    let answer: () => void = () => {};
    server.use(
      http.put(`${API}/Account/thank-video`, async ({ request }) => {
        await record(request);
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ success: true, data: true, message: null });
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('thankYou.add')));
    expect(screen.getByText('Add Thank You Video')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('thankYou.roll.button')));
    await waitFor(() =>
      expect(formsSentTo('/Account/thank-video')).toEqual([[['file', 'file:hi.mp4']]]),
    );
    expect(pick).toHaveBeenCalledWith({ videoSeconds: 30 });
    // The reply is still held back here, so the closed sheet and the spinner on the add tile
    // belong to an upload under way.
    expect(screen.queryByTestId('thankYou.sheet')).toBeNull();
    expect(screen.getByTestId('addTile.busy')).toBeTruthy();
    await act(async () => answer());
    await waitFor(() => expect(sent('GET', 'WaitingZone/status')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('addTile.busy')).toBeNull());
  });

  // Each row breaks one condition and keeps the other valid, so a row can fail for its own reason
  // alone.
  it.each([
    [
      'the camera permission is refused',
      { granted: false, answer: 'denied' },
      picked(10, 'a.mp4', 'video/mp4'),
    ],
    [
      'the video is one byte too large',
      { granted: true, answer: 'granted' },
      picked(20000001, 'a.mp4', 'video/mp4'),
    ],
  ])('the sheet stays and nothing is sent when %s', async (_case, answer, outcome) => {
    withoutThanks();
    await open('omar');
    // Overrides the grant from beforeEach for this test.
    permission.mockResolvedValue(answer);
    pick.mockResolvedValue(outcome);
    await act(async () => fireEvent.press(screen.getByTestId('thankYou.add')));
    await act(async () => fireEvent.press(screen.getByTestId('thankYou.roll.button')));
    expect(screen.getByTestId('thankYou.sheet')).toBeTruthy();
    expect(db.requests).toHaveLength(0);
  });

  it('a refused deletion keeps the video and shows the failure', async () => {
    await open('omar');
    answerOne('delete', 'account/remove-thank-video', 'refused');
    await act(async () => fireEvent.press(screen.getByTestId('thankYou.delete')));
    // Here even a refusal gives the general text, unlike a refused deletion in the grid, which
    // shows the server's message.
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.getByTestId('thankYou.video')).toBeTruthy();
  });
});

describe('the hype tiles', () => {
  // The first row opens the screen without params and expects no report; the second comes from the
  // waiting zone and expects one.
  it.each([
    [undefined, 0],
    [{ isWaitingZone: true }, 1],
  ])(
    'a tap shares the HypeLink and reports it only from the waiting zone (%#)',
    async (params, reports) => {
      await open('omar', params);
      await act(async () => fireEvent.press(screen.getByTestId('hype.tile.0')));
      // The link must end with the member's own id, while the text before it is left open.
      expect(Share.share).toHaveBeenCalledWith({
        message: expect.stringMatching(/\?uid=u-omar$/),
      });
      await waitFor(() => expect(sent('POST', 'Account/share-hype-link')).toHaveLength(reports));
      // Tapping a hype tile shares the link and does not play anything.
      expect(screen.queryByTestId('videoPlayer')).toBeNull();
    },
  );

  it('deletes a Hypeman only after "Delete"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open('omar');
    await act(async () => fireEvent.press(screen.getByTestId('hype.tile.0.delete')));
    // Reads the arguments of the first alert, so the test can choose a button without a real
    // dialog.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete Hype',
      'Are you sure you want to delete this Hypeman video?',
    ]);
    // Asking alone must send nothing. The request may follow only once the Delete button's handler
    // is called.
    expect(db.requests).toHaveLength(0);
    await act(async () => buttons?.find((b) => b.text === 'Delete')?.onPress?.());
    await waitFor(() => expect(sent('DELETE', 'Account/m-u-omar-hype-1/hype')).toHaveLength(1));
    // The list held 6 + 2 buttons for this member, and one goes away with the deleted video.
    await waitFor(() =>
      expect(within(screen.getByTestId('hype.list')).getAllByRole('button')).toHaveLength(6 + 1),
    );
  });
});
