import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUserProfileById } from '../../api/members';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import ChatBubble from '../../components/ChatBubble';
import ChatInput from '../../components/ChatInput';
import ChatView from '../../components/ChatView';
import Loading from '../../components/Loading';
import ScreenTopBar from '../../components/ScreenTopBar';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/scaling';
import { OWN_CHAT_USER } from './mailboxMessages';
import { threadOf } from './mailboxThread';
import MailboxThreadHeader from './MailboxThreadHeader';
import { openProfileStories } from './profileViewer';
import { useLeaveToInbox } from './useLeaveToInbox';
import { useThreadInfo } from './useThreadInfo';
import { useThreadPages } from './useThreadPages';
import { useThreadSend } from './useThreadSend';

const SCROLL_THROTTLE_MS = 400;

type Props = RootScreenProps<typeof Screens.MailBoxChat>;

/** One mailbox conversation: who asks whom about which man, and the messages. */
export default function MailBoxChat({ navigation, route }: Props) {
  const params = route.params;
  const thread = threadOf(params);
  const showHeader = params?.showHeader !== false;

  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authenticationRed.token);
  const me = useAppSelector((s) => s.authenticationRed.currentUser);
  const insets = useSafeAreaInsets();

  const leave = useLeaveToInbox(navigation);
  const { info, reviewInfo, loading } = useThreadInfo(thread, token, leave);
  const pages = useThreadPages(thread, { token, ownId: me?.id }, params?.userImg, leave);
  const send = useThreadSend(thread, !!info, pages.edit);

  const openProfile = (user?: { id?: string } | null) => {
    if (!user?.id) return;
    void dispatch(
      getUserProfileById(user.id, (profile) =>
        openProfileStories(navigation.navigate, profile, {}),
      ),
    );
  };

  const leader = info?.leader;
  const openReview = () =>
    navigation.navigate(Screens.Review, {
      title: leader?.first_Name,
      fromDiscover: true,
      userId: String(leader?.id),
      image: leader?.displayImageName,
      reviewInfo,
    });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(Screens.MailBox);
  };

  if (loading) return <Loading />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="mailboxChat.screen">
      <ScreenTopBar
        testID="mailboxChat"
        title={leader?.first_Name ?? ''}
        titleTestID="mailboxChat.title"
        onBack={goBack}
      />
      {showHeader ? (
        <MailboxThreadHeader
          info={info}
          me={me}
          memberImg={params?.memberImg}
          onOpenProfile={openProfile}
          onReview={openReview}
        />
      ) : null}
      <ChatView
        testID="mailboxChat.chat"
        messages={pages.messages}
        user={{ _id: OWN_CHAT_USER }}
        onSend={send.onSend}
        text={send.text}
        onInputTextChanged={send.setText}
        renderBubble={(props) => <ChatBubble props={props} />}
        renderInputToolbar={(props) => <ChatInput props={props} />}
        renderAvatar={({ currentMessage }) =>
          currentMessage.user.avatar ? (
            <Image source={{ uri: currentMessage.user.avatar }} style={styles.avatar} />
          ) : null
        }
        renderFooter={() => <View style={styles.footer} />}
        onScroll={pages.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        bottomOffset={insets.bottom > 0 ? 20 : 0}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  avatar: {
    width: normalize(48),
    height: normalize(48),
    marginRight: normalize(6),
    marginBottom: normalize(20),
  },
  footer: { height: normalize(16) },
});
