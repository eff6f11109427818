import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { discover, dislikeUser, undoDiscover } from '../../../api/discover';
import type { Screens } from '../../../constants/Screens';
import type { RootStackParamList } from '../../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  positionAfterDeckChange,
  REFILL_PAGE,
  shouldRefill,
  shownEntry,
  undoPosition,
} from './deckRules';
import { packPassed, toggleLikedId } from './deckSteps';

/**
 * The stored deck and where the feed stands in it: refills near the end, starts over on a changed
 * used-up deck, and the pass and undo steps. `onStep` runs after each step (the page back on top).
 */
export function useDeck(onStep: () => void) {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.DiscoverStories>>();
  const deck = useAppSelector((s) => s.storiesRed.discoverStories);
  const [position, setPosition] = useState(0);
  const [undoDisabled, setUndoDisabled] = useState(true);
  // A first page that did not come: its failure stands in for the deck until a page does.
  const [firstPageFailed, setFirstPageFailed] = useState(route.params?.firstPageFailed === true);
  const lastDeckLength = useRef(0);
  const recycled = useRef(false);

  const stored = !firstPageFailed && position < deck.length ? deck[position] : undefined;
  // Unpacked once per stored entry, so a page appended meanwhile keeps the story where it is.
  const entry = useMemo(() => shownEntry(stored), [stored]);

  // A used-up deck that changed starts over, unless the member recycled it.
  useEffect(() => {
    lastDeckLength.current = deck.length;
    setPosition((now) => positionAfterDeckChange(now, deck.length, recycled.current));
  }, [deck]);

  // Near the end of a full deck every step asks for the next page, and packs the profiles
  // passed long ago.
  useEffect(() => {
    if (shouldRefill(lastDeckLength.current, position)) {
      dispatch(packPassed(position));
      void dispatch(discover({ count: REFILL_PAGE, ids: [] }, false));
    }
  }, [position, dispatch]);

  // A route change that brings index 0 puts the feed back on its first profile.
  const indexParam = route.params?.currentUserIndex;
  const [seenIndexParam, setSeenIndexParam] = useState(indexParam);
  if (indexParam !== seenIndexParam) {
    setSeenIndexParam(indexParam);
    if (indexParam === 0) setPosition(0);
  }

  const pass = () => {
    const passed = deck[position]?.user;
    setPosition(position + 1);
    if (passed) void dispatch(dislikeUser(passed.id));
    onStep();
    if (passed) dispatch(toggleLikedId(passed.id));
    setUndoDisabled(false);
  };

  const undo = () =>
    void dispatch(
      undoDiscover((reply) => {
        const data = reply.data as { id?: unknown } | null | undefined;
        const undoneId = data?.id;
        setPosition((now) => undoPosition(deck, undoneId, now));
        if (typeof undoneId === 'string' && undoneId) dispatch(toggleLikedId(undoneId));
        setUndoDisabled(true);
        onStep();
      }),
    );

  /** The first page came after all: the feed starts on it. */
  const firstPageLoaded = () => {
    setPosition(0);
    setFirstPageFailed(false);
  };

  /** The member recycled a used-up deck: it starts over and stays so when it changes. */
  const recycle = () => {
    setPosition(0);
    recycled.current = true;
  };

  return {
    deck,
    position,
    setPosition,
    entry,
    firstPageFailed,
    undoDisabled,
    pass,
    undo,
    firstPageLoaded,
    recycle,
  };
}

export type Deck = ReturnType<typeof useDeck>;
