import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { AnimationViewProps } from './AnimationView';

/** Plays an animation file in the browser (lottie-web draws into the view's element). */
export default function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
}: AnimationViewProps) {
  const container = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);
  return <View ref={container} style={style} />;
}
