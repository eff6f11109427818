/*
 * Draws a small speech bubble that explains a member's badges or says that he waits for an
 * endorsement. The two flags choose the kind, the profile's statuses choose among the badge texts,
 * and `Bubble` turns the chosen `Drawing` into SVG. It holds no state, so opening and closing is
 * up to whoever passes the flags.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { UserProfile } from '../../../api/records';
import { BgCheckStatus, VerificationStatus } from '../../../constants/enums';
import { colors } from '../../../theme/colors';
import { horizontalScale, verticalScale } from '../../../theme/scaling';

type Props = {
  isShowTooltip?: boolean;
  isShowPendingEndorserTooltip?: boolean;
  profile: UserProfile;
};

/**
 * Sizes are in drawing units: they set the view box, and only the outer size is scaled to the
 * screen. Each line must be unique within its drawing, as it serves as the key.
 */
type Drawing = { width: number; height: number; lines: string[]; testID: string };

const BOTH: Drawing = {
  width: 166,
  height: 52,
  lines: ['Verified profile', 'Background check passed'],
  testID: 'tooltip.both',
};
const VERIFIED: Drawing = {
  width: 104,
  height: 32,
  lines: ['Verified profile'],
  testID: 'tooltip.verified',
};
const CHECKED: Drawing = {
  width: 166,
  height: 32,
  lines: ['Background check passed'],
  testID: 'tooltip.backgroundCheck',
};
const PENDING: Drawing = {
  width: 202,
  height: 48,
  lines: ['Waiting for a woman', 'to endorse him'],
  testID: 'tooltip.pendingEndorser',
};

/**
 * Null when neither status holds, so an open tooltip then draws nothing.
 */
function badgeDrawing(profile: UserProfile): Drawing | null {
  const verified = profile.verificationStatus === VerificationStatus.verified;
  const checked = profile.backgroundChecked === BgCheckStatus.passed;
  if (verified && checked) return BOTH;
  if (verified) return VERIFIED;
  if (checked) return CHECKED;
  return null;
}

/**
 * The tip takes the first 4 units, so text is centred on the rest: for width 166, x is 85. Lines
 * share the height evenly, shifted 4 down because y is the baseline: one line at height 32 sits at
 * 20, two at 52 sit near 21.3 and 38.7.
 */
function Bubble({ drawing }: { drawing: Drawing }) {
  const { width, height, lines } = drawing;
  return (
    <Svg
      width={horizontalScale(width)}
      height={verticalScale(height)}
      viewBox={`0 0 ${width} ${height}`}
      testID={drawing.testID}
    >
      <Path
        d={`M6 ${height / 2} L0 ${height / 2 - 4} L0 ${height / 2 + 4} Z`}
        fill={colors.purpleV5}
      />
      <Rect x={4} y={0} width={width - 4} height={height} rx={8} fill={colors.purpleV5} />
      {lines.map((line, i) => (
        <SvgText
          key={line}
          x={(width + 4) / 2}
          y={(height / (lines.length + 1)) * (i + 1) + 4}
          fontSize={11}
          fill={colors.white}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The badge tooltip, or else the pending-endorser tooltip; the badge one wins when both are on. */
export default function ProfileTagsTooltip({
  isShowTooltip = false,
  isShowPendingEndorserTooltip = false,
  profile,
}: Props) {
  // Returns even without a drawing, so the pending tooltip never steps in while this flag is on.
  if (isShowTooltip) {
    const drawing = badgeDrawing(profile);
    return drawing ? (
      <View style={styles.badge}>
        <Bubble drawing={drawing} />
      </View>
    ) : null;
  }
  if (isShowPendingEndorserTooltip) {
    return (
      <View style={styles.pending}>
        <Bubble drawing={PENDING} />
      </View>
    );
  }
  return null;
}

/**
 * The badge bubble takes its place in the row after the badges; the pending one is laid over the
 * row's right end and moves nothing.
 */
const styles = StyleSheet.create({
  badge: { marginLeft: 6, zIndex: 1000, elevation: 10 },
  pending: { position: 'absolute', right: 0, top: 0, zIndex: 1000, elevation: 10 },
});
