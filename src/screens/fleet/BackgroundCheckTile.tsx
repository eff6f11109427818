/*
 * Offers the background check as a card, or leaves just a dividing line once it is passed. A tap
 * marks the member as not new in the shared context and then opens the check.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import HorizontalLine from '../../components/HorizontalLine';
import { RewardCard } from '../../components/RewardCard';
import { CommonStrings } from '../../constants/strings';
import { Screens } from '../../constants/Screens';
import { ImageSet } from '../../theme/ImageSet';
import { BackgroundCheckContext } from '../verification';

type Props = {
  /** A passed check shows only the rule. */
  passed: boolean;
  /**
   * Missing or 0 shows no note; 2 shows "Used Attempts: 2".
   */
  attempts?: number;
  /**
   * An empty reason counts as none and leaves out the second note.
   */
  failureReason?: string;
};

/** The background-check card between two rules, opening the check as a returning member. */
export function BackgroundCheckTile({ passed, attempts, failureReason }: Props) {
  const navigation = useNavigation();
  const backgroundCheck = useContext(BackgroundCheckContext);
  // Comes after both hooks, because React needs the same hooks to run on each render, even when
  // passed changes.
  if (passed) return <HorizontalLine />;
  const open = () => {
    // Set before navigating, so the flag is updated first; without a context value this step is
    // skipped and the check still opens.
    backgroundCheck?.setIsNewUser(false);
    navigation.navigate(Screens.BackgroundCheck);
  };
  return (
    <>
      <HorizontalLine />
      <RewardCard
        title={CommonStrings.backgroundCheckTitle}
        desc={CommonStrings.backgroundCheckDescription}
        showVerifiedTag
        icon={<Image source={ImageSet.backgroundCheck} style={styles.icon} contentFit="contain" />}
        note={attempts ? `Used Attempts: ${attempts}` : undefined}
        note2={failureReason || undefined}
        onPress={open}
      />
      <HorizontalLine />
    </>
  );
}

const styles = StyleSheet.create({ icon: { width: 80, height: 80 } });
