/*
 * Fills the screen when the deck has run out and offers two ways on. Recycling asks for the passed
 * profiles back, then requests a fresh page, resets the stored id lists and has the host reset its
 * position. The other button only opens the notification settings and changes nothing in the deck.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { discover, refreshDislikedUser } from '../../../api/discover';
import ButtonLargeV2 from '../../../components/ButtonLargeV2';
import { openNotificationSettings } from '../../../services/appSettings';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import { storiesLimit } from '../../../utils/stories';
import { resetBothIdsLists } from '../../../store/idLists';

/**
 * Called without an argument, so the host decides which index the deck returns to.
 */
type Props = { setCurrentUserIndex: () => void };

/**
 * Drawn in a 160 by 160 view box, so the shapes scale together with the normalized size. The
 * handle starts at (94, 94), about 31 from the ring's centre at (72, 72), which lies within the
 * ring's stroke (26 to 34), so the two join without a gap.
 */
function EmptyDeckDrawing() {
  return (
    <Svg width={normalize(160)} height={normalize(160)} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill={colors.purpleV5} opacity={0.1} />
      <Circle cx={72} cy={72} r={30} stroke={colors.purpleV5} strokeWidth={8} fill="none" />
      <Path d="M94 94 L122 122" stroke={colors.purpleV5} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

/** The end of the deck: the passed profiles can come back, or the member can allow notifications. */
export default function NoProfile({ setCurrentUserIndex }: Props) {
  const dispatch = useAppDispatch();

  // The deck is touched only inside the callback of `refreshDislikedUser`. If that callback does
  // not run, the lists, the index and this screen stay as they are.
  const recycle = () =>
    void dispatch(
      refreshDislikedUser(() => {
        // The page request is started but not awaited, so the two steps below do not wait for its
        // answer. No callbacks are passed, so this component does not react to how the request
        // ends.
        void dispatch(discover(storiesLimit(), true));
        dispatch(resetBothIdsLists());
        setCurrentUserIndex();
      }),
    );

  return (
    <View style={styles.container} testID="noProfile">
      <Text style={styles.title}>Nobody nearby</Text>
      <EmptyDeckDrawing />
      <Text style={styles.text}>
        You have viewed all potential matches in your area. Try expanding your preferences to
        discover more people. <Text style={styles.brand}>Kuvra</Text> can also notify you whenever
        someone new joins.
      </Text>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
      <ButtonLargeV2
        title="Recycle my Dislikes"
        onPress={recycle}
        bgColor={colors.purpleV5}
        txtColor={colors.white}
        btnHeight={verticalScale(50)}
        testID="noProfile.recycle.button"
      />
      <View style={styles.gap} />
      <ButtonLargeV2
        title="Notify Me"
        onPress={() => void openNotificationSettings()}
        bgColor={colors.white}
        txtColor={colors.purpleV5}
        borderColor={colors.purpleV5}
        btnHeight={verticalScale(50)}
        testID="noProfile.notify.button"
      />
    </View>
  );
}

/**
 * `container` centres its children, which would shrink the divider to its content. `alignSelf:
 * 'stretch'` gives that row the full width, which the two `flex: 1` lines then share on either
 * side of "or".
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: verticalScale(40),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    color: colors.primaryBlack,
    marginBottom: verticalScale(20),
  },
  text: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    color: colors.textGrey,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(21),
  },
  brand: { fontFamily: FontFamily.bold, color: colors.purpleV5 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: verticalScale(20),
  },
  line: { flex: 1, height: 1, backgroundColor: colors.textGrey, opacity: 0.3 },
  or: { marginHorizontal: 10, color: colors.textGrey, fontFamily: FontFamily.regular },
  gap: { height: verticalScale(12) },
});
