/*
 * Offers the camera and the camera roll through ChoiceCard and passes each tap to the caller, who
 * also owns the visibility.
 */
import ChoiceCard from './ChoiceCard';

type Props = {
  visible: boolean;
  onCamera: () => void;
  onCameraRoll: () => void;
  onCancel: () => void;
};

/** Where the thank-you video comes from; a tap beside the card does nothing. */
export default function ThankYouSheet({ visible, onCamera, onCameraRoll, onCancel }: Props) {
  // A close request from the system takes the same path as the Cancel button, so the caller
  // handles one way out.
  return (
    <ChoiceCard
      visible={visible}
      title="Add Thank You Video"
      testID="thankYou.sheet"
      testIDPrefix="thankYou"
      onRequestClose={onCancel}
      choices={[
        { id: 'camera', label: 'Use Camera', onPress: onCamera },
        { id: 'roll', label: 'Camera Roll', onPress: onCameraRoll },
        { id: 'cancel', label: 'Cancel', onPress: onCancel },
      ]}
    />
  );
}
