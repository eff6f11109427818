import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLikes, getOutsidePrefLikes } from '../../api/discover';
import { useUpdateGate } from '../../app/updateGate/useUpdateGate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';
import DiscoverFirstProfile from './DiscoverFirstProfile';
import PauseAccountHost from './PauseAccountHost';
import VerificationLauncher from '../verification/VerificationLauncher';

/** The discover feed. For now it holds the feed's start-up duties and a count of profiles. */
export default function DiscoverStories() {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.storiesRed.discoverStories.length);
  const gate = useUpdateGate();

  useEffect(() => {
    void dispatch(getLikes(1));
    void dispatch(getOutsidePrefLikes(1));
  }, [dispatch]);

  return (
    <View style={styles.container} testID="discover.screen">
      <Text style={styles.title}>Discover</Text>
      <Text style={styles.text}>{count === 1 ? '1 profile ready' : `${count} profiles ready`}</Text>
      <VerificationLauncher cameraHideDelay={1000} buttonStyle={styles.verify} />
      <DiscoverFirstProfile />
      {gate}
      <PauseAccountHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: normalize(22), fontFamily: FontFamily.bold, color: colors.voiletDark },
  text: { marginTop: 8, fontSize: normalize(14), color: colors.greyV9 },
  verify: { marginVertical: 8 },
});
