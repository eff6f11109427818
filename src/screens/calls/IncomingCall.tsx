/*
 * Vibrates the phone for an incoming call and turns the member's answer into a server request. The
 * route parameters are checked first; when they fail, the screen renders blank and an effect
 * leaves it. Accepting asks the server for room access, then for device permissions, and then
 * replaces this screen with the call screen. Rejecting closes the room on the server and leaves
 * once that has succeeded. Two flags, one per request, drive the spinners and lock both buttons
 * while either request is pending.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { insertTokenInHeaders } from '../../api/client';
import type { ApiReply } from '../../api/records';
import { isPictureUrl, linkParamsValid } from '../../navigation/linkParams';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { cancelVibration, startVibration } from '../../services/vibration';
import { useAppDispatch } from '../../store/hooks';
import type { AppStore } from '../../store/makeStore';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { AcceptCall, CloseRoom, roomAccessOf, topicsOf, type RoomAccess } from './api';
import { getPermissions } from './callPermissions';
import { closeApp } from './closeApp';

/**
 * Handed to startVibration when a call with valid parameters opens.
 */
export const RING_PATTERN = [800, 800, 800];

/** The ringing screen of the member being called: accept or reject. */
export default function IncomingCall({ navigation, route }: RootScreenProps<'IncomingCall'>) {
  const { userId, imageUrl, userName, roomId } = route.params ?? {};
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [accepting, setAccepting] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  // Opened from a push or a link: the picture only from a trusted host, the ids as the server forms them.
  const picture = isPictureUrl(imageUrl) ? imageUrl : null;
  // Worked out anew on each render. A picture that failed the host check has already been swapped
  // out here, so the check never sees the refused URL itself.
  const valid = linkParamsValid(Screens.IncomingCall, {
    userId,
    roomId,
    userName,
    imageUrl: picture ?? '',
  });

  // Stops the vibration before navigating. Without a screen to go back to, as when this one is the
  // first in the stack, closeApp takes over. The callback is memoised because the ringing effect
  // depends on it, and a new identity would restart the vibration.
  const leave = useCallback(() => {
    cancelVibration();
    if (navigation.canGoBack()) navigation.goBack();
    else closeApp(navigation);
  }, [navigation]);

  // Reads the token straight from the store when the screen mounts, without subscribing, so a
  // token that changes later does not rerun this effect.
  useEffect(() => {
    insertTokenInHeaders(store.getState().authenticationRed.token);
  }, [store]);

  // Rings for as long as the screen is mounted with valid parameters. The returned cancelVibration
  // also covers exits that bypass leave, such as the replace after accepting.
  useEffect(() => {
    if (!valid) {
      leave();
      return;
    }
    startVibration(RING_PATTERN);
    return cancelVibration;
  }, [leave, valid]);

  // Turns off the swipe-back gesture, so the call has to be answered with one of the two buttons.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the hardware back button does nothing while
      // this screen has focus. The listener is removed on blur and on unmount.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  // Runs after the server has accepted. Without usable access data, or when permissions are
  // refused, it returns and the ringing screen stays open. The access check comes first, so the
  // member is not asked for permissions in vain.
  const connectCall = async (reply: ApiReply<RoomAccess>) => {
    const access = roomAccessOf(reply.data);
    if (!access || !(await getPermissions())) return;
    // Replacing rather than pushing takes the ringing screen off the stack, so going back from the
    // call cannot land on it. No receipientName is passed, which is why the called side never sees
    // the "Ringing" text there.
    navigation.replace(Screens.VideoCallFE, {
      accessToken: access.accessToken,
      roomId: String(access.room.id),
      abouts: topicsOf(access),
    });
  };

  const createAccessToken = () => {
    setAccepting(true);
    void dispatch(
      AcceptCall(
        userId,
        (reply) => {
          void connectCall(reply);
          setAccepting(false);
        },
        () => setAccepting(false),
      ),
    );
  };

  // Leaves in the success callback and not before. If the request fails, the screen stays, the
  // vibration goes on and the buttons unlock for another try.
  const rejectCall = () => {
    setRejecting(true);
    void dispatch(
      CloseRoom(
        roomId,
        () => {
          setRejecting(false);
          leave();
        },
        () => setRejecting(false),
      ),
    );
  };

  // Locks both buttons during either request, so a call cannot be accepted while its rejection is
  // still under way, or the reverse.
  const busy = accepting || rejecting;
  // Covers the render before the effect above leaves. It has to stay below the hooks, because
  // React needs the same hooks to run on every render.
  if (!valid) return <View style={styles.fill} />;
  return (
    <LinearGradient colors={[colors.linearGrdient, colors.white]} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="incomingCall.screen">
        <Text style={styles.title}>Incoming Call</Text>
        <View style={styles.middle}>
          <Image
            testID="incomingCall.picture"
            source={picture ? { uri: picture } : ImageSet.userPholder}
            style={styles.picture}
          />
          <Text style={styles.name} testID="incomingCall.name">
            {userName}
          </Text>
        </View>
        <View style={styles.row}>
          <CallButton
            testID="incomingCall.reject"
            label="Reject call"
            icon="close"
            color={colors.red}
            busy={rejecting}
            disabled={busy}
            onPress={rejectCall}
          />
          <CallButton
            testID="incomingCall.accept"
            label="Accept call"
            icon="videocam"
            color={colors.active}
            busy={accepting}
            disabled={busy}
            onPress={createAccessToken}
          />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * busy and disabled are separate because one request affects both buttons differently: while
 * accepting, the accept button is busy and disabled, the reject button just disabled.
 */
type ButtonProps = {
  testID: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * Swaps the icon for a spinner while its own request runs. The button keeps its fixed size, so the
 * row does not shift.
 */
function CallButton({ testID, label, icon, color, busy, disabled, onPress }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="large" color={colors.white} testID={`${testID}.spinner`} />
      ) : (
        <Ionicons name={icon} size={normalize(34)} color={colors.white} />
      )}
    </Pressable>
  );
}

/**
 * Sizes are scaled once at module load. The styles use half of each as the corner radius, which
 * makes the picture and the buttons circles.
 */
const PICTURE = normalize(170);
const BUTTON = normalize(74);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    marginTop: verticalScale(30),
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: normalize(26),
    textAlign: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: {
    marginTop: verticalScale(16),
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(40),
    marginBottom: verticalScale(40),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
