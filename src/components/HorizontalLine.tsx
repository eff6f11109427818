import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { verticalScale } from '../theme/scaling';

type Props = { marginBottom?: number };

/** Full-width divider. */
export default function HorizontalLine({ marginBottom = verticalScale(24) }: Props) {
  return <View style={[styles.line, { marginBottom }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: colors.black, marginTop: verticalScale(24) },
});
