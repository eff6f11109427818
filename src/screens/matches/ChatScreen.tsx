import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { makeForm } from '../../api/forms';
import { blockUser, unmatchUser } from '../../api/members';
import type { CallSchedule, Match } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import Avatar from '../../components/Avatar';
import BackBtn from '../../components/BackBtn';
import ChatBubble from '../../components/ChatBubble';
import ChatInput from '../../components/ChatInput';
import ChatView, { type BubbleProps, type ChatViewMessage } from '../../components/ChatView';
import OptionMenu from '../../components/OptionMenu';
import { askPage, usePager } from '../../components/usePager';
import { useWhileMounted } from '../../components/useWhileMounted';
import { MORE_OPTIONS } from '../../constants/menus';
import type { Screens } from '../../constants/Screens';
import { addToDeviceCalendar } from '../../services/calendar';
import CallTimePicker from '../../services/callTimePicker';
import { onDocumentChange } from '../../services/changeSignals';
import { SELECTED_GIFT } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { hasNotch } from '../../theme/hasNotch';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { showAlert } from '../../utils/showAlert';
import { getMainImageUrl } from '../../utils/stories';
import { GiftPickerSheet, ReasonModal } from '../discover';
import { openProfileStories } from '../fleet';
import { sendGiftChat, type Gift } from '../rewards/api';
import { SentGiftModal } from '../rewards';
import { acceptSchedule, CHAT_PAGE_SIZE, getMessages, saveSchedule, sendMessages } from './api';
import ChatHead from './ChatHead';
import GiftAvatar from '../../components/GiftAvatar';
import {
  callEvent,
  daysLeft,
  daysLeftText,
  earliestCallTime,
  matchedOnText,
  scheduleStatus,
  type ScheduleStatus,
} from './chatTexts';
import { formatMessages, keepUnsent, OWN_USER, withReplyPrompt } from './formatMessages';
import GiftDrawing from './GiftDrawing';
import ScheduleStrip from './ScheduleStrip';
import { useCallStep } from './useCallStep';
import { useOpeningNotice } from './useOpeningNotice';

type Props = RootScreenProps<typeof Screens.ChatScreen>;

const NO_MATCH: Match = { id: '' };

// On a notched device the composer keeps this much of the keyboard's height below it.
const KEYBOARD_BOTTOM_OFFSET = hasNotch ? verticalScale(20) : 0;

/** The conversation with one match: messages, gifts, the call and its appointment, the menu. */
export default function ChatScreen({ navigation, route }: Props) {
  // Opened without a match (a stale link), the chat draws empty and asks the server nothing.
  const opened = route.params?.match ?? NO_MATCH;
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  const headerHeight = useHeaderHeight();

  const [match, setMatch] = useState<Match>(opened);
  // Who the partner is, taken once when the chat opens.
  const [partner] = useState(() => ({
    id: opened.matchedUserDetail?.id ?? '',
    firstName: opened.matchedUserDetail?.first_Name ?? '',
    picture: getMainImageUrl(opened.matchedUserDetail),
  }));
  const asView = useCallback(
    (chats: Parameters<typeof formatMessages>[0]) =>
      formatMessages(chats, partner.id, partner.picture),
    [partner],
  );

  const [messages, setList] = useState<ChatViewMessage[]>(() =>
    withReplyPrompt(asView([...(opened.chats ?? [])].reverse()), partner.firstName),
  );

  const [giftSheetOpen, setGiftSheetOpen] = useState(false);
  const [sendingGift, setSendingGift] = useState(false);
  const [showSentGift, setShowSentGift] = useState(false);
  const chosenGift = useRef<Gift | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [status, setStatus] = useState<ScheduleStatus>(() =>
    scheduleStatus(opened.schedule, ownId),
  );
  const { settingUp, startCall } = useCallStep(match);

  const whileMounted = useWhileMounted();

  // Told when the opening read fails; later reloads keep the list quietly.
  const notice = useOpeningNotice(true);

  // Page 1 is the newest messages and replaces the list, keeping what did not go; each
  // earlier page goes under it. A page shorter than a full one is the oldest. Every change of
  // the list passes the reply-prompt rule.
  const pager = usePager<ChatViewMessage>({
    query: undefined,
    read: (_, page) =>
      askPage((ok, fail) => {
        if (!partner.id) return fail();
        return dispatch(
          getMessages(
            partner.id,
            page,
            (rows) => {
              notice.came(page);
              ok({ items: asView(rows) });
            },
            (told) => {
              fail();
              notice.failed(page, told);
            },
          ),
        );
      }),
    isEnd: (page) => page.items.length !== CHAT_PAGE_SIZE,
    merge: (held, page, earlier) =>
      withReplyPrompt(earlier ? [...held, ...page] : keepUnsent(page, held), partner.firstName),
    list: messages,
    onList: setList,
  });
  const { edit } = pager;
  const setMessages = useCallback(
    (change: (held: ChatViewMessage[]) => ChatViewMessage[]) =>
      edit((held) => withReplyPrompt(change(held), partner.firstName)),
    [edit, partner],
  );
  const { reload } = pager;
  const fetchConversation = useCallback(() => {
    if (partner.id) void reload({ show: 'quiet' });
  }, [partner, reload]);

  useEffect(() => {
    fetchConversation();
  }, [fetchConversation]);

  // Every report on the member's messages document, the first on subscribing included, reloads.
  useEffect(() => {
    if (!ownId) return undefined;
    return onDocumentChange('messages', ownId, fetchConversation);
  }, [ownId, fetchConversation]);

  const loadEarlierMessages = () => {
    if (partner.id) void pager.more();
  };

  const onSend = (sent: ChatViewMessage[]) => {
    const written = sent[0];
    if (!written || !partner.id) return;
    const own: ChatViewMessage = { ...written, user: { _id: OWN_USER } };
    setMessages((held) => [own, ...held]);
    void dispatch(
      sendMessages(
        makeForm({ message: own.text }),
        partner.id,
        whileMounted(() => {
          // Marked where it stands; put back at the new end if a reload dropped it meanwhile.
          const marked = { ...own, notSent: true };
          setMessages((held) =>
            held.some((m) => m._id === own._id)
              ? held.map((m) => (m._id === own._id ? marked : m))
              : [marked, ...held],
          );
        }),
      ),
    );
  };

  // Gifts: only a gift chosen with "Select Gift" in this opening of the sheet is sent.
  const sendGift = useCallback(
    (gift: Gift) => {
      if (!partner.id) return;
      setSendingGift(true);
      void dispatch(
        sendGiftChat(
          { recipientId: partner.id, giftId: gift.id },
          whileMounted(() => {
            setShowSentGift(true);
            setSendingGift(false);
            fetchConversation();
          }),
          () => {
            dispatch({ type: SELECTED_GIFT, data: null });
            whileMounted(setSendingGift)(false);
          },
        ),
      );
    },
    [dispatch, partner, fetchConversation, whileMounted],
  );
  const openGiftSheet = useCallback(() => {
    chosenGift.current = null;
    setGiftSheetOpen(true);
  }, []);
  const closeGiftSheet = useCallback(() => {
    setGiftSheetOpen(false);
    const gift = chosenGift.current;
    chosenGift.current = null;
    if (gift?.id !== undefined && gift.id !== null && gift.id !== '') sendGift(gift);
  }, [sendGift]);

  const menuActions = useCallback(
    () =>
      !partner.id
        ? []
        : [
            () =>
              showAlert(
                'Unmatch',
                'Are you sure you want to unmatch with this user?',
                'Yes',
                'Cancel',
                () =>
                  void dispatch(
                    unmatchUser(partner.id, () => {
                      navigation.goBack();
                      MessageInfo('User is unmatched successfully!');
                    }),
                  ),
              ),
            () =>
              showAlert(
                'Block',
                'Are you sure you want to block this user?',
                'Yes',
                'Cancel',
                () =>
                  void dispatch(
                    blockUser(partner.id, () => {
                      navigation.goBack();
                      MessageInfo('User is blocked successfully!');
                    }),
                  ),
              ),
            () => setReportOpen(true),
          ],
    [dispatch, navigation, partner],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: partner.firstName,
      headerTitleAlign: 'center',
      headerTitleStyle: styles_global.headTitleStyle,
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          testID="chat.back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={styles_global.backBtnHitSlop}
          onPress={() => navigation.goBack()}
        >
          <BackBtn />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          {sendingGift ? (
            <ActivityIndicator color={colors.purple} testID="chat.header.gift.loading" />
          ) : (
            <Pressable
              testID="chat.header.gift"
              accessibilityRole="button"
              accessibilityLabel="Send a gift"
              onPress={openGiftSheet}
              hitSlop={6}
            >
              <GiftDrawing size={25} />
            </Pressable>
          )}
          {settingUp ? (
            <ActivityIndicator
              color={colors.purple}
              style={styles.headerIcon}
              testID="chat.header.call.loading"
            />
          ) : (
            <Pressable
              testID="chat.header.call"
              accessibilityRole="button"
              accessibilityLabel="Start a video call"
              onPress={startCall}
              hitSlop={6}
              style={styles.headerIcon}
            >
              <Image source={ImageSet.videoCall} style={styles.video} tintColor={colors.purple} />
            </Pressable>
          )}
          <View style={styles.headerIcon}>
            <OptionMenu
              options={MORE_OPTIONS}
              actions={menuActions()}
              destructiveIndex={0}
              button={ImageSet.moreOptions}
              buttonStyle={styles.more}
              below
            />
          </View>
        </View>
      ),
    });
  }, [navigation, partner, sendingGift, settingUp, startCall, openGiftSheet, menuActions]);

  // The only change to the chat's copy of the match; the strip's status follows it.
  const setSchedule = whileMounted((schedule: CallSchedule) => {
    setMatch((held) => ({ ...held, schedule }));
    setStatus((before) => scheduleStatus(schedule, ownId, before));
  });

  const proposeTime = (at: Date) => {
    setPickerVisible(false);
    void dispatch(saveSchedule(match.schedule, partner.id, at, setSchedule));
  };

  const confirmTime = () => {
    if (match.schedule?.id) void dispatch(acceptSchedule(match.schedule.id, setSchedule));
  };

  const addToCalendar = async () => {
    const outcome = await addToDeviceCalendar(
      callEvent(partner.firstName, match.schedule?.scheduled_At),
    );
    if (outcome === 'saved') MessageInfo('Added to calendar');
  };

  const openProfile = () => {
    const profile = opened.matchedUserDetail;
    if (profile) openProfileStories(navigation.navigate, profile, { hideMatchelike: true });
  };

  const renderBubble = (props: BubbleProps) => {
    const message = props.currentMessage;
    const own = props.position === 'right';
    if (message.giftName && message.giftImageUrl) {
      return (
        <View style={[styles.giftCard, own && styles.giftCardOwn]} testID="chat.giftCard">
          <GiftAvatar
            image={message.giftImageUrl}
            containerStyle={styles.giftCardFrame}
            style={styles.giftCardPicture}
          />
          <View style={styles.giftCardText}>
            <Text style={styles.giftCardName}>{message.giftName}</Text>
            <Text
              style={styles.giftCardBy}
            >{`${own ? 'You' : partner.firstName} sent a gift`}</Text>
          </View>
        </View>
      );
    }
    const bubble = (
      <>
        <ChatBubble props={props} system={message.system} />
        {message.notSent ? (
          <Text style={styles.notSent} testID="chat.notSent">
            Not sent
          </Text>
        ) : null}
      </>
    );
    if (!message.comment) return bubble;
    return (
      <View>
        <Text style={[styles.commented, own ? styles.commentedOwn : null]}>
          {`${own ? 'You' : partner.firstName} commented:`}
        </Text>
        {bubble}
      </View>
    );
  };

  const hasTiles = !match.schedule && !match.goat_Dated;
  const left = (opened.chats?.length ?? 0) < 3 ? daysLeftText(daysLeft(match.expires_At)) : null;
  const schedule = match.schedule;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight - KEYBOARD_BOTTOM_OFFSET}
      testID="chat.screen"
    >
      <ChatView
        testID="chat.list"
        messages={messages}
        user={{ _id: OWN_USER }}
        onSend={onSend}
        hangFromTop
        renderBubble={renderBubble}
        renderInputToolbar={(props) => <ChatInput props={props} />}
        renderAvatar={({ currentMessage, runTop }) =>
          runTop ? (
            <Avatar image={currentMessage.user.avatar} style={styles.avatar} />
          ) : (
            <View style={styles.avatarSpace} />
          )
        }
        renderHeader={() => (
          <ChatHead
            picture={partner.picture}
            gift={match.gift}
            matchedOn={matchedOnText(partner.firstName, match.created_At)}
            daysLeft={hasTiles ? left : null}
            showTiles={hasTiles}
            callSettingUp={settingUp}
            onOpenProfile={openProfile}
            onGift={openGiftSheet}
            onCall={startCall}
            strip={
              schedule ? (
                <ScheduleStrip
                  schedule={schedule}
                  status={status}
                  firstName={partner.firstName}
                  onPropose={() => setPickerVisible(true)}
                  onAddToCalendar={() => void addToCalendar()}
                  onConfirm={confirmTime}
                />
              ) : null
            }
            mayHaveEarlier={pager.loaded && !pager.ended}
            loadingEarlier={pager.loadingMore}
            onLoadEarlier={loadEarlierMessages}
          />
        )}
      />
      <CallTimePicker
        visible={pickerVisible}
        minimum={earliestCallTime()}
        onConfirm={proposeTime}
        onCancel={() => setPickerVisible(false)}
      />
      <GiftPickerSheet
        open={giftSheetOpen}
        onClose={closeGiftSheet}
        sendOnlyGift
        sendGiftHandler={(gift) => {
          chosenGift.current = gift;
        }}
      />
      <SentGiftModal showCongratsModal={showSentGift} setShowCongratsModal={setShowSentGift} />
      <ReasonModal
        userId={partner.id}
        isReasonModalOpen={reportOpen}
        setIsReasonModalOpen={setReportOpen}
      />
    </KeyboardAvoidingView>
  );
}

const AVATAR = normalize(32);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: normalize(14) },
  video: { width: 25, height: 25, resizeMode: 'contain' },
  more: { width: 22, height: 22 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: normalize(6),
    alignSelf: 'flex-start',
    marginTop: normalize(4),
  },
  avatarSpace: { width: AVATAR, marginRight: normalize(6) },
  giftCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: normalize(6),
    padding: normalize(8),
    borderRadius: 12,
    backgroundColor: colors.fadedPurple,
  },
  giftCardOwn: { backgroundColor: colors.activePurple },
  // The large gift frame.
  giftCardFrame: { width: normalize(64), height: normalize(64), borderRadius: 12 },
  giftCardPicture: { width: normalize(42), height: normalize(48) },
  giftCardText: { marginLeft: normalize(10), flexShrink: 1 },
  giftCardName: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  giftCardBy: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.textGrey },
  commented: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(12),
    color: colors.textGrey,
    marginTop: normalize(4),
  },
  commentedOwn: { textAlign: 'right', color: colors.purple },
  notSent: {
    alignSelf: 'flex-end',
    marginTop: -normalize(6),
    marginBottom: normalize(8),
    fontFamily: FontFamily.Semibold,
    fontSize: 12,
    color: colors.red,
  },
});
