/*
 * Runs the push and link routing against a real native stack mounted on the app-wide navigation
 * reference, and checks where the stack ends up. Messages go in through `handleNotification`, cold
 * starts through the URL that `getInitialURL` returns, and shared profile links through
 * `handleDynamicLink` under fake timers. The screens share one stub component, so the checks read
 * the route's name and parameters from the reference, not from what is rendered. The reference and
 * the call loader outlive a single test, so the stack is mounted afresh and the loader cleared
 * where a group depends on them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DYNAMIC_LINK_DOMAIN } from '../constants/settings';
import { Screens } from '../constants/Screens';
import * as push from '../services/push';
import type { PushMessage } from '../services/push';
import { makeTestStore } from '../../test/renderWithProviders';
import type { UserAccount } from '../api/records';
import { insertTokenInHeaders } from '../api/client';
import { setCallLoader } from '../services/callLoader';
import { navigationRef } from './navigationRef';
import {
  PROFILE_LINK_DELAY_MS,
  getInitialURL,
  handleDynamicLink,
  handleNotification,
} from './pushRouting';

const Stack = createNativeStackNavigator();
function Show() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}
/**
 * The navigator names no initial route, so the first entry, the splash, is where each mount
 * starts. Cases that expect no move check for that name, so it has to stay first.
 */
const ROUTES = [
  Screens.SplashScreen,
  Screens.Dashboard,
  Screens.DiscoverStories,
  Screens.IncomingCall,
  Screens.AddComment,
  Screens.MailBoxChat,
  Screens.ViewProfileStories,
];

async function mountNavigation() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaves out the route's generated key, so a test can compare the whole result with a plain name
 * and parameters.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
};

/**
 * Holds both an Android picture and an `fcm_options` one, and a title of several words, so the
 * expected parameters show which picture wins and how the title is cut.
 */
const call: PushMessage = {
  data: {
    type: 'incoming-video-call',
    callerId: 'u-leo',
    roomId: 'room-9',
    fcm_options: { image: 'https://cdn.example/fcm.jpg' },
  },
  notification: {
    title: 'Leo is calling',
    body: 'Incoming call',
    android: { imageUrl: 'https://cdn.example/a.jpg' },
  },
};
const message = (type: string, data: Record<string, unknown> = {}): PushMessage => ({
  data: { type, ...data },
  notification: { title: 'Kuvra', body: 'Something happened' },
});

/**
 * What `call` turns into: 'Leo is calling' is cut at its first space to 'Leo', and a.jpg is taken
 * ahead of fcm.jpg.
 */
const callParams = {
  userId: 'u-leo',
  imageUrl: 'https://cdn.example/a.jpg',
  userName: 'Leo',
  roomId: 'room-9',
};
/**
 * The `senderId` arrives at the chat screen as `otherUserId`; the other two ids keep their names.
 */
const mailbox = message('new-mailbox-message', {
  teamId: 't-rita',
  memberId: 'u-ben',
  senderId: 'u-rita',
});

describe('handleNotification', () => {
  beforeEach(async () => {
    // The loader flag is module state, so a value left by another test would make the incoming
    // calls here be ignored.
    setCallLoader(false);
    await mountNavigation();
  });

  // The columns are the label, the message, whether it was tapped, and the route expected, with
  // null for a message that must not navigate. Several types appear both tapped and untapped,
  // because a comment, a mailbox message or a like moves the app only when tapped.
  it.each<[string, PushMessage, boolean, { name: string; params?: object } | null]>([
    [
      'incoming call in the foreground',
      call,
      false,
      { name: Screens.IncomingCall, params: callParams },
    ],
    ['incoming call opened', call, true, { name: Screens.IncomingCall, params: callParams }],
    [
      'missed call in the foreground',
      message('missed-video-call'),
      false,
      { name: Screens.DiscoverStories },
    ],
    ['post comment in the foreground', message('new_post_comment', { postId: 'p-1' }), false, null],
    [
      'post comment opened',
      message('new_post_comment', { postId: 'p-1' }),
      true,
      { name: Screens.AddComment, params: { postId: 'p-1' } },
    ],
    ['mailbox message in the foreground', mailbox, false, null],
    [
      'mailbox message opened',
      mailbox,
      true,
      {
        name: Screens.MailBoxChat,
        params: { teamId: 't-rita', memberId: 'u-ben', otherUserId: 'u-rita' },
      },
    ],
    ['like in the foreground', message('like'), false, null],
    [
      'like opened',
      message('like'),
      true,
      { name: Screens.Dashboard, params: { isOpenMatches: true } },
    ],
    [
      'magic wand in the foreground',
      message('magicWand'),
      false,
      { name: Screens.Dashboard, params: { isOpenMatches: true } },
    ],
    ['endorsement request opened', message('endrosement_request'), true, null],
    ['unknown type opened', message('party'), true, null],
  ])('%s', async (_label, msg, opened, expected) => {
    await act(async () => handleNotification(msg, opened));
    const route = current();
    // `toEqual` treats an undefined `params` like a missing one, so the missed call's row can
    // leave it out.
    if (expected === null) expect(route?.name).toBe(Screens.SplashScreen);
    else expect(route).toEqual({ name: expected.name, params: expected.params });
  });

  it.each([
    ['like opened', message('like'), true],
    ['magic wand', message('magicWand'), false],
  ])('%s goes back to the Dashboard already in the stack', async (_label, msg, opened) => {
    await act(async () => navigationRef.navigate(Screens.Dashboard));
    const dashboardKey = navigationRef.getCurrentRoute()?.key;
    // The stack is now splash, Dashboard, AddComment. Going back must leave splash and Dashboard,
    // with the Dashboard's key unchanged; a pushed or rebuilt Dashboard would have another key.
    await act(async () => navigationRef.navigate(Screens.AddComment, { postId: 'p-1' }));
    await act(async () => handleNotification(msg, opened));
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names).toEqual([Screens.SplashScreen, Screens.Dashboard]);
    expect(navigationRef.getCurrentRoute()?.key).toBe(dashboardKey);
  });

  it('ignores an incoming call while a call is being set up or one is already showing', async () => {
    // Two separate guards are tried: first the loader flag blocks the call, then the open
    // IncomingCall screen blocks a second caller. The second call is even marked as tapped, yet
    // the parameters must still be those of u-leo.
    setCallLoader(true);
    await act(async () => handleNotification(call, false));
    expect(current()?.name).toBe(Screens.SplashScreen);
    setCallLoader(false);
    await act(async () => handleNotification(call, false));
    await act(async () =>
      handleNotification({ ...call, data: { ...call.data, callerId: 'u-sam' } }, true),
    );
    expect(current()?.params).toEqual(callParams);
  });

  it('takes the whole title as the name and the message picture when Android has none', async () => {
    // Without an `android` block the picture falls back to `fcm_options`, and a title with no
    // space is used whole.
    const bare: PushMessage = {
      data: call.data,
      notification: { title: 'Leo', body: 'Incoming call' },
    };
    await act(async () => handleNotification(bare, true));
    expect(current()?.params).toEqual({
      ...callParams,
      userName: 'Leo',
      imageUrl: 'https://cdn.example/fcm.jpg',
    });
  });
});

describe('getInitialURL', () => {
  // The spy works because the routing calls `getInitialNotification` through the module object and
  // not through a copied binding.
  const launch = jest.spyOn(push, 'getInitialNotification');
  afterAll(() => launch.mockRestore());

  // Null is expected both for a start without a message and for types that have no link of their
  // own, such as a like. The id 'p 1&x=2' is there to force escaping: the space becomes +, &
  // becomes %26 and = becomes %3D.
  it.each<[string, PushMessage | null, string | null]>([
    [
      'incoming call',
      call,
      'kuvra://IncomingCall?userId=u-leo&imageUrl=https%3A%2F%2Fcdn.example%2Fa.jpg&userName=Leo&roomId=room-9',
    ],
    [
      'post comment',
      message('new_post_comment', { postId: 'p 1&x=2' }),
      'kuvra://AddComment?postId=p+1%26x%3D2',
    ],
    [
      'mailbox message',
      mailbox,
      'kuvra://MailBoxChat?teamId=t-rita&memberId=u-ben&otherUserId=u-rita&isNotification=true',
    ],
    ['like', message('like'), null],
    ['missed call', message('missed-video-call'), null],
    ['no launching message', null, null],
  ])('%s', async (_label, msg, expected) => {
    launch.mockResolvedValueOnce(msg);
    const url = await getInitialURL();
    expect(url).toBe(expected);
    if (url) {
      // Values come back exactly as the message held them.
      const params = Object.fromEntries(new URL(url.replace('kuvra://', 'http://x/')).searchParams);
      // Decoding must give back 'p 1&x=2' in one piece; an unescaped & would have split it into a
      // second parameter, `x`.
      if (msg?.data?.postId) expect(params.postId).toBe(msg.data.postId);
    }
  });
});

describe('handleDynamicLink', () => {
  beforeEach(async () => {
    // `setTimeout` is faked so the 3 s delay can be stepped through, while `setImmediate` and the
    // microtask functions stay real so that the profile request can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    insertTokenInHeaders('Bearer fixture-token-ava');
    await mountNavigation();
  });
  afterEach(() => jest.useRealTimers());

  const active = { id: 'u-ava', account_State: 'Active' } as UserAccount;

  it('shows the discover tab at once, then the profile stories 3 s after the profile loads', async () => {
    const store = makeTestStore();
    const visited: string[] = [];
    // Records the route after each state change, so the short stay on the discover tab is seen
    // even though the Dashboard soon follows.
    const off = navigationRef.addListener('state', () => visited.push(String(current()?.name)));
    await act(async () =>
      handleDynamicLink({ url: `${DYNAMIC_LINK_DOMAIN}/p?id=u-noah` }, store.dispatch, active),
    );
    // Gives the reply up to 50 real turns of the event loop. The bound makes a missing reply end
    // in a failed check and not in a hang.
    for (let i = 0; i < 50 && current()?.name !== Screens.Dashboard; i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    off();
    expect(visited).toEqual([Screens.DiscoverStories, Screens.Dashboard]);
    // The fake clock stood still while the profile loaded, so 2999 ms must leave the Dashboard
    // showing and one more must open the stories.
    await act(async () => jest.advanceTimersByTime(PROFILE_LINK_DELAY_MS - 1));
    expect(current()?.name).toBe(Screens.Dashboard);
    await act(async () => jest.advanceTimersByTime(1));
    const route = current();
    expect(route?.name).toBe(Screens.ViewProfileStories);
    expect(route?.params).toMatchObject({ allowLikes: true, userData: { id: 'u-noah' } });
    expect(route?.params).toHaveProperty('stories.0');
  });

  it.each([
    ['an empty link', null],
    ['nothing after the id key', { url: `${DYNAMIC_LINK_DOMAIN}/p?id=` }],
    ['another host', { url: 'https://evil.example/link/p?id=u-noah' }],
    ['another path', { url: `${DYNAMIC_LINK_DOMAIN}/q?id=u-noah` }],
    ['a malformed id', { url: `${DYNAMIC_LINK_DOMAIN}/p?id=../../Account` }],
    ['not a URL', { url: 'p?id=u-noah' }],
  ])('ignores %s', async (_label, link) => {
    // The account is active, so an accepted link would at least show the discover tab. Staying on
    // the splash means the link was turned down before that step.
    const store = makeTestStore();
    await act(async () => handleDynamicLink(link, store.dispatch, active));
    // Twice the delay, 6000 ms, gives a wrongly scheduled move time to show.
    await act(async () => jest.advanceTimersByTime(PROFILE_LINK_DELAY_MS * 2));
    expect(current()?.name).toBe(Screens.SplashScreen);
  });
});
