/*
 * Prepares the member for the ID photo of the background check and leads to its camera. It stores
 * nothing and asks for no permission; the camera permission was settled on the way to the selfie.
 */
import type { RootScreenProps } from '../../navigation/navigationTypes';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import TipRows from './TipRows';

const TIPS = [
  [
    'identificationCard',
    'Position the front side of your ID in the center of the frame that is provided.',
  ],
  ['sun', 'Make sure you are in a well-lit environment with enough lighting'],
  ['faceSmile', 'Ensure all details, especially your photo and name, are clear and visible.'],
] as const;

/** What the ID photo of the background check is for, and the way to its camera. */
export default function IDVerification({
  navigation,
}: RootScreenProps<typeof Screens.IDVerification>) {
  // Back is set explicitly to the selfie's explainer, because the screen that led here is the
  // selfie camera, and a plain step back would land in it. Going back this way therefore means
  // passing through the selfie again.
  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      onBackPress={() => navigation.navigate(Screens.FacialScan)}
      question="ID Verification"
      titleCenter
      description="Our background check utilizes ID scanning technology that offers an efficient method to ensure safety and integrity of our community. Your full legal name and birthdate are required to pass the check. Our system automatically matches this information, ensuring accuracy and privacy."
      btnTile="Next"
      onPress={() => navigation.navigate(Screens.IDVerificationCamera)}
    >
      <TipRows tips={TIPS} />
    </OnboardScreenWrapperV2>
  );
}
