import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { seen } from '../../../test/thunkHarness';
import { insertTokenInHeaders } from '../../api/client';
import LikesScreen from './LikesScreen';

beforeEach(() => insertTokenInHeaders('Bearer fixture-token-ava'));

const asked = (path: string) =>
  seen()
    .filter((r) => r.path === `/api/Like/${path}`)
    .map((r) => r.query.page);

const outsideLike = (from: string) =>
  db.likes.push({
    from,
    to: 'u-ava',
    comment: '',
    giftId: null,
    unlocked: false,
    outsidePref: true,
  });

async function openLikes() {
  return renderWithProviders(LikesScreen, {
    routes: {
      LikesStories: ({ route }: { route: { params: object } }) => (
        <Text testID="likesStories">{JSON.stringify(route.params)}</Text>
      ),
      EditProfile: () => <Text testID="editProfile">edit</Text>,
    },
  });
}

it("shows Ava's likes in their rows; the third outside card opens the viewer there", async () => {
  // Omar's older match keeps his like out of the list.
  outsideLike('u-cleo');
  outsideLike('u-maya');
  outsideLike('u-ben');
  await openLikes();
  await screen.findByTestId('likes.outside.2');
  // Sam's like came with a gift, Noah's without.
  expect(within(screen.getByTestId('likes.inside.1')).getByTestId('giftAvatar')).toBeTruthy();
  expect(within(screen.getByTestId('likes.inside.0')).queryByTestId('giftAvatar')).toBeNull();
  const totals = screen.getAllByTestId('region.total');
  expect(totals.map((badge) => within(badge).getByText(/\d/).props.children)).toEqual([2, 3]);

  await fireEvent.press(screen.getByTestId('likes.outside.2'));
  expect(JSON.parse(screen.getByTestId('likesStories').props.children)).toEqual({
    likesUserIndex: 2,
    teamId: 't-rita',
    outsidePrefLike: true,
  });
});

it('with no likes: the empty view, whose pull re-reads both first pages', async () => {
  db.likes = [];
  await openLikes();
  expect(await screen.findByText('No likes yet!')).toBeTruthy();
  expect(screen.getByText('Try sending a gift next time.')).toBeTruthy();
  const control = () => screen.getByTestId('likes.empty').props.refreshControl;
  db.requests.length = 0;
  await act(async () => control().props.onRefresh());
  expect(asked('get-my-pref-likes')).toEqual(['1']);
  expect(asked('get-outside-pref-likes')).toEqual(['1']);
  expect(control().props.refreshing).toBe(false);
  await fireEvent.press(screen.getByText('Go to my Profile'));
  expect(await screen.findByTestId('editProfile')).toBeTruthy();
});

it('a row asks for its next page until one comes back empty, then asks for it again', async () => {
  await openLikes();
  const row = await screen.findByTestId('likes.row.inside');
  await waitFor(() => expect(screen.getByTestId('likes.inside.1')).toBeTruthy());
  // Page 2 holds one more like; page 3 is empty.
  for (let i = 0; i < 10; i += 1) {
    db.likes.push({
      from: 'u-cleo',
      to: 'u-ava',
      comment: `${i}`,
      giftId: null,
      unlocked: false,
      outsidePref: false,
    });
  }
  db.requests.length = 0;
  for (let i = 0; i < 3; i += 1) {
    await act(async () => row.props.onEndReached());
  }
  expect(asked('get-my-pref-likes')).toEqual(['2', '3', '3']);
  expect(asked('get-outside-pref-likes')).toEqual([]);
});

it('the pull-to-refresh indicator ends when neither first page comes back', async () => {
  await openLikes();
  await screen.findByTestId('likes.screen');
  server.use(http.get(`${API}/Like/*`, () => HttpResponse.error()));
  const control = () => screen.getByTestId('likes.screen').props.refreshControl;
  await act(async () => control().props.onRefresh());
  expect(control().props.refreshing).toBe(false);
});
