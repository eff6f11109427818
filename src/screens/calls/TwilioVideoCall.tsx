/*
 * Lets a developer join a video room by typing an access token, without going through the ringing
 * flow or the server's room requests. One room object is created on mount and kept in a ref; its
 * events drive the status and the map of remote tracks, and those two decide what is drawn. The
 * form shows while disconnected, and the call view shows while connecting or connected. The
 * buttons send commands to the room, and apart from the switch to connecting, the status changes
 * when the room reports back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Button, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEV_VIDEO_TOKEN } from '../../constants/settings';
import { log } from '../../services/log';
import { createVideoRoom, LocalVideoView, RemoteVideoView } from '../../services/videoRoom';
import type { RemoteTrack, VideoRoom } from '../../services/videoRoom';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { getPermissions } from './callPermissions';

/**
 * A failed connection has no state of its own: it falls back to disconnected, which brings the
 * form back.
 */
type Status = 'disconnected' | 'connecting' | 'connected';

/** The developer's test screen for the video-room service. */
export default function TwilioVideoCall() {
  const [status, setStatus] = useState<Status>('disconnected');
  // Holds the last state the room service confirmed, not the last one asked for.
  const [micOn, setMicOn] = useState(true);
  // Keyed by trackId. The map is copied on each change, because React compares state by reference
  // and would skip the render if the same map were changed in place.
  const [tracks, setTracks] = useState<Map<string, RemoteTrack>>(() => new Map());
  // Lives in the component and not in the form, so a typed token is still there when the form
  // returns after a call or a failed attempt.
  const [token, setToken] = useState(DEV_VIDEO_TOKEN);
  // A ref, because the room is used by the press handlers and replacing it should not cause a
  // render.
  const room = useRef<VideoRoom | null>(null);

  // Creates the room once for the life of the screen, and the cleanup disconnects it on unmount.
  // Permissions are requested without waiting for the answer, so the room exists before the member
  // has replied. The handlers close over the first render, which is fine because they use just the
  // state setters and the log.
  useEffect(() => {
    void getPermissions();
    const call = createVideoRoom({
      onRoomDidConnect: () => {
        log.info('[video test] connected');
        setStatus('connected');
      },
      onRoomDidDisconnect: () => {
        log.info('[video test] disconnected');
        setStatus('disconnected');
      },
      onRoomDidFailToConnect: (reason) => {
        log.info('[video test] failed to connect:', reason);
        setStatus('disconnected');
      },
      onParticipantAddedVideoTrack: (track) => {
        log.info('[video test] remote video track added');
        // A track reported again under the same id replaces its entry, so it is drawn once.
        setTracks((map) => new Map(map).set(track.trackId, track));
      },
      onParticipantRemovedVideoTrack: (track) => {
        log.info('[video test] remote video track removed');
        // The updater form works from the latest map, so several track events arriving before a
        // render do not overwrite one another.
        setTracks((map) => {
          const next = new Map(map);
          next.delete(track.trackId);
          return next;
        });
      },
    });
    room.current = call;
    return () => call.disconnect();
  }, []);

  // Moves to the call view at once, so the local picture shows while the room connects. One of the
  // room's first three events then settles the status.
  const connect = () => {
    room.current?.connect({ accessToken: token });
    setStatus('connecting');
  };

  // Asks for the opposite of the current state and stores what the service answers. With micOn
  // true it requests false; if the promise resolves to true, the button still reads Mute. A
  // rejected promise leaves the label as it was.
  const toggleMic = () => {
    room.current
      ?.setLocalAudioEnabled(!micOn)
      .then(setMicOn)
      .catch(() => undefined);
  };

  if (status === 'disconnected') {
    return (
      <SafeAreaView style={styles.form} testID="videoTest.form">
        <Text style={styles.title}>Kuvra video rooms (WebRTC)</Text>
        <TextInput
          testID="videoTest.token"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Token"
          placeholderTextColor={colors.blackV6}
          value={token}
          onChangeText={setToken}
          style={styles.input}
        />
        <Button title="Connect" onPress={connect} />
      </SafeAreaView>
    );
  }

  // Remote tracks wait for the connected status, while the local picture and the controls are
  // already there when connecting. End just tells the room to disconnect; the form comes back when
  // onRoomDidDisconnect fires.
  return (
    <View style={styles.call} testID="videoTest.call">
      <LocalVideoView style={styles.local} />
      {status === 'connected' ? (
        <View style={styles.remoteBox}>
          {[...tracks.values()].map((track) => (
            <RemoteVideoView
              key={track.trackId}
              participantId={track.participantId}
              trackId={track.trackId}
              style={styles.remote}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.controls}>
        <Round label="End" icon="call" onPress={() => room.current?.disconnect()} />
        <Round
          label={micOn ? 'Mute' : 'Unmute'}
          icon={micOn ? 'mic-outline' : 'mic-off-outline'}
          onPress={toggleMic}
        />
        <Round
          label="Flip"
          icon="camera-reverse-outline"
          onPress={() => room.current?.flipCamera()}
        />
      </View>
    </View>
  );
}

/**
 * The icon type is taken from the glyph map, so a misspelled icon name fails at compile time.
 */
type RoundProps = { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void };

/**
 * The label serves as both the visible text and the accessibility name, so the microphone button
 * announces Mute or Unmute as it changes.
 */
function Round({ label, icon, onPress }: RoundProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <View style={styles.roundIcon}>
        <Ionicons name={icon} size={normalize(22)} color={colors.white} />
      </View>
      <Text style={styles.roundLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The local picture fills the screen. The remote box and the controls are positioned absolutely,
 * so they lie over it and take no space from it.
 */
const styles = StyleSheet.create({
  form: {
    flex: 1,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  title: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
  input: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: normalize(12),
    height: verticalScale(44),
    marginBottom: verticalScale(16),
    color: colors.primaryBlack,
  },
  call: { flex: 1, backgroundColor: colors.black },
  local: { flex: 1 },
  remoteBox: {
    position: 'absolute',
    right: normalize(16),
    bottom: verticalScale(140),
    width: normalize(110),
    height: normalize(150),
    borderRadius: 8,
    overflow: 'hidden',
  },
  remote: { flex: 1 },
  controls: {
    position: 'absolute',
    bottom: verticalScale(40),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  round: { alignItems: 'center' },
  roundIcon: {
    width: normalize(52),
    height: normalize(52),
    borderRadius: normalize(26),
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundLabel: { marginTop: 4, color: colors.white, fontFamily: FontFamily.regular },
  pressed: { opacity: 0.6 },
});
