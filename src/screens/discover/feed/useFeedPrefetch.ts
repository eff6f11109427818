import { useEffect } from 'react';

import { getLikes, getMatches, getOutsidePrefLikes } from '../../../api/discover';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { convertMediumsToStories, prefetchMedia, type StoryProfile } from '../../../utils/stories';

/**
 * Once, when the feed first mounts: the likes, the likes outside the preferences and the matches,
 * with the pictures of the likes, the matches and the member's own, so those screens open drawn.
 */
export function useFeedPrefetch() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  useEffect(() => {
    void dispatch(getLikes(1, (list) => prefetchMedia(list as StoryProfile[])));
    void dispatch(getOutsidePrefLikes(1));
    void dispatch(
      getMatches(1, (matches) =>
        prefetchMedia(
          convertMediumsToStories(
            matches.flatMap((match) => (match.matchedUserDetail ? [match.matchedUserDetail] : [])),
          ),
        ),
      ),
    );
    const own = account ? convertMediumsToStories([account]) : [];
    prefetchMedia(own);
    // Loads once, when the feed first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
