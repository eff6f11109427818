/*
 * Runs a two-photo capture inside one modal: the selfie is kept in state, and the ID photo that
 * follows triggers the upload of both. The parent owns isVisible and learns the outcome through
 * onBackPress, with a next step after an accepted or refused upload and with false when the member
 * leaves. A failure without a verdict keeps the modal open for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { verifyUserFaceAndID } from './api';
import { messageOrGeneric } from '../../api/outcomes';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import ModalToastHost from '../../components/ModalToastHost';
import { CommonStrings } from '../../constants/strings';
import type { CameraPhoto } from '../../services/camera';
import { log } from '../../services/log';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import ExitVerificationScreen from './ExitVerificationScreen';
import { faceVerificationForm } from './faceVerificationForm';
import IDCardCamera from './IDCardCamera';
import SelfieCamera from './SelfieCamera';
import Modal from '../../components/Modal';

type Props = {
  isVisible: boolean;
  /** `(true, step)`: the explainer step to show next; `(false)`: the member left. */
  onBackPress: (done: boolean, step?: number) => void;
};

/**
 * For this long after closing, the modal keeps its last step, so the content doesn't jump back to
 * the selfie at once.
 */
const RESET_DELAY_MS = 600;

/**
 * Only an explicit success: false counts as a refusal. { success: false } gives true; null,
 * undefined, a string or an object without the field gives false and is handled as a fault.
 */
const isSuccessFalse = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === false;

/** The capture of face verification: the selfie, then the ID photo, then the upload. */
export default function FaceVerificationCamera({ isVisible, onBackPress }: Props) {
  const dispatch = useAppDispatch();
  const [captureStep, setCaptureStep] = useState<string>(CommonStrings.selfie);
  const [selfie, setSelfie] = useState<CameraPhoto | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  // Holds the same photo as the state, but can be read at once from a callback created in an
  // earlier render.
  const selfieRef = useRef<CameraPhoto | null>(null);

  // Writes ref and state together so they can't disagree. Its stable identity also matters: the
  // reset effect depends on it and would restart its timer if it changed.
  const storeSelfie = useCallback((photo: CameraPhoto | null) => {
    selfieRef.current = photo;
    setSelfie(photo);
  }, []);

  // A server fault keeps the member here, where this modal covers the app's toast host: the
  // notice gets a host of its own inside the modal while it is the latest word.
  const [faultNotice, setFaultNotice] = useState(false);
  // Runs after the commit that mounts ModalToastHost, so the host is there when the message is
  // sent.
  useEffect(() => {
    if (faultNotice) MessageInfo(GENERIC_FAILURE);
  }, [faultNotice]);

  const [shownBefore, setShownBefore] = useState(isVisible);
  // Adjusts state during render, so a reopened modal is never painted with the old spinner or
  // notice. Updating shownBefore first ends the loop on the next pass.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    setIsLoading(false);
    setFaultNotice(false);
  }

  // Every opening and closing starts over at the selfie.
  useEffect(() => {
    const timer = setTimeout(() => {
      setCaptureStep(CommonStrings.selfie);
      storeSelfie(null);
    }, RESET_DELAY_MS);
    // A quick close and reopen cancels the pending reset, and only the latest change's timer
    // fires.
    return () => clearTimeout(timer);
  }, [isVisible, storeSelfie]);

  // Serves the back controls and the dialog's exit button alike: the first call opens the dialog,
  // and a call while it is open closes it and leaves.
  const onBackPressCameraHandler = () => {
    if (!exitShown) {
      setExitShown(true);
      return;
    }
    setExitShown(false);
    onBackPress(false);
  };

  const sendUserVerificationRequest = (identity: CameraPhoto) => {
    // Lowered before each try; otherwise a second fault would set true over true and the effect
    // would show no new message.
    setFaultNotice(false);
    const taken = selfieRef.current ?? selfie;
    let form: FormData;
    try {
      if (!taken) throw new Error('No selfie to send');
      form = faceVerificationForm(taken, identity);
    } catch (error) {
      log.error(error instanceof Error ? error.message : String(error));
      return;
    }
    void dispatch(
      verifyUserFaceAndID(
        form,
        () => onBackPress(true, 7),
        (result) => {
          // A refusal is a verdict too, so it moves on to the same step as a success, with the
          // server's message shown first.
          if (isSuccessFalse(result)) {
            MessageInfo(messageOrGeneric(result));
            onBackPress(true, 7);
            return;
          }
          // No verdict came: nothing was judged of the face, so the member stays to send again.
          setFaultNotice(true);
          setIsLoading(false);
        },
      ),
    );
  };

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={onBackPressCameraHandler}
      statusBarTranslucent
    >
      <SafeAreaView style={styles.body} testID="faceVerification.camera">
        {captureStep === CommonStrings.selfie ? (
          <SelfieCamera
            setSelfie={storeSelfie}
            setCaptureStep={setCaptureStep}
            onBackPress={onBackPressCameraHandler}
          />
        ) : (
          <IDCardCamera
            sendUserVerificationRequest={sendUserVerificationRequest}
            isLoading={isLoading}
            setIsLoading={setIsLoading}
            showLoader
            onBackPress={onBackPressCameraHandler}
          />
        )}
        <ExitVerificationScreen
          isVisible={exitShown}
          onPressComplete={() => setExitShown(false)}
          onPressExit={onBackPressCameraHandler}
        />
        {faultNotice ? <ModalToastHost /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 0, backgroundColor: colors.blackV9 },
});
