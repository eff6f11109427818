/*
 * Loads the quizzes of the selected tab and hands them to RewardList as entries, framed by
 * RewardWrapper. The load runs on focus and again when the tab changes, because the focus callback
 * is rebuilt with each new status. Each load takes a ticket, and its replies touch the state only
 * while that ticket is the latest. The same function serves as the retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { CommonStrings } from '../../../constants/strings';
import { useAppDispatch } from '../../../store/hooks';
import { getCompletedQuiz } from '../api';
import { getAvailableQuiz, type QuizGame } from '../api';
import RewardList from './RewardList';
import RewardWrapper, { type RewardStatus } from './RewardWrapper';
import { useLoadTicket } from './useLatest';

/** The contact quizzes: New opens one; Completed shows the latest one played. */
export default function Quizzes({ navigation }: RootScreenProps<'Quizzes'>) {
  const dispatch = useAppDispatch();
  const ticket = useLoadTicket();
  const [status, setStatus] = useState<RewardStatus>(CommonStrings.new);
  const [list, setList] = useState<QuizGame[]>([]);
  const [coolDownOn, setCoolDownOn] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const switchStatus = useCallback(() => {
    // Taken before the request: if New takes 1 and a switch to Completed takes 2, a late reply for
    // 1 fails isLatest and is dropped.
    const mine = ticket.take();
    const fail = () => {
      if (ticket.isLatest(mine)) setFailed(true);
    };
    setList([]);
    setFailed(false);
    if (status === CommonStrings.new) {
      void dispatch(
        getAvailableQuiz((data) => {
          if (ticket.isLatest(mine) && data != null) setList(data);
        }, fail),
      );
    } else {
      void dispatch(
        getCompletedQuiz((data) => {
          const first = data?.[0];
          // An empty or null reply, or a first record without a quiz, keeps the list cleared
          // above, so the empty state shows.
          if (!ticket.isLatest(mine) || !first?.quizGame) return;
          setList([first.quizGame]);
          setCoolDownOn(first.coolDownOn);
        }, fail),
      );
    }
    // The ticket's functions are stable; only the tab matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, status]);

  useFocusEffect(switchStatus);

  // Missing fields get defaults here because RewardEntry requires them; an empty picture makes
  // RewardList draw no icon.
  const entries = list.map((quiz) => ({
    key: String(quiz.id),
    picture: quiz.icon ?? '',
    title: quiz.title ?? '',
    reward: quiz.reward ?? 0,
    timeInSeconds: quiz.timeInSeconds ?? 0,
    onPress: () =>
      navigation.navigate(Screens.RingleaderQuiz, { gameId: quiz.id, diamonds: quiz.reward }),
  }));

  return (
    <RewardWrapper title="Quizzes" status={status} setStatus={setStatus}>
      <RewardList
        status={status}
        entries={entries}
        coolDownOn={coolDownOn}
        failed={failed}
        onRetry={switchStatus}
      />
    </RewardWrapper>
  );
}
