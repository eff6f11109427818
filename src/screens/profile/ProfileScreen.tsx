/*
 * Shows a member's profile as a scrolling page, either as a route of its own or embedded in a host
 * that passes the profile as a prop. displayList turns the profile into one ordered list of media
 * and topics, which the page maps to tiles and cards. Tapping a tile stores its address and opens
 * the full-screen Viewer in a modal. Report opens ReasonModal, and Block asks for confirmation
 * before dispatching the request. Both buttons are left out on the signed-in member's own profile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { SafeAreaView } from 'react-native-safe-area-context';

import { blockUser } from '../../api/members';
import type { UserProfile } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import type { RootNavigation, RootStackParamList } from '../../navigation/navigationTypes';
import AskMeAbout from '../../components/AskMeAboutCard';
import CloseButton from '../../components/CloseButton';
import RoundedButton from '../../components/RoundedButton';
import { ReasonModal } from '../discover';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { showAlert } from '../../utils/showAlert';
import { isImage, isImageExtension } from '../../utils/stories';
import AboutMe from './AboutMeCard';
import { displayList } from './profileDisplay';
import Modal from '../../components/Modal';

type Props = {
  profile?: UserProfile | null;
  /** No close button, and room at the bottom for a host's own controls. */
  hideCross?: boolean;
  /**
   * Runs on a downward fling over the content; without it the gesture has no effect.
   */
  onSwipeDown?: () => void;
};

/** One member's whole profile on a page: media with topics between, about me, report and block. */
export default function ProfileScreen({ profile: given, hideCross, onSwipeDown }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ProfileScreen'>>();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.authenticationRed.currentUser?.id);
  const { width, height } = useWindowDimensions();
  // The route's profile wins when hasProfile is set, otherwise the prop is used. An embedded page
  // reads its host's route, which may have no params, hence the optional access.
  const profile = route.params?.hasProfile ? route.params.profile : given;
  // Rebuilt when the profile object changes, not on each state change such as opening the viewer.
  const list = useMemo(() => displayList(profile), [profile]);
  // Closing changes viewerOpen alone, so the address stays in place and the picture does not
  // vanish during the fade-out.
  const [viewerUrl, setViewerUrl] = useState('');
  const [viewerOpen, setViewerOpen] = useState(false);
  const [blocking, setBlocking] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // runOnJS keeps the callback on the JavaScript thread, where onSwipeDown can be called directly;
  // a handler run as a worklet could not do that.
  const swipe = Gesture.Fling()
    .direction(Directions.DOWN)
    .runOnJS(true)
    .onEnd(() => onSwipeDown?.());

  // Nothing is sent until Yes is chosen. Success and failure both leave the user on this page, and
  // the success callback adds a toast of its own.
  const block = () =>
    showAlert('Block', 'Are you sure you want to block this user?', 'Yes', 'Cancel', () => {
      // The button is drawn just for profiles with an id, but the type still allows none, and this
      // check narrows it for the call below.
      if (!profile?.id) return;
      // Shows the loader and disables the button, so a second request cannot start while one is
      // running. Both callbacks must clear it, or the button would stay locked.
      setBlocking(true);
      void dispatch(
        blockUser(
          profile.id,
          () => {
            setBlocking(false);
            MessageInfo('User is blocked successfully!');
          },
          () => setBlocking(false),
        ),
      );
    });

  // The address and the flag are set in the same handler, so React applies them together and the
  // modal does not open on the previous item.
  const open = (url: string) => {
    setViewerUrl(url);
    setViewerOpen(true);
  };

  const name = profile?.first_Name ?? '';
  // A square as wide as the screen less 32, which matches the 16 of padding on either side of the
  // content. The two must change together or the tiles stop fitting.
  const tile = { width: width - normalize(32), height: width - normalize(32) };
  // The name line leaves the age out when it is missing or zero. With hideCross the bottom padding
  // is a share of the window: a height of 920 gives 100. ReasonModal needs an id, so it is mounted
  // for profiles that have one.
  return (
    <SafeAreaView style={styles.screen} testID="profileScreen.screen">
      {hideCross ? null : (
        <CloseButton
          testID="profileScreen.close"
          onPress={() => navigation.goBack()}
          containerStyle={styles.close}
          iconStyle={styles.white}
        />
      )}
      <Text style={styles.name} testID="profileScreen.name">
        {profile?.age ? `${name}, ${profile.age}` : name}
      </Text>
      <ScrollView contentContainerStyle={hideCross ? { paddingBottom: height / 9.2 } : null}>
        <GestureDetector gesture={swipe}>
          <View style={styles.content}>
            {list.map((entry) =>
              entry.kind === 'topic' ? (
                <AskMeAbout key={entry.key} about={entry.topic} testID="profileScreen.topic" />
              ) : (
                <Pressable
                  key={entry.key}
                  testID={
                    isImage(entry.contentType) ? 'profileScreen.photo' : 'profileScreen.video'
                  }
                  accessibilityRole="imagebutton"
                  accessibilityLabel="Open full screen"
                  onPress={() => open(entry.url)}
                  style={[styles.tile, tile]}
                >
                  {isImage(entry.contentType) ? (
                    <Image source={{ uri: entry.url }} style={styles.fill} resizeMode="cover" />
                  ) : (
                    <TileVideo url={entry.url} />
                  )}
                </Pressable>
              ),
            )}
            <AboutMe aboutMe={profile} />
            {profile?.id && profile.id !== ownId ? (
              <View style={styles.buttons}>
                <RoundedButton
                  testID="profileScreen.report"
                  text="Report"
                  onPress={() => setReportOpen(true)}
                  style={styles.button}
                />
                <RoundedButton
                  testID="profileScreen.block"
                  text="Block"
                  loading={blocking}
                  disabled={blocking}
                  onPress={block}
                  style={styles.button}
                />
              </View>
            ) : null}
          </View>
        </GestureDetector>
      </ScrollView>
      <Modal
        visible={viewerOpen}
        transparent={false}
        animationType="fade"
        onRequestClose={() => setViewerOpen(false)}
      >
        <Viewer url={viewerUrl} onClose={() => setViewerOpen(false)} />
      </Modal>
      {profile?.id ? (
        <ReasonModal
          userId={profile.id}
          isReasonModalOpen={reportOpen}
          setIsReasonModalOpen={setReportOpen}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * One component per tile, since the hook cannot be called inside the list's map. The player is
 * muted and looping because several tiles may run at once, and it starts as soon as it is created.
 */
function TileVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.loop = true;
    created.staysActiveInBackground = true;
    created.play();
  });
  return (
    <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
  );
}

/**
 * Chooses between image and video by the extension in the address, because the address is all that
 * the page keeps from the tapped tile; the tiles themselves go by content type.
 */
function Viewer({ url, onClose }: { url: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // Built once for both branches and placed after the media in each, so that it lies on top.
  const close = (
    <CloseButton
      testID="profileScreen.viewer.close"
      onPress={onClose}
      containerStyle={styles.viewerClose}
      iconStyle={styles.white}
    />
  );
  // Images can be zoomed, and a downward swipe closes them like the button does; the other swipe
  // directions are ignored.
  if (isImageExtension(url)) {
    return (
      <View style={styles.viewer} testID="profileScreen.viewer">
        <ResumableZoom
          onSwipe={(direction) => {
            if (direction === 'down') onClose();
          }}
        >
          <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
        </ResumableZoom>
        {close}
      </View>
    );
  }
  // Videos have no swipe handler here, so they are left through the close button or the modal's
  // own close request.
  return (
    <View style={styles.viewer} testID="profileScreen.viewer">
      <ViewerVideo url={url} />
      {close}
    </View>
  );
}

/**
 * Unlike the tile's player this one is not muted and keeps the native controls, and contain shows
 * the whole frame instead of cropping it. The hook releases the player when the viewer unmounts.
 */
function ViewerVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
    created.play();
  });
  return <VideoView player={player} style={styles.fill} contentFit="contain" />;
}

/**
 * The zIndex values keep both close buttons above the content they overlap. A tile clips its media
 * to the rounded corners through overflow, as fill itself has no radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.linearGrdient },
  close: { top: verticalScale(10), right: normalize(16), zIndex: 2 },
  white: { tintColor: colors.white },
  name: {
    marginTop: verticalScale(14),
    marginBottom: verticalScale(10),
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    textAlign: 'center',
  },
  content: { paddingHorizontal: normalize(16), paddingBottom: verticalScale(20) },
  tile: { marginVertical: 6, borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(16) },
  button: { flex: 1, marginHorizontal: normalize(6) },
  viewer: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  viewerClose: { top: verticalScale(50), right: normalize(20), zIndex: 3 },
});
