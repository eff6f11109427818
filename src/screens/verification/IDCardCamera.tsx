/*
 * Photographs an identity document with the back camera and hands the photo to the caller, which
 * does the upload. The screen keeps the document kind, the tips sheet and the camera's absence to
 * itself, while the busy flag belongs to the caller and comes back in through isLoading. Optional
 * props switch on the progress bar, kind menu and spinner, so both the face verification and the
 * background check can use it. A device without a usable camera gets NoCameraFound instead.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackBtn from '../../components/BackBtn';
import Chevron from '../../components/Chevron';
import CustomProgressBar from '../../components/CustomProgressBar';
import OptionMenu from '../../components/OptionMenu';
import RoundedButton from '../../components/RoundedButton';
import { FlashType } from '../../constants/enums';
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
import Modal from '../../components/Modal';

type IdKind = 'ID' | 'PASSPORT';

/**
 * Typed as a full record, so adding a kind without a label fails to compile. The menu entries and
 * the menu button both read from it.
 */
const KIND_LABEL: Record<IdKind, string> = { ID: "Driver's license", PASSPORT: 'Passport' };

/**
 * The first item of each pair is a key of ImageSet; as const keeps it a literal so that the lookup
 * in the tips sheet type-checks.
 */
const TIPS = [
  ['identificationCard', 'Lay your ID on a flat surface'],
  ['infoTipsIcon', 'Hold your phone directly above ID'],
  ['sun', 'Ensure there are no shadows or reflections'],
] as const;

type Props = {
  /**
   * Receives the photo of each successful shot. It isn't awaited, so the caller must report
   * progress through isLoading.
   */
  sendUserVerificationRequest: (photo: CameraPhoto) => void;
  onBackPress: () => void;
  /**
   * Called with true after a photo has been handed over. This component never calls it with false;
   * lowering the flag is the caller's part.
   */
  setIsLoading?: (loading: boolean) => void;
  /**
   * Disables the shutter while true, whether or not a spinner is shown.
   */
  isLoading?: boolean;
  showProgressBar?: boolean;
  /** 1 driver's license, 0 passport. */
  setIdType?: (kind: number) => void;
  /** The ID-kind menu. */
  showOptions?: boolean;
  /**
   * Allows the spinner; it still appears only while isLoading is true.
   */
  showLoader?: boolean;
};

/** A back-camera photo of an identity document inside a document frame, with tips. */
export default function IDCardCamera({
  sendUserVerificationRequest,
  onBackPress,
  setIsLoading,
  isLoading = false,
  showProgressBar = true,
  setIdType,
  showOptions = false,
  showLoader = false,
}: Props) {
  const availability = useCameraAvailability();
  // Set when the preview reports that it can't run, even though a camera was found. Nothing sets
  // it back, so NoCameraFound stays until the screen is mounted anew.
  const [missing, setMissing] = useState(false);
  // The starting kind isn't reported through setIdType, which hears only of menu choices. A caller
  // that sends the kind must start from the same value, 1.
  const [kind, setKind] = useState<IdKind>('ID');
  const [tipsShown, setTipsShown] = useState(false);
  const [flash] = useState(FlashType.off);
  // Null until the preview is mounted, which happens only once availability is 'available'.
  const camera = useRef<CameraHandle>(null);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React doesn't allow.
  if (availability === 'none' || missing) return <NoCameraFound />;

  const onPressCameraButton = async () => {
    // A missing camera is turned into the same 'failed' shape that takePhoto can return, so one
    // branch handles both. That covers a press before the preview exists.
    const shot = camera.current
      ? await camera.current.takePhoto()
      : ({ kind: 'failed', error: new Error('Camera ref is null!') } as const);
    // A failed shot is only logged. The caller isn't told and the busy flag stays down, so the
    // member can press the shutter again.
    if (shot.kind === 'failed') {
      log.error(shot.error.message);
      return;
    }
    sendUserVerificationRequest(shot.photo);
    setIsLoading?.(true);
  };

  // A passport gets twice the height: a second frame image is stacked below the first, and the
  // preview grows from FRAME_HEIGHT to 2 × FRAME_HEIGHT. At a scale of 1 that is 192 and 384.
  const passport = kind === 'PASSPORT';
  // Updates the label and frame here and passes the kind on as a number: 'ID' gives 1, 'PASSPORT'
  // gives 0. Cancel in the menu has no action of its own, so it never gets here.
  const choose = (next: IdKind) => {
    setKind(next);
    setIdType?.(next === 'ID' ? 1 : 0);
  };

  // Within the frame area the preview is absolutely positioned and comes before the frame images,
  // so it lies beneath them. The images stay in the layout flow and give the area its height,
  // which keeps the tips button below the frame for either kind.
  return (
    <SafeAreaView style={styles.container} testID="camera.id">
      <View style={styles.header}>
        <Pressable
          testID="camera.id.back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBackPress}
          hitSlop={12}
          style={styles.backBox}
        >
          <BackBtn ctnStyle={styles.backArrow} />
        </Pressable>
        {showOptions ? (
          <View testID="camera.id.kind">
            <OptionMenu
              below
              options={[KIND_LABEL.ID, KIND_LABEL.PASSPORT, 'Cancel']}
              actions={[() => choose('ID'), () => choose('PASSPORT')]}
              customButton={
                <View style={styles.kindButton}>
                  <Text style={styles.kindText}>{KIND_LABEL[kind]}</Text>
                  <View style={styles.down}>
                    <Chevron size={18} color={colors.white} />
                  </View>
                </View>
              }
            />
          </View>
        ) : null}
      </View>
      {showProgressBar ? (
        <CustomProgressBar barLength={3} progress={3} widthProgressBar={horizontalScale(329)} />
      ) : null}
      <Text style={styles.instruction}>Position your ID in the frame</Text>
      <View style={styles.frameArea}>
        {availability === 'available' ? (
          <CameraPreview
            ref={camera}
            facing="back"
            flash={flash}
            style={[styles.preview, { height: FRAME_HEIGHT * (passport ? 2 : 1) }]}
            onUnavailable={() => setMissing(true)}
            testID="camera.id.preview"
          />
        ) : null}
        <Image
          source={ImageSet.idVerificationCameraFrame}
          style={styles.frame}

          testID="camera.id.frame"
        />
        {passport ? (
          <Image
            source={ImageSet.idVerificationCameraFrame}
            style={styles.frame}

            testID="camera.id.frame"
          />
        ) : null}
      </View>
      <Pressable
        testID="camera.id.tips"
        accessibilityRole="button"
        accessibilityLabel="Tips"
        onPress={() => setTipsShown(true)}
        style={({ pressed }) => [styles.tipsButton, pressed && styles.pressed]}
      >
        <Image source={ImageSet.infoTipsIcon} style={styles.tipsIcon} />
        <Text style={styles.tipsButtonText}>Tips:</Text>
      </Pressable>
      <View style={styles.shutter}>
        <ShutterButton
          testID="camera.id.shutter"
          onPress={() => void onPressCameraButton()}
          disabled={isLoading}
        />
      </View>
      {isLoading && showLoader ? (
        <View style={styles.spinner} testID="camera.id.busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      <Modal
        visible={tipsShown}
        transparent
        animationType="slide"
        onRequestClose={() => setTipsShown(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="camera.id.tipsSheet">
            <Text style={styles.tipsTitle}>Tips</Text>
            {TIPS.map(([icon, text]) => (
              <View key={text} style={styles.tipRow}>
                <Image source={ImageSet[icon]} style={styles.tipIcon} />
                <Text style={styles.tipText}>{text}</Text>
              </View>
            ))}
            <RoundedButton
              testID="camera.id.tipsDone"
              text="Got it"
              onPress={() => setTipsShown(false)}
              style={styles.gotIt}
            />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Both sizes are declared after the component that uses them. This works because its body runs at
 * render time, when the module has been fully evaluated.
 */
const FRAME_WIDTH = horizontalScale(329);
/**
 * Shared by the preview and the frame image; they must use the same value or the frame no longer
 * matches the camera picture.
 */
const FRAME_HEIGHT = verticalScale(192);

/**
 * The frame has pointerEvents none, so touches pass through it to the preview. The shutter and
 * spinner are absolutely positioned and don't move when the frame area doubles for a passport.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.blackV9, alignItems: 'center' },
  // Above the frame area, so that the kind menu's list shows over it.
  header: {
    zIndex: 10,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
  },
  backBox: { borderRadius: 20, backgroundColor: colors.white },
  backArrow: { padding: 2 },
  kindButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  down: { transform: [{ rotate: '90deg' }] },
  kindText: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.white },
  instruction: {
    marginVertical: verticalScale(16),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.white,
  },
  frameArea: { width: FRAME_WIDTH, alignItems: 'center' },
  preview: { position: 'absolute', top: 0, width: FRAME_WIDTH, overflow: 'hidden' },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, resizeMode: 'stretch', pointerEvents: 'none' },
  tipsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(18),
    gap: 6,
  },
  tipsIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  tipsButtonText: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.white },
  pressed: { opacity: 0.6 },
  shutter: { position: 'absolute', bottom: verticalScale(36), alignSelf: 'center' },
  spinner: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    padding: normalize(20),
    borderRadius: normalize(12),
    backgroundColor: colors.blackV2,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackV2 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    padding: normalize(20),
  },
  tipsTitle: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    marginBottom: verticalScale(12),
  },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8) },
  tipIcon: { width: normalize(26), height: normalize(26), resizeMode: 'contain' },
  tipText: {
    marginLeft: normalize(12),
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  gotIt: { marginTop: verticalScale(16), backgroundColor: colors.purple },
});
