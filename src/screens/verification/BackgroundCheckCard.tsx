/*
 * Offers a button into the background check and hides itself once the signed-in member's
 * backgroundChecked value is 'passed'. That value comes from the store, while the attempts and the
 * failure reason come from a separate status read kept in local state, made only when showAttempts
 * is set. A press first marks the member as not new in the shared background check context and
 * then opens the intro screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bgCheckStatus } from '../../api/verification';
import type { BackgroundCheckReport } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { useBackgroundCheck } from './useBackgroundCheck';

type Props = {
  /** Beside the card: the attempts used and the last failure reason, from a status read. */
  showAttempts?: boolean;
};

/** The Ringleader tab's way into the background check, shown until the check has passed. */
export default function BackgroundCheckCard({ showAttempts = false }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Without a current user this is undefined, which shows the card just as null or 'failed' does.
  const checked = useAppSelector((s) => s.authenticationRed.currentUser?.backgroundChecked);
  const { setIsNewUser } = useBackgroundCheck();
  const [report, setReport] = useState<BackgroundCheckReport | null>(null);

  // Reads once on mount, and again only if showAttempts is turned on later. The report is not
  // refreshed on coming back to a screen that stayed mounted.
  useEffect(() => {
    if (!showAttempts) return;
    // A reply without data is stored as null, which leaves the attempts line out.
    void dispatch(bgCheckStatus((data) => setReport(data ?? null)));
  }, [dispatch, showAttempts]);

  // Must stay below the hooks: React needs the same hooks to run in every render, also in the one
  // where the value turns to 'passed'.
  if (checked === 'passed') return null;

  // With 2 attempts and the reason 'ID unreadable' the text is 'Used Attempts: 2' and the reason
  // on a second line. A count that is not a number shows as 0, and an empty reason adds no line.
  return (
    <View testID="bgCheck.card">
      <Pressable
        testID="bgCheck.card.button"
        accessibilityRole="button"
        accessibilityLabel="Background Check"
        onPress={() => {
          // BgCheckFailed reads this flag to choose its second button, so a member who came in
          // through this card is offered Discover there.
          setIsNewUser(false);
          navigation.navigate(Screens.BackgroundCheck);
        }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image source={ImageSet.identificationCard} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>Background Check</Text>
          <Text style={styles.text}>
            Users with completed background checks are prioritized in our Discover algorithm. ⭐
          </Text>
        </View>
      </Pressable>
      {showAttempts && report ? (
        <Text style={styles.attempts} testID="bgCheck.card.attempts">
          {`Used Attempts: ${typeof report.attempts === 'number' ? report.attempts : 0}`}
          {report.failureReason ? `\n${report.failureReason}` : ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(14),
    borderRadius: normalize(14),
    backgroundColor: colors.activePurple,
  },
  pressed: { opacity: 0.7 },
  icon: { width: normalize(40), height: normalize(40), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: horizontalScale(12) },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(16), color: colors.primaryBlack },
  text: {
    marginTop: verticalScale(4),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.greyV9,
  },
  attempts: {
    marginTop: verticalScale(8),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
});
