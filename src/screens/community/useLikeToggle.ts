import { useRef, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { DislikePost, markPostFavourite, type FavouriteKind } from './api';

type Options = {
  /** The record shown; a new record resets the liked state and count. */
  record: unknown;
  id: number | string;
  kind: FavouriteKind;
  isLiked?: boolean;
  count?: number;
  /** A press while a request runs is ignored. */
  guard?: boolean;
};

type Local = { of: unknown; liked: boolean; likes: number };

/**
 * The heart of a post, comment or reply: liked state and count follow the record the host gives,
 * and change only once the server has confirmed. A failure keeps both and ends the spinner.
 */
export function useLikeToggle({ record, id, kind, isLiked, count, guard = true }: Options) {
  const dispatch = useAppDispatch();
  const [local, setLocal] = useState<Local | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const fromRecord = { liked: Boolean(isLiked), likes: count ?? 0 };
  const current = local && local.of === record ? local : fromRecord;

  const confirm = (liked: boolean) =>
    setLocal((prev) => {
      const base = prev && prev.of === record ? prev : fromRecord;
      return { of: record, liked, likes: base.likes + (liked ? 1 : -1) };
    });

  const toggle = () => {
    if (guard && running.current) return;
    running.current = guard;
    setBusy(guard);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    if (current.liked) {
      void dispatch(
        DislikePost(
          id,
          () => {
            confirm(false);
            done();
          },
          done,
        ),
      );
    } else {
      void dispatch(
        markPostFavourite(
          id,
          kind,
          () => {
            confirm(true);
            done();
          },
          done,
        ),
      );
    }
  };

  return { liked: current.liked, likes: current.likes, busy, toggle };
}
