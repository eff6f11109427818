import { useState } from 'react';

import { ImageSet } from '../theme/ImageSet';
import { isRemote, type Picture } from './pictureSource';

type Outcome = { key: unknown; loaded: boolean; failed: boolean };

/**
 * Tracks whether a downloaded picture is still loading; a picture that fails to load falls back
 * to the built-in avatar, so no spinner is left turning. A new picture starts afresh.
 */
export function usePictureLoading(picture: Picture) {
  const remote = isRemote(picture);
  const key = remote ? (picture as { uri: string }).uri : picture;
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const current = outcome?.key === key ? outcome : null;
  const failed = !!current?.failed;

  return {
    shown: failed ? ImageSet.avatar : picture,
    loading: remote && !current,
    onLoad: () =>
      setOutcome((was) => (was?.key === key ? was : { key, loaded: true, failed: false })),
    onError: () => setOutcome({ key, loaded: false, failed: true }),
  };
}
