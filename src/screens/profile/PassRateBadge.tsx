import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';

type Props = { isWaitingZone?: boolean; value?: number; testID?: string };

/** "+N%" after a section heading, only in the waiting zone and only when the rate is known. */
export default function PassRateBadge({ isWaitingZone, value, testID }: Props) {
  if (!isWaitingZone || typeof value !== 'number') return null;
  return <Text testID={testID} style={styles.badge}>{` +${value}%`}</Text>;
}

const styles = StyleSheet.create({
  badge: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.purpleV5 },
});
