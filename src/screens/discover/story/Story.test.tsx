/*
 * Exercises the story card through its container, with a real store and mocked network replies,
 * mainly to prove when a locked video may reach the player. Each test mounts a profile for the
 * viewer u-ava, then acts by pressing buttons as a user would. The mocked player pushes each
 * source it is given onto a shared list, which is emptied before each test, so an empty list means
 * that no video was ever handed over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { API } from '../../../../server/paths';
import { videoUrl } from '../../../../server/state/stories';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { seen } from '../../../../test/thunkHarness';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import type { UserAccount } from '../../../api/records';
import type { StoryItem, StoryProfile } from '../../../utils/stories';
import StoryContainer from './StoryContainer';

// The video player records what it was asked to play.
const mockSources: unknown[] = [];
// The source is recorded while the component renders, not when play is called, so even a mounted
// but paused player would show up in the list.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) => {
      mockSources.push(source);
      return { play: jest.fn(), pause: jest.fn() };
    },
    VideoView: View,
  };
});

/**
 * Shown when the reply carries no message of its own; the failure cases below expect it for a
 * dropped connection and for a 500.
 */
const GENERIC = 'Connecting to Kuvra failed, please try again later';
const CONGRATS = 'Congratulations, you successfully sent your gift!';

/**
 * A locked video by default, with an address already present; tests override only the fields they
 * are about.
 */
const video = (extra: Partial<StoryItem> = {}): StoryItem => ({
  id: 'u-ben-thanks.mp4',
  type: 'video',
  duration: 3,
  url: 'https://media.test/videos/thanks',
  question: null,
  name: null,
  isHype: false,
  thumbnail: 'https://media.test/thumbs/thanks.jpg',
  locked: true,
  ...extra,
});

const profileOf = (stories: StoryItem[]): StoryProfile => ({
  username: 'Ben Carter',
  description: '29',
  profile: '',
  stories,
  user: { id: 'u-ben' },
});

/**
 * The profile id defaults to another member. Passing u-ava, the viewer set up below, makes the
 * same story the viewer's own.
 */
async function mount(stories: StoryItem[], profileId = 'u-ben') {
  insertTokenInHeaders('Bearer fixture-token-ava');
  // The rest of the authentication slice is copied from a fresh store, so only the signed-in user
  // differs from its defaults.
  const store = makeTestStore({
    authenticationRed: {
      ...makeTestStore().getState().authenticationRed,
      currentUser: { id: 'u-ava' } as UserAccount,
    },
  });
  // Gives the gift picker a balance of 100 diamonds and a single gift, id 9, costing 20.
  server.use(
    http.get(`${API}/Gift/balance`, () =>
      HttpResponse.json({ success: true, data: { diamonds: 100, amount: 0 } }),
    ),
    http.get(`${API}/Gift/get-gifts`, () =>
      HttpResponse.json({ success: true, data: [{ id: 9, icon: 'https://x/9.png', value: 20 }] }),
    ),
  );
  await renderWithProviders(
    <StoryContainer dataStories={profileOf(stories)} profileId={profileId} />,
    {
      store,
    },
  );
  return store;
}

/**
 * Walks the whole picker path. The gift is awaited because the list comes from a request; the
 * sending starts only with the last press.
 */
async function chooseGift9() {
  await fireEvent.press(screen.getByTestId('story.unlock.button'));
  await fireEvent.press(await screen.findByTestId('giftPicker.gift.9'));
  await fireEvent.press(screen.getByTestId('giftPicker.select.button'));
}

// Emptied in place, since the mock factory keeps pushing to this same array.
beforeEach(() => {
  mockSources.length = 0;
});

describe('a locked video of another member', () => {
  it('mounts no source until the gift goes through, then plays', async () => {
    await mount([video()]);
    expect(screen.getByTestId('story.locked')).toBeTruthy();
    expect(screen.queryByTestId('story.video')).toBeNull();
    expect(mockSources).toEqual([]);

    await chooseGift9();
    expect(await screen.findByText(CONGRATS)).toBeTruthy();
    // Exactly one request is expected, carrying both the recipient and the gift in its path.
    expect(seen().filter((r) => r.path.includes('send-gift'))).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/Discover/u-ben/send-gift/9' }),
    ]);
    expect(screen.getByTestId('story.video')).toBeTruthy();
    expect(mockSources).toContain('https://media.test/videos/thanks');
  });

  // The gift removes the lock but leaves no address to play, so the card must read the member's
  // profile again and find the video by its id.
  it('whose stream address was held back plays the one its profile gives once unlocked', async () => {
    await mount([video({ url: '' })]);
    await chooseGift9();
    await screen.findByText(CONGRATS);
    await waitFor(() => expect(screen.getByTestId('story.video')).toBeTruthy());
    expect(mockSources).toContain(videoUrl('u-ben-thanks'));
  });

  it.each([
    ['no reply', () => HttpResponse.error(), GENERIC],
    ['a 500', () => HttpResponse.json({ success: false }, { status: 500 }), GENERIC],
    [
      'success false',
      () => HttpResponse.json({ success: false, data: null, message: 'Not enough diamonds' }),
      'Not enough diamonds',
    ],
  ])('%s: the message, no spinner, the gift cleared, still locked', async (_what, reply, text) => {
    const show = jest.spyOn(Toast, 'show');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This handler is put in front of the default one, so only the gift request fails; the balance
    // and gift list still load.
    server.use(http.post(`${API}/Discover/u-ben/send-gift/9`, reply));
    const store = await mount([video()]);
    await chooseGift9();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })),
    );
    // Awaited separately because the spinner goes only when the whole dispatch has settled, which
    // can be after the message appears.
    await waitFor(() => expect(screen.queryByTestId('story.unlock.loader')).toBeNull());
    expect(store.getState().giftingRed.selectedGift).toBeNull();
    expect(screen.getByTestId('story.unlock.button')).toBeTruthy();
    expect(mockSources).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unlocking gift failed');
    show.mockRestore();
    warn.mockRestore();
  });
});

// Ownership is decided by comparing profileId with the signed-in user's id, so the locked flag on
// the story stays true here.
it("the member's own locked video plays without a gift button", async () => {
  await mount([video()], 'u-ava');
  expect(screen.queryByTestId('story.unlock.button')).toBeNull();
  expect(screen.getByTestId('story.video')).toBeTruthy();
});

it("a hype item names its friend and shares the viewer's own link", async () => {
  // The native share sheet is stubbed, so the test can read the message that would have been
  // shared.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  await mount([video({ isHype: true, name: 'Ana', locked: true, question: 'Road trips?' })]);
  expect(screen.getByText('🎊 Hype person: \n  Ana')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('story.hype.tag'));
  expect(screen.getByText('Hypepeople! 🎊')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('hypepeople.share.button'));
  expect(share).toHaveBeenCalledTimes(1);
  // The link must end with the viewer's id, not that of the member whose story is shown.
  expect(share.mock.calls[0][0].message).toMatch(/\?uid=u-ava$/);
  share.mockRestore();
});
