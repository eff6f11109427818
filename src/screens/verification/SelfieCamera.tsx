/*
 * Takes one selfie with the front camera and hands the photo to its owner. Camera availability
 * decides what is drawn: a notice when there is none, the live preview when there is one. A press
 * on the shutter locks it, waits for the photo, and after a short pause delivers it and unlocks. A
 * failed shot is logged and unlocks the shutter at once, so the user can try again.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CustomProgressBar from '../../components/CustomProgressBar';
import { CommonStrings, FaceCapturingInstructions } from '../../constants/strings';
import {
  CameraPreview,
  useCameraAvailability,
  type CameraHandle,
  type CameraPhoto,
} from '../../services/camera';
import { log } from '../../services/log';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import NoCameraFound from './NoCameraFound';
import ShutterButton from './ShutterButton';

// The selfie is handed on this long after the shot.
const HAND_OVER_MS = 2000;

type Props = {
  /**
   * Optional, for owners that track capture steps; it is called after the photo has been handed
   * over.
   */
  setCaptureStep?: (step: string) => void;
  setSelfie: (photo: CameraPhoto) => void;
  onBackPress: () => void;
  showProgressBar?: boolean;
};

/** A front-camera selfie inside a dotted face outline. */
export default function SelfieCamera({
  setCaptureStep,
  setSelfie,
  onBackPress,
  showProgressBar = true,
}: Props) {
  const availability = useCameraAvailability();
  // Set when the preview reports that it is unavailable. Nothing here sets it back, so the notice
  // stays until the component is mounted anew.
  const [missing, setMissing] = useState(false);
  // Serves both as the shutter's lock and as the sign to show the spinner.
  const [disabled, setDisabled] = useState(false);
  // Null until the preview has mounted, which happens only once the camera is available.
  const camera = useRef<CameraHandle>(null);

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render.
  if (availability === 'none' || missing) return <NoCameraFound onPressBack={onBackPress} />;

  const onPressCameraButton = async () => {
    // Locked before the wait begins, so a second press can't start another shot while the first is
    // under way.
    setDisabled(true);
    // A press before the preview exists is turned into a failed shot, so the branch below handles
    // it like any other failure.
    const shot = camera.current
      ? await camera.current.takePhoto()
      : ({ kind: 'failed', error: new Error('Camera ref is null!') } as const);
    // Nothing reaches the owner on this path; only the lock is released.
    if (shot.kind === 'failed') {
      setDisabled(false);
      log.error(shot.error.message);
      return;
    }
    // The lock and spinner stay on through this pause, 2 seconds after the photo arrives. The
    // photo is delivered before the step changes, so an owner that reacts to the step already has
    // it.
    setTimeout(() => {
      setSelfie(shot.photo);
      setDisabled(false);
      setCaptureStep?.(CommonStrings.idCard);
    }, HAND_OVER_MS);
  };

  return (
    <View style={styles.container} testID="camera.selfie">
      <Image source={ImageSet.selfieCameraFrame} style={styles.frame} tintColor={colors.blackV9} />
      {availability === 'available' ? (
        <CameraPreview
          ref={camera}
          facing="front"
          style={styles.preview}
          onUnavailable={() => setMissing(true)}
          testID="camera.selfie.preview"
        />
      ) : null}
      <Image source={ImageSet.faceVerificationDottedFrame} style={styles.outline} />
      <Pressable
        testID="camera.selfie.back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBackPress}
        style={styles.back}
        hitSlop={12}
      >
        <Image source={ImageSet.leftChev} style={styles.chevron} tintColor={colors.white} />
      </Pressable>
      <View style={styles.top} pointerEvents="box-none">
        {showProgressBar ? (
          <CustomProgressBar barLength={3} progress={2} widthProgressBar={horizontalScale(329)} />
        ) : null}
        <Text style={styles.instruction}>{FaceCapturingInstructions}</Text>
      </View>
      <View style={styles.shutter}>
        <ShutterButton
          testID="camera.selfie.shutter"
          onPress={() => void onPressCameraButton()}
          disabled={disabled}
        />
      </View>
      {disabled ? (
        <View style={styles.spinner} testID="camera.selfie.busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preview and the face outline both start 20% from the top. At a scale of one the outline
 * begins 105 lower and is 262 high, so it ends at 367, inside the preview's 443.
 */
const PREVIEW_WIDTH = horizontalScale(284);
const PREVIEW_HEIGHT = verticalScale(443);

/**
 * The frame and outline lie over the screen as decoration; pointerEvents 'none' lets touches pass
 * through them to what is beneath.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.blackV9, alignItems: 'center' },
  preview: {
    position: 'absolute',
    top: '20%',
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    resizeMode: 'stretch',
    pointerEvents: 'none',
  },
  outline: {
    position: 'absolute',
    top: '20%',
    marginTop: verticalScale(105),
    width: normalize(200),
    height: normalize(262),
    resizeMode: 'contain',
    pointerEvents: 'none',
  },
  back: { position: 'absolute', top: verticalScale(16), left: horizontalScale(16) },
  chevron: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
  top: { marginTop: verticalScale(56), alignItems: 'center' },
  instruction: {
    marginTop: verticalScale(14),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.white,
    textAlign: 'center',
  },
  shutter: { position: 'absolute', bottom: verticalScale(36), alignSelf: 'center' },
  spinner: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    padding: normalize(20),
    borderRadius: normalize(12),
    backgroundColor: colors.blackV2,
  },
});
