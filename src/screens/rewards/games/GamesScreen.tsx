import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { RewardCard } from '../../../components/RewardCard';
import ScreenLayout from '../../../components/ScreenLayout';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { getDiamondCount, getGiftExchangeCount, getReedemedCount } from '../api';
import { getSwitchStatus, Switches } from '../../../api/switches';

/** The counters the rewards screens refresh on every visit. */
export function useFetchBalance() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(getDiamondCount());
    void dispatch(getGiftExchangeCount());
    void dispatch(getReedemedCount());
  }, [dispatch]);
}

/** The games hub: the quizzes and the quick earns, each behind its feature switch. */
export default function GamesScreen({ navigation }: RootScreenProps<'GamesScreen'>) {
  const dispatch = useAppDispatch();
  const fetchBalance = useFetchBalance();
  const hasAvailableQuiz = useAppSelector((state) => state.authenticationRed.hasAvailableQuiz);
  const [quizOn, setQuizOn] = useState(false);
  const [gridOn, setGridOn] = useState(false);

  useFocusEffect(fetchBalance);

  useEffect(() => {
    void dispatch(getSwitchStatus(Switches.quiz, (on) => setQuizOn(on === true)));
    void dispatch(getSwitchStatus(Switches.greenFlagGrid, (on) => setGridOn(on === true)));
  }, [dispatch]);

  return (
    <ScreenLayout title="Games">
      {quizOn || gridOn ? (
        <Text style={styles.lead} testID="games.lead">
          Ways for you to earn free diamonds by completing quizzes and games.
        </Text>
      ) : null}
      {quizOn ? (
        <RewardCard
          icon={<Image source={ImageSet.QuizBannerV2} style={styles.icon} />}
          title="Quizzes"
          desc="Answer some questions, earn diamonds. It’s that simple!"
          showBadge={hasAvailableQuiz === true}
          onPress={() => navigation.navigate(Screens.Quizzes)}
        />
      ) : null}
      {gridOn ? (
        <RewardCard
          icon={
            <Image
              source={ImageSet.cup}
              style={[styles.icon, styles.gamesIcon]}
              testID="games.quickEarns.picture"
            />
          }
          title="Quick Earns"
          desc="Play from a selection of fun mini games."
          onPress={() => navigation.navigate(Screens.QuickEarn)}
        />
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  lead: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.disabledGrey,
    marginVertical: verticalScale(16),
  },
  icon: { width: normalize(56), height: normalize(56), resizeMode: 'contain' },
  // Dark on the card's pale fill: the tiles' white picture would vanish there.
  gamesIcon: { tintColor: colors.purpleV5 },
});
