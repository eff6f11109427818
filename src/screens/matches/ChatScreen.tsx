/*
 * Assembles the conversation screen from a set of hooks, each with its own concern, and hands
 * their values to a message list, its header and composer, and a few modals. The route's match
 * fixes the partner once, and the partner's id then keys the send queue, gifts, menu and call
 * times. The message pages are set up first, because the send queue takes their setter and the
 * gifts hook their fetch. The call times hook returns the match that the tiles, the schedule strip
 * and the call step read.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { Match } from '../../api/records';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import Avatar from '../../components/Avatar';
import ChatInput from '../../components/ChatInput';
import ChatView from '../../components/ChatView';
import type { Screens } from '../../constants/Screens';
import CallTimePicker from '../../services/callTimePicker';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { hasNotch } from '../../theme/hasNotch';
import { normalize, verticalScale } from '../../theme/scaling';
import { GiftPickerSheet, ReasonModal } from '../discover';
import { openProfileStories } from '../fleet';
import { SentGiftModal } from '../rewards';
import ChatHead from './ChatHead';
import ChatMessageBubble from './ChatMessageBubble';
import { partnerOf } from './chatPartner';
import { daysLeft, daysLeftText, earliestCallTime, matchedOnText } from './chatTexts';
import { OWN_USER } from './formatMessages';
import ScheduleStrip from './ScheduleStrip';
import { useCallStep } from './useCallStep';
import { useCallTimes } from './useCallTimes';
import { useChatGifts } from './useChatGifts';
import { useChatHeader } from './useChatHeader';
import { useChatPages } from './useChatPages';
import { useMatchMenu } from './useMatchMenu';
import { useSendQueue } from './useSendQueue';

type Props = RootScreenProps<typeof Screens.ChatScreen>;

/**
 * One shared object, not a literal inside the component, so a chat without a match hands the same
 * reference to the hooks on each render and nothing keyed on it sees a change.
 */
const NO_MATCH: Match = { id: '' };

// On a notched device the composer keeps this much of the keyboard's height below it.
const KEYBOARD_BOTTOM_OFFSET = hasNotch ? verticalScale(20) : 0;

/** The conversation with one match: messages, gifts, the call and its appointment, the menu. */
export default function ChatScreen({ navigation, route }: Props) {
  // Opened without a match (a stale link), the chat draws empty and asks the server nothing.
  const opened = route.params?.match ?? NO_MATCH;
  const ownId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  // The keyboard view sits below the navigation header, so the header's height has to go into its
  // vertical offset. With a header of 96 and a bottom offset of 20, the offset passed is 76.
  const headerHeight = useHeaderHeight();
  // Who the partner is, taken once when the chat opens.
  const [partner] = useState(() => partnerOf(opened));

  const pages = useChatPages(opened, partner, ownId);
  // Takes the setter of the pages' own list, so sent and fetched messages share one state and the
  // list below has a single source.
  const onSend = useSendQueue(partner.id, pages.setMessages);
  const gifts = useChatGifts(partner.id, pages.fetchConversation);
  const menu = useMatchMenu(partner.id);
  const times = useCallTimes(opened, partner.id, partner.firstName, ownId);
  // From here on the tiles, strip, gift and call step read this match, not the opened one; reading
  // the opened one there would miss whatever the hook changes in its own.
  const { match } = times;
  const { settingUp, startCall } = useCallStep(match);

  // The gift and call handlers and the settingUp flag also go to ChatHead below, so both places
  // start the same action and show the same progress.
  useChatHeader(partner.firstName, {
    sendingGift: gifts.sending,
    settingUp,
    onGift: gifts.openSheet,
    onCall: startCall,
    menuActions: menu.actions,
  });

  // Does nothing when the match carries no partner detail, as with the empty match.
  const openProfile = () => {
    const profile = opened.matchedUserDetail;
    if (profile) openProfileStories(navigation.navigate, profile, { hideMatchelike: true });
  };

  // A schedule or a set goat_Dated removes the tiles. With a schedule the strip is drawn in their
  // place; with goat_Dated alone, neither appears.
  const hasTiles = !match.schedule && !match.goat_Dated;
  // Two chats or fewer give the days text, three or more give null, and a missing list counts as
  // zero. The count comes from the opened match, not from pages.messages. The text still reaches
  // the head only while the tiles show.
  const left = (opened.chats?.length ?? 0) < 3 ? daysLeftText(daysLeft(match.expires_At)) : null;
  const schedule = match.schedule;

  // Only iOS gets the padding behavior; elsewhere undefined leaves the keyboard view without an
  // adjustment of its own. In the list, only the message at the top of a run draws the picture,
  // and the others get an empty space so their bubbles line up.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight - KEYBOARD_BOTTOM_OFFSET}
      testID="chat.screen"
    >
      <ChatView
        testID="chat.list"
        messages={pages.messages}
        user={{ _id: OWN_USER }}
        onSend={onSend}
        hangFromTop
        renderBubble={(props) => (
          <ChatMessageBubble bubble={props} partnerName={partner.firstName} />
        )}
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
            onGift={gifts.openSheet}
            onCall={startCall}
            strip={
              schedule ? (
                <ScheduleStrip
                  schedule={schedule}
                  status={times.status}
                  firstName={partner.firstName}
                  onPropose={times.openPicker}
                  onAddToCalendar={() => void times.addToCalendar()}
                  onConfirm={times.confirm}
                />
              ) : null
            }
            mayHaveEarlier={pages.mayHaveEarlier}
            loadingEarlier={pages.loadingEarlier}
            onLoadEarlier={pages.loadEarlier}
          />
        )}
      />
      <CallTimePicker
        visible={times.pickerVisible}
        minimum={earliestCallTime()}
        onConfirm={times.propose}
        onCancel={times.closePicker}
      />
      <GiftPickerSheet
        open={gifts.sheetOpen}
        onClose={gifts.closeSheet}
        sendOnlyGift
        sendGiftHandler={gifts.choose}
      />
      <SentGiftModal showCongratsModal={gifts.showSent} setShowCongratsModal={gifts.setShowSent} />
      <ReasonModal
        userId={partner.id}
        isReasonModalOpen={menu.reportOpen}
        setIsReasonModalOpen={menu.setReportOpen}
      />
    </KeyboardAvoidingView>
  );
}

const AVATAR = normalize(32);

/**
 * The avatar and avatarSpace must keep the same width and right margin, or bubbles within one run
 * would shift sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: normalize(6),
    alignSelf: 'flex-start',
    marginTop: normalize(4),
  },
  avatarSpace: { width: AVATAR, marginRight: normalize(6) },
});
