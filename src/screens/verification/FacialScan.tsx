/*
 * Explains the selfie and opens its camera once permission is there. The wrapper draws the page,
 * TipRows the advice, and the button runs the permission check before any navigation.
 */
import type { RootScreenProps } from '../../navigation/navigationTypes';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { askCameraPermission, cameraPermissionHeld } from '../../services/camera';
import TipRows from './TipRows';

/**
 * The first item of each pair names an icon, the second is the text beside it. With as const the
 * names stay literal types instead of widening to string.
 */
const TIPS = [
  ['faceSmile', 'Remove any glasses, hats, and face coverings that may obscure your face'],
  ['sun', 'Make sure you are in a well-lit environment with enough lighting'],
] as const;

/** What the selfie of the background check is for, and the way to its camera. */
export default function FacialScan({ navigation }: RootScreenProps<typeof Screens.FacialScan>) {
  // A refusal leaves the member here with nothing shown.
  const onReady = async () => {
    // The order spares a member who already granted access the system prompt: askCameraPermission
    // runs only when cameraPermissionHeld gives false, and only the answer 'granted' leads on.
    if ((await cameraPermissionHeld()) || (await askCameraPermission()) === 'granted') {
      navigation.navigate(Screens.FacialScanCamera);
    }
  };

  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      question="Facial Scan"
      titleCenter
      description="Our advanced facial scan will analyze the facial biometrics from your selfie and compare them with your existing profile pictures and government- issued ID (scanned after facial scan). This selfie will never be displayed publicly."
      showEye={false}
      bottomDesc={`By tapping the "I'm Ready" button and supplying Kuvra with your biometric information, you acknowledge and agree to Kuvra's collection and utilization of your biometric data for identity verification, as well as providing you services.`}
      btnTile="I'm Ready"
      onPress={() => void onReady()}
    >
      <TipRows tips={TIPS} />
    </OnboardScreenWrapperV2>
  );
}
