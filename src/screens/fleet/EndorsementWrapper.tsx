/*
 * Shows three tappable cards built from the store: pending requests, members with state 0 and
 * members with state 1. The name in the title and intro comes from the fleet record, then from the
 * signed-in account. Both member cards open the same route and differ only in the `hasPotential`
 * flag, so each flag has to agree with the state counted on its card.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RewardCard } from '../../components/RewardCard';
import ScreenLayout from '../../components/ScreenLayout';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { teamOf } from './teamOf';

/** "<n> members", "1 member", or nothing for none. */
export const memberNote = (n: number): string | undefined =>
  n > 1 ? `${n} members` : n === 1 ? '1 member' : undefined;

/** A summary of the fleet: requests, and members by standing. */
export default function EndorsementWrapper() {
  const navigation = useNavigation();
  const teams = teamOf(useAppSelector((s) => s.teamLeaderRed.teams));
  const fullName = useAppSelector((s) => s.authenticationRed.currentUser?.full_Name);
  // A missing or non-numeric count becomes 0: undefined gives NaN and then 0, while "3" gives 3.
  // At 0 the card receives undefined for both its note and its count, so "0 pending" never
  // appears.
  const pending = useAppSelector(
    (s) => Number(s.ringLeader.ringLeaderEndorsementRequestCount) || 0,
  );
  // The pair is ordered state 0, then state 1, and the destructuring relies on that. Members in
  // another state fall into neither count: states 0, 1, 1, 2 give [1, 2]. Without a fleet both are
  // 0, which `memberNote` turns into no note.
  const [potential, endorsed] = useMemo(() => {
    const members = teams?.members ?? [];
    return [
      members.filter((m) => m.state === 0).length,
      members.filter((m) => m.state === 1).length,
    ];
  }, [teams]);
  const name = teams?.name || fullName || '';
  const art = (source: number) => <Image source={source} style={styles.art} contentFit="contain" />;

  return (
    <ScreenLayout title={`${name}'s Fleet`}>
      <View testID="endorsementWrapper.screen">
        <Text style={styles.intro}>
          {`View the guys that ${name} endorsed as well as her full ring members.`}
        </Text>
        <RewardCard
          title="Requests"
          desc="These guys are waiting for your approval!"
          note={pending > 0 ? `${pending} pending` : undefined}
          count={pending || undefined}
          icon={art(ImageSet.rlNoRequests)}
          onPress={() => navigation.navigate(Screens.EndorsementRequest)}
        />
        <RewardCard
          title="Has Potential"
          desc="These guys are about to be something greater!"
          note={memberNote(potential)}
          icon={art(ImageSet.seedling)}
          onPress={() => navigation.navigate(Screens.Members, { hasPotential: true })}
        />
        <RewardCard
          title="Fully Endorsed"
          desc="These guys are fully endorsed!"
          note={memberNote(endorsed)}
          icon={art(ImageSet.rlNoEndorsed)}
          onPress={() => navigation.navigate(Screens.Members, { hasPotential: false })}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  intro: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    textAlign: 'center',
    marginVertical: 16,
  },
  art: { width: 64, height: 64 },
});
