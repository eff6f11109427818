/*
 * Carries a member from the "Get verified" button through the explainer modal to the capture modal
 * and back. Two visibility flags and a step number drive it: going ahead in the explainer checks
 * the camera permission and then shows the camera, and a finished capture reopens the explainer at
 * the step it reports. One modal is hidden before the other is scheduled. The status from the
 * store picks the opening step, and while it is "pending" an interval re-reads the account.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { GetAccountStatus } from '../../api/account';
import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { lazyPart, whileVisible } from '../../components/lazyPart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { verticalScale } from '../../theme/scaling';
import { requestCameraPermission } from './requestCameraPermission';

const UserVerificationModal = lazyPart(() => import('./UserVerificationModal'), {
  ...whileVisible,
  // Passing false takes the path of a member who backs out: the modal hides, the step returns to 1
  // and no camera opens.
  close: (props) => props.onPressClose(false),
});
const FaceVerificationCamera = lazyPart(() => import('./FaceVerificationCamera'), {
  ...whileVisible,
  // False means the capture is unfinished, so the camera hides after `cameraHideDelay` and the
  // explainer stays closed.
  close: (props) => props.onBackPress(false),
});

export type VerificationLauncherHandle = { onPressGetVerifiedButton: () => void };

type Props = {
  /** How long the capture modal stays after the member left it; 0 hides it at once. */
  cameraHideDelay?: number;
  /** Re-read the account every 30 s while the status is "pending". */
  pollWhilePending?: boolean;
  /** Draw the "Get verified" button here; a host with its own entry calls the handle instead. */
  showButton?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  ref?: Ref<VerificationLauncherHandle>;
};

/**
 * Gap in milliseconds between hiding one modal and showing the other, in both directions.
 */
const HAND_OVER_MS = 600;
export const PENDING_POLL_MS = 30000;

/** The explainer modal and the capture modal as one host screen carries them. */
export default function VerificationLauncher({
  cameraHideDelay = 0,
  pollWhilePending = true,
  showButton = true,
  buttonStyle,
  buttonTitleStyle,
  ref,
}: Props) {
  const dispatch = useAppDispatch();
  // Undefined without a current user; the button is then shown and opens step 1.
  const status = useAppSelector((s) => s.authenticationRed.currentUser?.verificationStatus);
  const [verificationDefaultStep, setVerificationDefaultStep] = useState<number | null>(null);
  const [modalShown, setModalShown] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  const permission = useRef(false);
  // Hand-over delays end with the host screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Schedules a state change and keeps its ID for the cleanup below. Use it for delayed changes
  // here, or they may run after the unmount.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    let live = true;
    void import('../../services/camera')
      .then((camera) => camera.cameraPermissionHeld())
      .then((held) => {
        // The lookup is asynchronous, so an answer that arrives after unmounting is dropped.
        if (live) permission.current = held;
      });
    return () => {
      live = false;
    };
  }, []);

  const onPressGetVerifiedButton = useCallback(() => {
    // A pending member resumes at step 7 and a failed one at step 5; any other status starts the
    // explainer at 1.
    setVerificationDefaultStep(status === 'pending' ? 7 : status === 'failed' ? 5 : 1);
    setModalShown(true);
  }, [status]);

  // Rebuilt when the status changes, so a host calling through the ref opens the step for the
  // current status.
  useImperativeHandle(ref, () => ({ onPressGetVerifiedButton }), [onPressGetVerifiedButton]);

  // The explainer hides first, whatever follows. A granted permission is remembered and not asked
  // for again while mounted; after a refusal nothing opens, and the next attempt asks again.
  const opencCameraHandler = async (goAhead?: boolean) => {
    setModalShown(false);
    if (!goAhead) {
      setVerificationDefaultStep(1);
      return;
    }
    if (!permission.current) {
      permission.current = await requestCameraPermission();
      if (!permission.current) return;
    }
    later(() => setCameraShown(true), HAND_OVER_MS);
  };

  // A finished capture hides the camera at once, whatever `cameraHideDelay` says, and brings the
  // explainer back 600 ms later at `step`. Only leaving unfinished uses the delay.
  const onBackPressFaceVerificationCamera = (done: boolean, step?: number) => {
    if (done) {
      setVerificationDefaultStep(step ?? null);
      setCameraShown(false);
      later(() => setModalShown(true), HAND_OVER_MS);
      return;
    }
    if (cameraHideDelay > 0) later(() => setCameraShown(false), cameraHideDelay);
    else setCameraShown(false);
  };

  useEffect(() => {
    if (!pollWhilePending || status !== 'pending') return;
    // The first read comes a full interval after the status turns "pending", not at once. Any
    // other status clears the timer through the effect's cleanup.
    const timer = setInterval(() => void dispatch(GetAccountStatus()), PENDING_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, pollWhilePending, status]);

  return (
    <>
      {showButton && status !== 'verified' ? (
        <ButtonLargeV2
          testID="verification.getVerified"
          title="Get verified"
          onPress={onPressGetVerifiedButton}
          bgColor={colors.white}
          txtColor={colors.purple}
          borderColor={colors.purple}
          font={FontFamily.bold}
          btnHeight={verticalScale(44)}
          btnIcon={ImageSet.getVerifiedBag}
          buttonStyle={buttonStyle}
          buttonTitleStyle={buttonTitleStyle}
        />
      ) : null}
      <UserVerificationModal
        isVisible={modalShown}
        verificationDefaultStep={verificationDefaultStep}
        onPressClose={(goAhead) => void opencCameraHandler(goAhead)}
      />
      <FaceVerificationCamera
        isVisible={cameraShown}
        onBackPress={onBackPressFaceVerificationCamera}
      />
    </>
  );
}
