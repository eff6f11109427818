import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isMatchReply, likeUser } from '../../../api/discover';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getMainImageUrl } from '../../../utils/stories';
import { shownEntry } from '../feed/deckRules';
import { toggleLikedId } from '../feed/deckSteps';
import type { Deck } from '../feed/useDeck';

type LikeTarget = { position: number; topics: string[]; name: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A like from the feed: the sheet for the shown profile, the comment kept when a like does not go
 * through, the selected gift sent with it, its thanks, and the match it may bring.
 * `onStep` runs as the like goes out (the page back on top).
 */
export function useLikeFlow({ deck, position, setPosition, entry }: Deck, onStep: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const gift = useAppSelector((s) => s.giftingRed.selectedGift);
  const [target, setTarget] = useState<LikeTarget | null>(null);
  const [open, setOpen] = useState(false);
  // A comment whose like did not go through, kept for the sheet reopened on that profile.
  const [unsent, setUnsent] = useState<{ id: string; comment: string } | null>(null);
  const [giftSent, setGiftSent] = useState(false);
  const user = entry?.user;

  const openSheet = () => {
    if (!user) return;
    setTarget({
      position,
      topics: Array.isArray(user.topics) ? user.topics : [],
      name: text(user.full_Name),
    });
    setOpen(true);
  };

  const likeAt = (p: number, comment: string) => {
    const liked = shownEntry(deck[p])?.user;
    if (!liked) return;
    const withGift = gift;
    onStep();
    void dispatch(
      likeUser(liked.id, comment, withGift?.id, (reply) => {
        setUnsent(null);
        setPosition(p + 1);
        dispatch(toggleLikedId(liked.id));
        if (withGift?.id !== undefined && withGift?.id !== null) setGiftSent(true);
        if (isMatchReply(reply)) {
          navigation.navigate(Screens.LikeMatched, { swipedUserPic: getMainImageUrl(liked) });
        }
      }),
    );
    // Kept until the reply says it went through.
    setUnsent({ id: liked.id, comment });
  };

  const send = (comment: string) => {
    setOpen(false);
    if (target) likeAt(target.position, comment);
  };

  const closeSheet = () => {
    setOpen(false);
    if (target) setPosition(target.position);
  };

  const profile = target ? shownEntry(deck[target.position])?.user : undefined;

  return {
    open,
    target,
    profile,
    /** The comment to start the sheet with: the unsent one of this profile, if any. */
    initialComment: unsent && unsent.id === profile?.id ? unsent.comment : '',
    openSheet,
    send,
    closeSheet,
    dismissed: () => setOpen(false),
    giftSent,
    setGiftSent,
  };
}

export type LikeFlow = ReturnType<typeof useLikeFlow>;
