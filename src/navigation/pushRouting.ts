/*
 * Turns push messages and shared profile links into moves on the root navigation, or into a deep
 * link when a message launched the app. `handleNotification` and `getInitialURL` both choose by
 * the message's `data.type` and read its fields through the same helpers, which give an empty
 * string for anything that is not a string. Moves go through a local wrapper that logs a thrown
 * error, so a failed navigation does not reach the caller.
 */
import { getUserProfileById } from '../api/members';
import type { UserAccount, UserProfile } from '../api/records';
import { Screens } from '../constants/Screens';
import type { DynamicLink } from '../services/dynamicLinks';
import { log } from '../services/log';
import * as push from '../services/push';
import type { PushMessage } from '../services/push';
import type { AppDispatch } from '../store/makeStore';
import { convertMediumsToStories } from '../utils/stories';
import { isCallLoading } from '../services/callLoader';
import { profileIdFromLink } from './linkParams';
import { navigateTo, navigationRef, type RouteArgs } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';

// Routing of push messages and links onto the root navigation.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The caller's name is the first word of the notification title. */
function firstWord(title: unknown): string {
  const t = text(title);
  // 'Leo is calling' has its first space at 3 and gives 'Leo'; 'Leo' has none and is returned
  // whole.
  const space = t.indexOf(' ');
  return space === -1 ? t : t.slice(0, space);
}

function callerImage(message: PushMessage): string {
  // An empty Android address counts as missing, so the `fcm_options` image is tried next; with
  // neither, the result is an empty string.
  const fromAndroid = text(message.notification?.android?.imageUrl);
  if (fromAndroid) return fromAndroid;
  const options = message.data?.fcm_options as { image?: unknown } | undefined;
  return text(options?.image);
}

function incomingCallParams(message: PushMessage) {
  return {
    userId: text(message.data?.callerId),
    imageUrl: callerImage(message),
    userName: firstWord(message.notification?.title),
    roomId: text(message.data?.roomId),
  };
}

/**
 * Before the navigator is ready `navigateTo` returns without throwing, so such a move is dropped
 * and nothing is logged.
 */
function navigate<Name extends keyof RootStackParamList>(...args: RouteArgs<Name>): void {
  try {
    navigateTo(...args);
  } catch (error) {
    log.info('Navigation failed:', args[0], error instanceof Error ? error.message : '');
  }
}

/** Routes one push message; `opened` is true when its notification was tapped. */
export function handleNotification(message: PushMessage, opened: boolean): void {
  switch (message?.data?.type) {
    case 'incoming-video-call':
      if (isCallLoading()) return;
      // A second call must not replace the parameters of the one on screen. Readiness is checked
      // first, as there is no current route to ask for until then.
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === Screens.IncomingCall)
        return;
      navigate(Screens.IncomingCall, incomingCallParams(message));
      return;
    case 'missed-video-call':
      navigate(Screens.DiscoverStories);
      return;
    case 'new_post_comment':
      if (opened) navigate(Screens.AddComment, { postId: text(message.data?.postId) });
      return;
    case 'new-mailbox-message':
      if (opened)
        navigate(Screens.MailBoxChat, {
          teamId: text(message.data?.teamId),
          memberId: text(message.data?.memberId),
          otherUserId: text(message.data?.senderId),
        });
      return;
    case 'like':
      if (opened) navigate(Screens.Dashboard, { isOpenMatches: true });
      return;
    case 'magicWand':
      navigate(Screens.Dashboard, { isOpenMatches: true });
      return;
    default:
      return;
  }
}

/**
 * `URLSearchParams` escapes the values, so 'p 1&x=2' is written as p+1%26x%3D2 and stays one
 * parameter.
 */
function link(path: string, params: Record<string, string>): string {
  return `kuvra://${path}?${new URLSearchParams(params).toString()}`;
}

/** The deep link to open at a cold start, made from the message that launched the app. */
export async function getInitialURL(): Promise<string | null> {
  const message = await push.getInitialNotification();
  switch (message?.data?.type) {
    case 'incoming-video-call':
      return link(Screens.IncomingCall, incomingCallParams(message));
    case 'new_post_comment':
      return link(Screens.AddComment, { postId: text(message.data?.postId) });
    case 'new-mailbox-message':
      // `isNotification` is added on this path alone, and as text, since a URL carries only
      // strings.
      return link(Screens.MailBoxChat, {
        teamId: text(message.data?.teamId),
        memberId: text(message.data?.memberId),
        otherUserId: text(message.data?.senderId),
        isNotification: 'true',
      });
    default:
      return null;
  }
}

export const PROFILE_LINK_DELAY_MS = 3000;

/** Opens a shared profile link: the profile's stories, 3 s after it has loaded. */
export function handleDynamicLink(
  dynamicLink: DynamicLink | null,
  dispatch: AppDispatch,
  currentUser: UserAccount | null,
): void {
  const id = profileIdFromLink(dynamicLink?.url);
  if (!id) return;
  void dispatch(
    getUserProfileById(id, (profile: UserProfile) => {
      // The JSON round trip makes a deep copy, so the stories and `userData` share no objects with
      // the profile handed to this callback.
      const copy = JSON.parse(JSON.stringify(profile)) as UserProfile;
      const stories = convertMediumsToStories([copy]);
      navigate(Screens.Dashboard);
      setTimeout(() => {
        navigate(Screens.ViewProfileStories, {
          stories,
          teamId: copy.teamId,
          userData: copy,
          allowLikes: true,
        });
      }, PROFILE_LINK_DELAY_MS);
    }),
  );
  // Runs without waiting for the profile. An active or paused member sees the discover tab first,
  // then the Dashboard once the profile arrives, then the stories 3000 ms later.
  const state = currentUser?.account_State;
  if (state === 'Active' || state === 'Paused') navigate(Screens.DiscoverStories);
}
