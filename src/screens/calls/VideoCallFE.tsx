/*
 * Runs a video call from joining the room to leaving the screen. Mounting creates and connects the
 * room, keeps the display awake and starts the no-answer timer; the first remote track starts the
 * countdown. The End button, a removed remote track, the no-answer timer and the finished
 * countdown share one ending step, which disconnects the room and asks the server to close it.
 * Leaving is separate: it happens when the status becomes disconnected, whether the room or the
 * server's reply sets it. A ref makes sure that the screen navigates away once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import attribution from '../../services/attribution';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { MessageInfo } from '../../api/toasts';
import { createVideoRoom, LocalVideoView, RemoteVideoView } from '../../services/videoRoom';
import type { RemoteTrack, VideoRoom } from '../../services/videoRoom';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { DISPLAY_FACE, FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import BlinkingText from '../../components/BlinkingText';
import { CloseRoom } from './api';
import CheatSheetModal from './CheatSheetModal';
import { closeApp } from './closeApp';
import { VideoTimer } from './videoTimer';

/**
 * Measured from the moment the screen opens, so time spent connecting counts too.
 */
export const NO_ANSWER_MS = 60000;
/**
 * Counted from the first remote video track, so waiting for the other side does not use up the
 * call.
 */
export const CALL_SECONDS = 300;
export const BUSY_TEXT = 'Your match is busy right now. Try again later.';
/**
 * Names this screen's hold on the display, so releasing it does not end a hold taken elsewhere
 * under another tag.
 */
const KEEP_AWAKE_TAG = 'video-call';

/**
 * Disconnected is final here: the effect that watches it leaves the screen, and nothing
 * reconnects.
 */
type Status = 'connecting' | 'connected' | 'disconnected';

/** The in-call screen of both sides: the room, its timers and its controls. */
export default function VideoCallFE({ navigation, route }: RootScreenProps<'VideoCallFE'>) {
  // Opened without a call (no token), the room fails to connect and the screen leaves.
  const { accessToken = '', roomId = '', receipientName } = route.params ?? {};
  const abouts = route.params?.abouts ?? [];
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<Status>('connecting');
  // Remote tracks by trackId. Each change makes a new map, since React would ignore one altered in
  // place.
  const [tracks, setTracks] = useState<Map<string, RemoteTrack>>(() => new Map());
  const [micOn, setMicOn] = useState(true);
  // Set by the first remote track and never cleared, so further tracks do not restart the
  // countdown.
  const [counting, setCounting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const room = useRef<VideoRoom | null>(null);
  // A ref and not state, because the no-answer timer is created on mount and would otherwise see
  // the value from the first render.
  const hadTrack = useRef(false);
  // True once the screen has navigated away or unmounted. It keeps a second disconnection report
  // from going back again, which would act on the screen underneath.
  const left = useRef(false);

  // Read through a ref so the room's events always reach the current step.
  const endStep = useRef(() => {});
  // Refreshes the step after each render, so it uses the current roomId and dispatch. Layout
  // effects run before ordinary effects, so the step is in place by the time the mount effect
  // creates the room.
  useLayoutEffect(() => {
    endStep.current = () => {
      // Closes the sheet first, so it does not cover the end of the call. The room's disconnect
      // event and the successful close both set disconnected, and whichever comes first leaves; if
      // the close request fails, the room's event still does it.
      setSheetOpen(false);
      room.current?.disconnect();
      void dispatch(CloseRoom(roomId, () => setStatus('disconnected')));
    };
  });

  // The room lives exactly as long as the screen. Its events can fire many renders later, so they
  // use state setters and refs instead of values captured here.
  useEffect(() => {
    const call = createVideoRoom({
      onRoomDidConnect: () => setStatus('connected'),
      onRoomDidDisconnect: () => setStatus('disconnected'),
      onRoomDidFailToConnect: () => setStatus('disconnected'),
      onParticipantAddedVideoTrack: (track) => {
        // Set before the state changes, so the no-answer timer sees the track even if no render
        // has happened yet.
        hadTrack.current = true;
        setTracks((map) => new Map(map).set(track.trackId, track));
        setCounting(true);
        attribution.track('match_joined_video_call');
      },
      onParticipantRemovedVideoTrack: (track) => {
        // The other side's video going away counts as that side leaving, so the call ends for both
        // and the server is told to close the room.
        endStep.current();
        setTracks((map) => {
          const next = new Map(map);
          next.delete(track.trackId);
          return next;
        });
      },
    });
    room.current = call;
    call.connect({ accessToken, encodingParameters: { enableH264Codec: false } });
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    // Tests whether a track has ever arrived, not whether one is present. With none after 60
    // seconds, the call ends and the member is told that the match is busy.
    const noAnswer = setTimeout(() => {
      if (hadTrack.current) return;
      endStep.current();
      MessageInfo(BUSY_TEXT);
    }, NO_ANSWER_MS);
    return () => {
      // Set before the disconnect below, so a disconnection reported during cleanup cannot cause
      // another navigation. Clearing the timer keeps the busy message from appearing on a later
      // screen.
      left.current = true;
      clearTimeout(noAnswer);
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
      call.disconnect();
      room.current = null;
    };
    // The token is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one place that navigates away. The ref is set before navigating, and without a screen to
  // go back to, closeApp takes over.
  useEffect(() => {
    if (status !== 'disconnected' || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else closeApp(navigation);
  }, [navigation, status]);

  // A swipe would leave the call without closing the room on the server, so the gesture is turned
  // off.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // The system back never leaves a call; with the sheet open it closes the sheet.
  useFocusEffect(
    useCallback(() => {
      // Closing a sheet that is already closed changes nothing, so one handler serves both cases,
      // and returning true keeps the system from going back.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setSheetOpen(false);
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  // The state follows the service's answer and not the request. If muting is refused and the
  // promise resolves to true, the button goes on reading Mute; a rejected promise changes nothing.
  const toggleMic = () => {
    room.current
      ?.setLocalAudioEnabled(!micOn)
      .then(setMicOn)
      .catch(() => undefined);
  };

  // Shows the time-up mark before ending, so it stays visible until the disconnection is reported.
  // The step is read through its ref, which lets the callback keep one identity for the timer.
  const onComplete = useCallback(() => {
    setTimeUp(true);
    endStep.current();
  }, []);

  // An empty list also keeps the ringing text up, provided that the route gave a name. The caller
  // therefore sees it until the first remote track arrives.
  const remote = [...tracks.values()];
  return (
    <View style={styles.screen} testID="videoCall.screen">
      {status === 'connected' ? (
        <View style={styles.remoteArea}>
          {remote.map((track) => (
            <RemoteVideoView
              key={track.trackId}
              participantId={track.participantId}
              trackId={track.trackId}
              style={styles.remote}
              testID="videoCall.remote"
            />
          ))}
        </View>
      ) : null}
      <LocalVideoView style={styles.local} testID="videoCall.local" />
      <View style={styles.top} pointerEvents="none">
        {remote.length === 0 && receipientName ? (
          <BlinkingText
            testID="videoCall.ringing"
            text={`Ringing ${receipientName}`}
            duration={1000}
            style={styles.ringing}
          />
        ) : null}
        <VideoTimer duration={CALL_SECONDS} isPlaying={counting} onComplete={onComplete} />
      </View>
      {timeUp ? (
        <View style={styles.timeUp} testID="videoCall.timeUp">
          <Text style={styles.timeUpText}>{"time's"}</Text>
          <Text style={styles.timeUpText}>up!</Text>
        </View>
      ) : null}
      <View style={styles.controls}>
        <Control
          label="Cheat Sheet"
          icon="document-text-outline"
          onPress={() => setSheetOpen(true)}
          testID="videoCall.cheatSheet"
        />
        <Control
          label="Flip"
          icon="camera-reverse-outline"
          onPress={() => room.current?.flipCamera()}
          testID="videoCall.flip"
        />
        <Control
          label="End"
          icon="call"
          tint={colors.red}
          onPress={() => endStep.current()}
          testID="videoCall.end"
        />
        <Control
          label={micOn ? 'Mute' : 'Unmute'}
          icon={micOn ? 'mic-outline' : 'mic-off-outline'}
          onPress={toggleMic}
          testID="videoCall.mute"
        />
      </View>
      <CheatSheetModal visible={sheetOpen} abouts={abouts} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * tint replaces the translucent disc behind the icon; End uses it to stand out in red.
 */
type ControlProps = {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  tint?: string;
  testID: string;
};

/**
 * A round icon with its label below. The label doubles as the accessibility name, so it has to
 * describe the action.
 */
function Control({ label, icon, onPress, tint, testID }: ControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <View style={[styles.controlIcon, tint ? { backgroundColor: tint } : null]}>
        <Ionicons name={icon} size={normalize(24)} color={colors.white} />
      </View>
      <Text style={styles.controlLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Diameter of the time-up mark; half of it is the corner radius.
 */
const DISC = normalize(150);

/**
 * Stacking matters here because the parts overlap: the remote video lies at the bottom, the local
 * picture at 2, the ringing text, timer and controls at 3, and the time-up mark at 4 above them
 * all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  remoteArea: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  remote: { flex: 1 },
  local: {
    position: 'absolute',
    top: verticalScale(50),
    left: normalize(16),
    width: normalize(100),
    height: normalize(140),
    borderRadius: normalize(10),
    zIndex: 2,
    backgroundColor: colors.primaryV3,
  },
  top: {
    position: 'absolute',
    top: verticalScale(50),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 3,
  },
  ringing: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    marginBottom: verticalScale(10),
  },
  timeUp: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  timeUpText: { fontFamily: DISPLAY_FACE, color: colors.active, fontSize: normalize(32) },
  controls: {
    position: 'absolute',
    bottom: verticalScale(40),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    zIndex: 3,
  },
  control: { alignItems: 'center' },
  controlIcon: {
    width: normalize(52),
    height: normalize(52),
    borderRadius: normalize(26),
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlLabel: {
    marginTop: normalize(6),
    color: colors.white,
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
  },
  pressed: { opacity: 0.6 },
});
