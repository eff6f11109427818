import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { NATIVE_DRIVER } from '../theme/nativeDriver';

type Props = { text: string; style?: StyleProp<TextStyle>; duration: number; testID?: string };

/** A line that fades out and back in, one fade per `duration` ms, while it is shown. */
export default function BlinkingText({ text, style, duration, testID }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    loop.start();
    return () => loop.stop();
  }, [duration, opacity]);
  return (
    <Animated.Text testID={testID} style={[style, { opacity }]}>
      {text}
    </Animated.Text>
  );
}
