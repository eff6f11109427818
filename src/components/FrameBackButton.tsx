import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { ImageSet } from '../theme/ImageSet';
import { styles_global } from '../theme/styles_global';
import BackBtn from './BackBtn';

// The shared back-picture style, in the image view's own terms (fit and tint are props there).
const { resizeMode: _fit, tintColor: backTint, ...backPicture } = styles_global.backButton;

type Props = {
  /** "light": the white picture on the dark gradient; "dark": the drawn arrow on white. */
  look: 'light' | 'dark';
  testID: string;
  onPress: () => void;
};

/** The back arrow of a question frame, with the global hit slop. */
export default function FrameBackButton({ look, testID, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={styles_global.backBtnHitSlop}
      onPress={onPress}
      style={look === 'dark' ? ({ pressed }) => pressed && styles.pressed : undefined}
    >
      {look === 'dark' ? (
        <BackBtn />
      ) : (
        <Image
          source={ImageSet.backButton}
          style={backPicture}
          tintColor={backTint}
          contentFit="contain"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
