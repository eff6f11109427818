import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { AnimationViewProps } from './AnimationView';
import { loadOnce } from './loadOnce';

const player = loadOnce(() => import('lottie-web'));

/** Loads the player ahead, for a part that must show its animation as soon as it draws. */
export function preloadAnimationPlayer(): Promise<void> {
  return player.start().then(() => undefined);
}

/**
 * Plays an animation file in the browser (lottie-web draws into the view's element). The player
 * is fetched when an animation first shows, so the screens that hold one (the feed's gift
 * congratulations) do not load it before they draw.
 */
export default function AnimationView({
  source,
  style,
  loop = true,
  autoPlay = true,
}: AnimationViewProps) {
  const container = useRef<ViewInstance>(null);
  useEffect(() => {
    // On the web a View's instance is its DOM element; React Native's types do not say so.
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    let live = true;
    let animation: AnimationItem | null = null;
    player.start().then(
      (lottie) => {
        if (!live) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
        });
      },
      // Without its player the animation's place stays empty; the screen works on.
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);
  return <View ref={container} style={style} />;
}
