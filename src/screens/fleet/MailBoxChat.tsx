/*
 * Runs one conversation from two separate loads: a header record, and messages that arrive in
 * pages. Subscribing to change reports reloads the first page through the pager, whose rows pass
 * through `asChat` into `messages`, while scrolling towards the oldest end asks for further pages.
 * A sent message appears in the list at once; if the send fails it is taken out, remembered in
 * `failedSends` and its words return to the input. The ids must pass their check and a token must
 * be present before the header or messages load, and sending also waits for the header. A refused
 * header or a failed first page ends in `leave`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { insertTokenInHeaders } from '../../api/client';
import { getUserProfileById } from '../../api/members';
import { GENERIC_FAILURE } from '../../api/outcomes';
import type { UserSummary } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { isServerId } from '../../navigation/linkParams';
import ChatBubble from '../../components/ChatBubble';
import ChatInput from '../../components/ChatInput';
import ChatView, { type ChatViewMessage } from '../../components/ChatView';
import ImageWithLoader from '../../components/ImageWithLoader';
import Loading from '../../components/Loading';
import ScreenTopBar from '../../components/ScreenTopBar';
import { askPage, usePager } from '../../components/usePager';
import { useWhileMounted } from '../../components/useWhileMounted';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { onDocumentChange } from '../../services/changeSignals';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { getReviewInfo, type ReviewInfo } from '../reviews/api';
import {
  getMailboxInfo,
  getMailboxMessage,
  sendMessages,
  type MailboxInfo,
  type MailboxMessage,
} from './api';
import { mailboxType } from './mailboxText';
import {
  mergeOlder,
  newestSent,
  OWN_CHAT_USER,
  toChatMessage,
  withoutFailedSends,
  type FailedSend,
} from './mailboxMessages';
import { openProfileStories } from './profileViewer';
import { openLabel } from './TeamMember';

const FIRST_COUNT = 100;
/**
 * Milliseconds, handed to the chat list as `scrollEventThrottle`, so the near-the-end test in
 * `onScroll` need not run for each frame of a scroll.
 */
const SCROLL_THROTTLE_MS = 400;

type Props = RootScreenProps<typeof Screens.MailBoxChat>;

/** One mailbox conversation: who asks whom about which man, and the messages. */
export default function MailBoxChat({ navigation, route }: Props) {
  const params = route.params ?? ({} as Partial<Props['route']['params']>);
  const { teamId, memberId, otherUserId, memberImg, userImg } = params;
  // Only an explicit `false` hides the header; a missing value shows it.
  const showHeader = params.showHeader !== false;
  const type = mailboxType(params.type);
  // One gate for the header load, the first page, older pages and sending. All three ids must
  // pass, since each request for this thread is built from them.
  const idsValid = isServerId(teamId) && isServerId(memberId) && isServerId(otherUserId);

  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authenticationRed.token);
  const me = useAppSelector((s) => s.authenticationRed.currentUser);
  // Undefined while no account is in the store; the message subscription below waits for it.
  const ownId = me?.id;
  const insets = useSafeAreaInsets();

  // Null until the server accepts the reader, and that null also blocks sending.
  const [header, setHeader] = useState<MailboxInfo | null>(null);
  // Newest first: a new bubble goes in at the front and older pages are merged behind what is
  // held.
  const [messages, setMessages] = useState<ChatViewMessage[]>([]);
  // Empty until the review lookup for the leader answers; handed on to the review screen as it
  // stands.
  const [reviewInfo, setReviewInfo] = useState<ReviewInfo>({});
  // From the start of the header load until the header arrives.
  const [loading, setLoading] = useState(() => !!token && idsValid);
  // Held here rather than inside the input, so that a failed send can put its words back.
  const [text, setText] = useState('');
  // Sends the member was told failed, kept out of every page until their words are sent again;
  // and the newest sending time the pages have shown.
  const failedSends = useRef<FailedSend[]>([]);
  // Starts below every number, so any real sending time counts as newer. It is a ref because
  // changing it needs no new render.
  const newestKnown = useRef(-Infinity);
  // A ref changes at once, where state would wait for a render, so two failures close together
  // still see each other.
  const left = useRef(false);
  const whileMounted = useWhileMounted();

  // The failure path: the inbox takes this screen's place, once.
  const leave = useCallback(
    () =>
      whileMounted(() => {
        // The header load and the first page can both fail for the same thread; without this guard
        // the second failure would replace the screen again.
        if (left.current) return;
        left.current = true;
        // `replace` drops this screen from the history, so going back from the inbox does not
        // reopen the thread that failed.
        navigation.replace(Screens.MailBox);
      })(),
    [navigation, whileMounted],
  );

  // Both first and older pages come through here: the newest sending time is updated, the rows
  // become chat messages, and failed sends are filtered out last, since that filter works on
  // converted messages.
  const asChat = useCallback(
    (list: MailboxMessage[]) => {
      newestKnown.current = newestSent(list, newestKnown.current);
      return withoutFailedSends(
        list.map((m) => toChatMessage(m, userImg)),
        failedSends.current,
      );
    },
    [userImg],
  );

  // Page 1 (the newest 100) replaces the list on every reload; each older page asks for 100 more
  // and is merged under it. A failed first page leaves for the inbox.
  const pager = usePager<MailboxMessage>({
    query: undefined,
    // The row count grows with the page number: page 1 asks with 100, page 2 with 200, page 3 with
    // 300.
    read: (_, page) =>
      askPage((ok, fail) => {
        // List and count come through two callbacks, so the rows wait here until the count
        // completes the page. A missing count becomes 0, which keeps `onScroll` from asking for
        // more.
        let rows: MailboxMessage[] = [];
        return dispatch(
          getMailboxMessage(
            teamId,
            memberId,
            otherUserId,
            page,
            page * FIRST_COUNT,
            type,
            (list) => {
              // Only a missing list is a failure; an empty array is truthy and passes as a valid
              // page with no messages.
              if (list) rows = list;
              else fail();
            },
            (count) => ok({ items: rows, total: count ?? 0 }),
          ),
        );
      }),
    // The pager is never told that it has reached the end. `onScroll` decides that instead, by
    // comparing the total with the messages held.
    isEnd: () => false,
    skipFailed: true,
    onPage: (rows, older) =>
      setMessages((held) => (older ? mergeOlder(held, asChat(rows)) : asChat(rows))),
    // When an older page fails the thread stays open with the messages it already has.
    onFailure: (older) => {
      if (!older) leave();
    },
  });
  // Counts as 0 before the first page answers, so early scroll events cannot ask for older pages.
  const total = pager.total ?? 0;
  // Taken out on its own so that `loadFirstPage` depends on this function and not on the whole
  // pager object; a changed dependency would end the subscription below and start a new one.
  const { reload } = pager;

  // Handler for the change reports. With bad ids it returns silently, because the header effect
  // already tells the member and leaves.
  const loadFirstPage = useCallback(() => {
    if (!idsValid) return;
    if (token) insertTokenInHeaders(token);
    void reload({ show: 'quiet' });
  }, [token, idsValid, reload]);

  // Header: the stored token goes into the client first, as a link may open this before start-up.
  useEffect(() => {
    // Without a token nothing is requested; the effect runs again once the store has one.
    if (!token) return;
    if (!idsValid) {
      MessageInfo(GENERIC_FAILURE);
      leave();
      return;
    }
    insertTokenInHeaders(token);
    void dispatch(
      getMailboxInfo(
        teamId,
        memberId,
        otherUserId,
        type,
        whileMounted((info) => {
          // Who may read a thread is the server's to say; a refusal comes back as no record.
          if (!info) {
            // `loading` is left as it was, so a spinner already on screen stays until the inbox
            // takes over.
            leave();
            return;
          }
          setReviewInfo({});
          setHeader(info);
          setLoading(false);
        }),
      ),
    );
  }, [token, idsValid, teamId, memberId, otherUserId, type, dispatch, leave, whileMounted]);

  // Messages: every change report, the first one on subscribing included, reloads page 1.
  useEffect(() => {
    // The own id names what to listen to and the token is needed for the reload. The value
    // returned by `onDocumentChange` becomes the effect's cleanup, so the old subscription ends
    // before a new one starts.
    if (!ownId || !token) return undefined;
    return onDocumentChange('mailbox', ownId, loadFirstPage);
  }, [ownId, token, loadFirstPage]);

  // The bare id is the dependency, so a new header object with the same leader does not fetch the
  // review information again.
  const leaderId = header?.leader?.id;
  useEffect(() => {
    if (!leaderId) return;
    void dispatch(getReviewInfo(leaderId, whileMounted(setReviewInfo)));
  }, [leaderId, dispatch, whileMounted]);

  const canSend = !!header;

  // Shows the message first and sends it afterwards. Only the first entry of `sent` is used, and
  // nothing happens without a header or valid ids.
  const onSend = (sent: ChatViewMessage[]) => {
    const first = sent[0];
    if (!first || !canSend || !idsValid) return;
    // The same user id is given to the chat list as its `user`, which marks the bubble as the
    // member's own.
    const bubble: ChatViewMessage = {
      ...first,
      user: { ...first.user, _id: OWN_CHAT_USER },
    };
    setMessages((held) => [bubble, ...held]);
    // Sending the same words again lifts the block on them. If "Hi" failed once and is now resent,
    // a leftover entry could hide the copy that did arrive.
    failedSends.current = failedSends.current.filter((f) => f.text !== bubble.text);
    // Taken before the request starts, because a reload during the send can move `newestKnown`
    // past the time of this very message.
    const failed: FailedSend = { text: bubble.text, after: newestKnown.current };
    const form = new FormData();
    form.append('content', bubble.text);
    form.append('otherUserId', otherUserId);
    form.append('type', type);
    void dispatch(
      sendMessages(
        form,
        teamId,
        memberId,
        whileMounted((message) => {
          MessageInfo(message || GENERIC_FAILURE);
          // The message did not go: out of the list, a copy a reload brought in too, and its words
          // back in the input.
          failedSends.current = [...failedSends.current, failed];
          // The local bubble is found by its `_id`. A copy from the server can carry another id,
          // so `withoutFailedSends` looks for it through the entry just added, which is why the
          // ref is updated first.
          setMessages((held) =>
            withoutFailedSends(
              held.filter((m) => m._id !== bubble._id),
              failedSends.current,
            ),
          );
          // Words typed in the meantime are kept: a failed "Hello" with "Bye" in the input gives
          // "Hello Bye", while a blank input gives just "Hello".
          setText((now) => (now.trim() ? `${bubble.text} ${now}` : bubble.text));
        }),
      ),
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // The oldest messages lie at the far end of the scroll range. With content 2000 high, a
    // viewport of 600 and a margin of 80, offsets from 1320 upwards count as near.
    const nearOldest =
      contentSize.height - layoutMeasurement.height - normalize(80) <= contentOffset.y;
    // With a total of 250 and 100 messages held another page is requested; once 250 are held,
    // scrolling asks for nothing.
    if (!nearOldest || total <= messages.length || !idsValid) return;
    void pager.more();
  };

  // Fetches the profile by id before opening the stories; a person without an id makes the tap do
  // nothing.
  const openProfile = (user?: { id?: string } | null) => {
    if (!user?.id) return;
    void dispatch(
      getUserProfileById(user.id, (profile) =>
        openProfileStories(navigation.navigate, profile, {}),
      ),
    );
  };

  // A thread opened from a link may have no screen behind it, so the inbox takes its place then.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(Screens.MailBox);
  };

  // Stands after the last hook; returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (loading) return <Loading />;

  const leader = header?.leader;
  const user = header?.user;
  const member = header?.member;
  // The id must exist first, otherwise two missing ids would be equal and an empty header would
  // read "You are asking".
  const asksHerself = !!user?.id && user.id === leader?.id;
  const partA = asksHerself ? 'You' : (user?.first_Name ?? '');
  const verb = asksHerself ? 'are asking' : 'is asking';
  // When the reader is the leader and Anna asks about Ben, the sentence becomes "Anna is asking
  // You about Ben".
  const partB = leader?.id && leader.id === ownId ? 'You' : (leader?.first_Name ?? '');
  // Needs a known leader other than the reader. An account with no gender set still gets the
  // button, as only 'male' excludes it.
  const showReview = !!leader?.id && leader.id !== ownId && me?.gender !== 'male';
  const leftPicture = asksHerself ? me?.displayImageName : user?.displayImageName;
  // `||` lets an empty picture name fall back to the route's image too, which `??` would not.
  const manPicture = member?.displayImageName || memberImg;

  // Hiding the header leaves the top bar and chat in place. Missing names and pictures become
  // empty strings, so the word "undefined" reaches neither a sentence nor an image path.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="mailboxChat.screen">
      <ScreenTopBar
        testID="mailboxChat"
        title={leader?.first_Name ?? ''}
        titleTestID="mailboxChat.title"
        onBack={goBack}
      />
      {showHeader ? (
        <View style={styles.header} testID="mailboxChat.header">
          <View style={styles.pictures}>
            <Pressable
              testID="mailboxChat.asker"
              accessibilityRole="button"
              accessibilityLabel="Open the asking profile"
              onPress={() => openProfile(asksHerself ? me : user)}
            >
              <ImageWithLoader
                image={`${IMAGES_MEDIA_BASE_PATH}${leftPicture ?? ''}`}
                style={styles.picture}
                imageStyle={styles.fill}
              />
            </Pressable>
            <View style={styles.connector} />
            <Pressable
              testID="mailboxChat.member"
              accessibilityRole="button"
              accessibilityLabel={
                member?.first_Name ? `Open ${member.first_Name}'s profile` : openLabel(undefined)
              }
              onPress={() => openProfile(member as UserSummary | undefined)}
            >
              <ImageWithLoader
                image={`${IMAGES_MEDIA_BASE_PATH}${manPicture ?? ''}`}
                style={styles.picture}
                imageStyle={styles.fill}
              />
            </Pressable>
          </View>
          <Text style={styles.sentence} testID="mailboxChat.sentence">
            <Text style={styles.bold}>{`${partA} `}</Text>
            {verb}
            <Text style={styles.bold}>{` ${partB} `}</Text>
            about
            <Text style={[styles.bold, styles.man]}>{` ${member?.first_Name ?? ''}`}</Text>
          </Text>
          {showReview ? (
            <View style={styles.reviewRow}>
              <Pressable
                testID="mailboxChat.review"
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate(Screens.Review, {
                    title: leader?.first_Name,
                    fromDiscover: true,
                    userId: String(leader?.id),
                    image: leader?.displayImageName,
                    reviewInfo,
                  })
                }
                style={({ pressed }) => [styles.reviewButton, pressed && styles.pressed]}
              >
                <Text style={styles.reviewText}>Leave a Review</Text>
              </Pressable>
              <Text style={styles.reviewFor}>{`for ${leader?.first_Name ?? ''}`}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
        </View>
      ) : null}
      <ChatView
        testID="mailboxChat.chat"
        messages={messages}
        user={{ _id: OWN_CHAT_USER }}
        onSend={onSend}
        text={text}
        onInputTextChanged={setText}
        renderBubble={(props) => <ChatBubble props={props} />}
        renderInputToolbar={(props) => <ChatInput props={props} />}
        renderAvatar={({ currentMessage }) =>
          currentMessage.user.avatar ? (
            <Image source={{ uri: currentMessage.user.avatar }} style={styles.avatar} />
          ) : null
        }
        renderFooter={() => <View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        bottomOffset={insets.bottom > 0 ? 20 : 0}
      />
    </SafeAreaView>
  );
}

/**
 * `picture` sets the frame and clips its content, while `fill` stretches the image to that frame;
 * changing the size therefore only takes an edit to `picture`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pressed: { opacity: 0.6 },
  header: { alignItems: 'center', paddingHorizontal: normalize(16) },
  pictures: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8) },
  picture: {
    width: verticalScale(48),
    height: verticalScale(48),
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
    backgroundColor: colors.SelectableGray,
  },
  fill: { width: '100%', height: '100%' },
  connector: {
    width: normalize(24),
    height: 1,
    backgroundColor: colors.black,
    marginHorizontal: normalize(6),
  },
  sentence: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
  },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
  man: { color: colors.purpleV5 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  reviewButton: {
    backgroundColor: colors.purpleV5,
    paddingHorizontal: normalize(14),
    paddingVertical: verticalScale(6),
    borderRadius: normalize(16),
    marginRight: normalize(6),
  },
  reviewText: { color: colors.white, fontFamily: FontFamily.Semibold, fontSize: normalize(14) },
  reviewFor: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    color: colors.textGrey,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginTop: verticalScale(10),
  },
  avatar: {
    width: normalize(48),
    height: normalize(48),
    marginRight: normalize(6),
    marginBottom: normalize(20),
  },
  footer: { height: normalize(16) },
});
