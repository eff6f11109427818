import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Gender } from '../../../constants/enums';
import { Screens } from '../../../constants/Screens';
import { CommonStrings } from '../../../constants/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CompletedQuickEarn, QuickEarnGame } from '../gameRecords';
import { getAvailableGames, getCompletedGames } from '../api';
import RewardList, { type RewardEntry } from './RewardList';
import RewardWrapper, { type RewardStatus } from './RewardWrapper';
import { useLoadTicket } from './useLatest';

export const GREEN_FLAG_GRID = 'green-flag-grid';

// A list remembers the tab it was loaded for: after a failed load it is not drawn by the other
// tab's rules.
type Loaded =
  | { tab: typeof CommonStrings.new; items: QuickEarnGame[] }
  | { tab: typeof CommonStrings.completed; items: CompletedQuickEarn[] };

/** The quick-earn games: New opens one; Completed lists those played recently. */
export default function QuickEarn({ navigation }: RootScreenProps<'QuickEarn'>) {
  const dispatch = useAppDispatch();
  const ticket = useLoadTicket();
  const isMan = useAppSelector(
    (state) => state.authenticationRed.currentUser?.gender === Gender.male,
  );
  const [status, setStatus] = useState<RewardStatus>(CommonStrings.new);
  const [loaded, setLoaded] = useState<Loaded>({ tab: CommonStrings.new, items: [] });
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const switchStatus = useCallback(() => {
    const mine = ticket.take();
    const done = () => {
      if (ticket.isLatest(mine)) setLoading(false);
    };
    const fail = () => {
      if (ticket.isLatest(mine)) setFailed(true);
      done();
    };
    setLoading(true);
    setFailed(false);
    if (status === CommonStrings.new) {
      void dispatch(
        getAvailableGames((data) => {
          if (!ticket.isLatest(mine)) return;
          const all = data ?? [];
          // The grid asks for men from the contacts: it is not offered to men.
          const items = isMan ? all.filter((g) => g?.type !== GREEN_FLAG_GRID) : all;
          setLoaded({ tab: CommonStrings.new, items });
          done();
        }, fail),
      );
    } else {
      void dispatch(
        getCompletedGames((data) => {
          if (!ticket.isLatest(mine)) return;
          setLoaded({ tab: CommonStrings.completed, items: data ?? [] });
          done();
        }, fail),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, status, isMan]);

  useFocusEffect(switchStatus);

  let entries: RewardEntry[] = [];
  let coolDownOn: string | null = null;
  if (loaded.tab === status && loaded.tab === CommonStrings.new) {
    entries = loaded.items.map((game) => ({
      key: String(game.id),
      picture: game.image,
      title: game.title,
      reward: game.reward,
      timeInSeconds: game.timeInSeconds,
      onPress: () =>
        navigation.navigate(Screens.GreenFlagWelcome, { gameId: game.id, diamonds: game.reward }),
    }));
  } else if (loaded.tab === status && loaded.tab === CommonStrings.completed) {
    entries = loaded.items.map((entry) => ({
      key: String(entry.id),
      picture: entry.game?.image ?? '',
      title: entry.game?.title ?? '',
      reward: entry.reward,
      timeInSeconds: entry.game?.timeInSeconds ?? 0,
    }));
    coolDownOn = loaded.items[0]?.coolDownOn ?? null;
  }

  return (
    <RewardWrapper title="Quick Earns" status={status} setStatus={setStatus}>
      <RewardList
        status={status}
        entries={entries}
        coolDownOn={coolDownOn}
        loading={loading}
        failed={failed}
        onRetry={switchStatus}
      />
    </RewardWrapper>
  );
}
