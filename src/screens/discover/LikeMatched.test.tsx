/*
 * Tests how the user's own match photo is picked and the screen that celebrates a match. The first
 * group calls the picking function directly. The second renders the screen with a stand-alone
 * dashboard route, and checks the photo sources, the order of the tracking events, the slide
 * animation and the two ways back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { MediaItem, UserAccount } from '../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { analyticsClient } from '../../services/analyticsClient';
import { attributionClient } from '../../services/attributionClient';
import { ImageSet } from '../../theme/ImageSet';
import LikeMatched from './LikeMatched';
import { ownMatchPicture } from './ownMatchPicture';

const media = (name: string, type: string): MediaItem => ({
  media_File_Name: name,
  media_Content_Type: type,
});
const VIDEO = media('intro.mp4', 'video/mp4');
// expo-image hands its view a list of sources.
const sourceOf = (id: string) => screen.getByTestId(id).props.source[0];

/**
 * Goes through a dispatched action instead of a preset state, so the reducer places the account
 * where the screen's selector reads it.
 */
function storeWith(medias: MediaItem[]) {
  const store = makeTestStore();
  store.dispatch({ type: 'CURRENT_USER', user: { id: 'u-ava', medias } as UserAccount });
  return store;
}

describe('the own photo', () => {
  // A video is passed over in favour of a later picture, and an upper-case extension counts as a
  // picture. A first picture without a file name gives null, though a usable one follows it.
  it.each([
    ['a video, then an upper-case picture', [VIDEO, media('B.JPG', 'image/jpeg')], 'B.JPG'],
    ['a png first', [media('a.png', 'image/png'), media('b.jpg', 'image/jpeg')], 'a.png'],
    ['videos only', [VIDEO], null],
    [
      'a first media without a file name',
      [media('', 'image/jpeg'), media('b.jpg', 'image/jpeg')],
      null,
    ],
    ['no media', [], null],
  ])('%s', (_what, medias, name) => {
    const account = { id: 'u-ava', medias } as UserAccount;
    // For the rows with a null name the && yields null itself, so the same line checks both
    // outcomes.
    expect(ownMatchPicture(account)).toBe(name && `${IMAGES_MEDIA_BASE_PATH}${name}`);
  });
});

describe('LikeMatched', () => {
  beforeEach(() => analyticsClient.clear());

  async function open(swipedUserPic: string | undefined, medias: MediaItem[]) {
    // Both clients write into this one list, which is what makes their order relative to each
    // other testable.
    const order: string[] = [];
    // The spies sit on the clients, beneath the services that the screen calls, so the services'
    // own code still runs. The void makes each mock return undefined and not the list's new
    // length.
    jest
      .spyOn(attributionClient, 'logEvent')
      .mockImplementation((name: string) => void order.push(`attribution ${name}`));
    const track = jest.spyOn(analyticsClient, 'track');
    track.mockImplementation((name: string) => void order.push(`analytics ${name}`));
    const view = await renderWithProviders(LikeMatched, {
      store: storeWith(medias),
      name: Screens.LikeMatched,
      params: { swipedUserPic },
      routes: {
        [Screens.Dashboard]: ({ route }: { route: { params?: object } }) => (
          <Text testID="dashboard">{JSON.stringify(route.params)}</Text>
        ),
      },
    });
    return { ...view, order };
  }

  it('an empty picture of the other member: the placeholder left, the own photo right; each event once', async () => {
    // An empty string is falsy, so it gets the placeholder just as a missing picture would. The
    // loader is still there because no load event of the own photo is fired in this test.
    const { order } = await open('', [VIDEO, media('B.JPG', 'image/jpeg')]);
    expect(sourceOf('likeMatched.their.photo')).toEqual(ImageSet.userPholder);
    expect(sourceOf('likeMatched.own.photo')).toEqual({
      uri: `${IMAGES_MEDIA_BASE_PATH}B.JPG`,
    });
    expect(screen.getByTestId('likeMatched.loader')).toBeTruthy();
    expect(order).toEqual(['attribution match_started', 'analytics Matched']);
  });

  it('both photos slide in from 150 to 10 units outward in 500 ms, linear, on the native driver', async () => {
    // Spies without replacing, so the animations are really created while their arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await open('https://media.test/profiles/ben.jpg', []);
    expect(sourceOf('likeMatched.their.photo')).toEqual({
      uri: 'https://media.test/profiles/ben.jpg',
    });
    expect(sourceOf('likeMatched.own.photo')).toEqual(ImageSet.userPholder);
    // Turns each call into its start, target, duration, driver flag and the easing's value at 0.5.
    // Linear easing gives 0.5 there, where a quadratic ease-in would give 0.25.
    const slides = timing.mock.calls.map(([value, config]) => [
      (value as unknown as { _value: number })._value,
      config.toValue,
      config.duration,
      config.useNativeDriver,
      config.easing?.(0.5),
    ]);
    // The order is part of the check: the left photo's slide is created first.
    expect(slides).toEqual([
      [-150, -10, 500, true, 0.5],
      [150, 10, 500, true, 0.5],
    ]);
  });

  // The dashboard beneath counts its mounts: the celebration must bring back the same one.
  let mounts = 0;
  function Dashboard({ route }: { route: { params?: object } }) {
    // The initialiser runs once per mount, so the printed number belongs to that instance: a
    // dashboard built anew would print 2.
    const [mount] = useState(() => (mounts += 1));
    return <Text testID="dashboard">{`${mount} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  // The leading 1 shows that the same dashboard came back. Only the first button hands it params;
  // the second leaves them as they were.
  it.each([
    ['Go to Matches', `1 ${JSON.stringify({ screen: 'Matches' })}`],
    ['Keep Exploring', '1 {}'],
  ])('"%s" returns to the dashboard beneath', async (button, shown) => {
    // The counter outlives each row, so without this the second row's dashboard would start at 2.
    mounts = 0;
    const { navigation } = await renderWithProviders(Dashboard, {
      store: storeWith([]),
      name: Screens.Dashboard,
      routes: { [Screens.LikeMatched]: LikeMatched },
    });
    await act(async () => navigation.current?.navigate(Screens.LikeMatched, { swipedUserPic: '' }));
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByTestId('dashboard')).toHaveTextContent(shown);
    expect(screen.queryByTestId('likeMatched.screen')).toBeNull();
  });
});
