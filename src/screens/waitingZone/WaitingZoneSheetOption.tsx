/*
 * Draws one row card purely from its props: it keeps no state and sends no request. isCompleted is
 * the main switch, turning the card from an open task with a gain line and an action button into a
 * tinted one with a tick. The action button and the edit button share one onPress and need
 * opposite values of isCompleted, so at most one of them is on screen and the caller decides what
 * a press means.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

type Props = {
  title: string;
  /**
   * Printed as given after "Increase rate by", so the caller supplies the percent sign. It is read
   * while the card is open and isQuizCheck is false.
   */
  percentage?: string;
  /**
   * Serves as both the visible text and the accessibility label of the action button.
   */
  buttonTile: string;
  isCompleted: boolean;
  onPress: () => void;
  /**
   * Switches the gain line from the percentage to diamonds and tints the alert icon purple. It has
   * no effect once isCompleted is true.
   */
  isQuizCheck?: boolean;
  /**
   * Both 0 and undefined drop the gain line, because the check is for a truthy value; 50 reads
   * "Receive +50" before the icon.
   */
  diamonds?: number;
  /**
   * Matters only together with isCompleted: such a card keeps an edit button, while other
   * completed cards have nothing left to press.
   */
  isProfile?: boolean;
  /**
   * Takes the action button away and puts the pending text in its place.
   */
  isVerifiedStatusPending?: boolean;
  /**
   * Root of the inner ids as well: "x" gives x.done, x.gain, x.edit, x.button and x.pending.
   */
  testID: string;
};

/** One task card of the sheet. */
export default function WaitingZoneSheetOption({
  title,
  percentage,
  buttonTile,
  isCompleted,
  onPress,
  isQuizCheck = false,
  diamonds,
  isProfile = false,
  isVerifiedStatusPending = false,
  testID,
}: Props) {
  return (
    <View style={[styles.card, isCompleted && styles.done]} testID={testID}>
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {isCompleted ? (
            <View style={styles.tick} testID={`${testID}.done`}>
              <Image source={ImageSet.tick} style={styles.tickIcon} tintColor={colors.white} />
            </View>
          ) : (
            <Image
              source={ImageSet.alertIcon}
              style={styles.alert}
              tintColor={isQuizCheck ? colors.purple : undefined}
            />
          )}
        </View>
        {isCompleted ? null : isQuizCheck ? (
          diamonds ? (
            <View style={styles.gainRow}>
              <Text style={styles.gain}>Receive </Text>
              <Text style={styles.accent} testID={`${testID}.gain`}>
                +{diamonds}{' '}
              </Text>
              <Image source={ImageSet.diamondVector} style={styles.diamond} />
            </View>
          ) : null
        ) : (
          <Text style={styles.gain}>
            Increase rate by{' '}
            <Text style={styles.accent} testID={`${testID}.gain`}>
              {percentage}
            </Text>
          </Text>
        )}
      </View>
      {isCompleted && isProfile ? (
        <Pressable
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={onPress}
          style={styles.edit}
        >
          <Image source={ImageSet.editTabView} style={styles.editIcon} />
        </Pressable>
      ) : null}
      {!isCompleted && !isVerifiedStatusPending ? (
        <Pressable
          testID={`${testID}.button`}
          accessibilityRole="button"
          accessibilityLabel={buttonTile}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{buttonTile}</Text>
        </Pressable>
      ) : null}
      {isVerifiedStatusPending ? (
        <Text style={styles.pending} testID={`${testID}.pending`}>
          {' Pending'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The tick stays a circle because its width, height and radius all go through verticalScale, with
 * 10 being half of 20. The flex of `left` fills the spare width and so pushes the button or
 * pending text to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(355),
    height: verticalScale(100),
    borderWidth: 1,
    borderColor: colors.voiletDark,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
    backgroundColor: colors.white,
  },
  done: { backgroundColor: colors.activePurple },
  left: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(18), color: colors.voiletDark },
  tick: {
    width: verticalScale(20),
    height: verticalScale(20),
    borderRadius: verticalScale(10),
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  tickIcon: { width: verticalScale(10), height: verticalScale(10), resizeMode: 'contain' },
  alert: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
  gainRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gain: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    marginTop: 6,
  },
  accent: { fontFamily: FontFamily.bold, color: colors.purpleV5 },
  diamond: { width: 16, height: 16, resizeMode: 'contain' },
  edit: {
    width: verticalScale(36),
    height: verticalScale(36),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 18, height: 18, resizeMode: 'contain' },
  button: {
    width: horizontalScale(82),
    height: verticalScale(36),
    borderRadius: 18,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FontFamily.bold, fontSize: normalize(14), color: colors.white },
  pending: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.textGrey },
});
