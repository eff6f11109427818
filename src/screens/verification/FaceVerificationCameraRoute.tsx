import type { RootScreenProps } from '../../navigation/navigationTypes';
import type { Screens } from '../../constants/Screens';
import FaceVerificationCamera from './FaceVerificationCamera';

/** The capture modal as a route of its own; leaving it goes back. */
export default function FaceVerificationCameraRoute({
  navigation,
}: RootScreenProps<typeof Screens.FaceVerificationCamera>) {
  return (
    <FaceVerificationCamera
      isVisible
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
