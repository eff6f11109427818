import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** A picture of the card enlarged over the feed; `onOpen` runs as it opens. */
export function useZoomPreview(onOpen: () => void) {
  const [url, setUrl] = useState<string | null>(null);

  const open = (picture: string) => {
    if (!picture) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUrl(picture);
    onOpen();
  };

  const close = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUrl(null);
  };

  return { url, open, close };
}
