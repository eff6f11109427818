import { StyleSheet, Text, View } from 'react-native';

import { BulletsOfProgressBar } from '../../constants/limits';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import PictureBackground from '../../components/PictureBackground';

const TRACK = horizontalScale(160);
const THICK = verticalScale(8);
const BULLET = verticalScale(4);

/** The share of the track a "25%" text fills, kept within the track. */
function filledLength(percentage: string, track = TRACK): number {
  const share = Number.parseFloat(percentage);
  if (!Number.isFinite(share) || share <= 0) return 0;
  return (Math.min(share, 100) / 100) * track;
}

/** The pass-rate bar: a track, its filled part, four bullets and the percentage bubble. */
export default function ProgressBar({ percentage }: { percentage: string }) {
  const gap = (TRACK - BulletsOfProgressBar.length * BULLET) / (BulletsOfProgressBar.length + 1);
  return (
    <View style={styles.row} testID="waitingZone.progressBar">
      <View style={styles.track}>
        <View style={[styles.filled, { width: filledLength(percentage) }]} />
        {BulletsOfProgressBar.map((n, i) => (
          <View key={n} style={[styles.bullet, { left: gap * (i + 1) + BULLET * i }]} />
        ))}
      </View>
      <PictureBackground
        source={ImageSet.tooltipPercentage}
        contentFit="fill"
        style={styles.bubble}
        imageStyle={styles.bubbleImage}
      >
        <Text style={styles.percentage} testID="waitingZone.progressBar.percentage">
          {percentage}
        </Text>
      </PictureBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: verticalScale(24),
    marginVertical: verticalScale(8),
  },
  track: {
    width: TRACK,
    height: THICK,
    borderRadius: THICK / 2,
    borderWidth: 2,
    borderColor: colors.primaryV6,
    justifyContent: 'center',
  },
  filled: {
    position: 'absolute',
    left: -2,
    height: THICK,
    borderRadius: THICK / 2,
    backgroundColor: colors.purple,
    borderWidth: 2,
    borderColor: colors.borderColorV3,
  },
  bullet: {
    position: 'absolute',
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: colors.voiletLight,
  },
  bubble: {
    position: 'absolute',
    right: horizontalScale(48),
    minWidth: verticalScale(42),
    height: verticalScale(24),
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Faint, so the dark figure reads on the picture.
  bubbleImage: { width: '100%', height: '100%', opacity: 0.3 },
  percentage: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.voiletDark },
});
