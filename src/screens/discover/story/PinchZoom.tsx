import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from '../../../components/loadOnce';
import { log } from '../../../services/log';

type Zoom = ComponentType<{ children: ReactNode }>;

// The zoom toolkit stays out of the feed's first load: its code is asked for as soon as the feed's
// own has run, while the start's reads (the account, the first page) are still out, so it is
// mostly in before the first card draws. A card drawn before it holds the pinch once it comes.
const toolkit = loadOnce<Zoom>(() =>
  import('react-native-zoom-toolkit').then((code) => ({ default: code.SnapbackZoom })),
);
// A failure here is asked again, and told, by the first card.
toolkit.start().catch(() => undefined);

/** Pinch to enlarge what the card shows; it springs back when the fingers lift. */
export default function PinchZoom({ children }: { children: ReactNode }) {
  const [Zoom, setZoom] = useState<Zoom | null>(toolkit.current);
  useEffect(() => {
    if (Zoom) return undefined;
    let live = true;
    toolkit.start().then(
      (loaded) => live && setZoom(() => loaded),
      // The card still works without the pinch; the next card asks again.
      (error: unknown) => log.info('The pinch zoom could not be loaded', String(error)),
    );
    return () => {
      live = false;
    };
  }, [Zoom]);
  return Zoom ? <Zoom>{children}</Zoom> : <>{children}</>;
}
