import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationViewProps = {
  /** A parsed animation file (one of `LottieSet`). */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
};

/** The player is in the app's code on phones: nothing to load ahead. */
export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}

/** Plays an animation file. */
export default function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
}: AnimationViewProps) {
  return <LottieView source={source} style={style} loop={loop} autoPlay={autoPlay} />;
}
