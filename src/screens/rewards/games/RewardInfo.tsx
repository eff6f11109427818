/*
 * Draws one centred summary column from its props alone; the parent owns both the count and the
 * loading flag.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize } from '../../../theme/scaling';

/**
 * `testID` is also a prefix: "rewardsSummary.gifts" yields "rewardsSummary.gifts.loading" while
 * the spinner shows and "rewardsSummary.gifts.count" once the number does. Without it, neither
 * inner element gets an id.
 */
type Props = { count: number; title: string; subtitle?: string; loading: boolean; testID?: string };

/** One column of the rewards summary: its count (or a spinner) over its title. */
export default function RewardInfo({ count, title, subtitle, loading, testID }: Props) {
  return (
    <View style={styles.column} testID={testID}>
      {loading ? (
        <ActivityIndicator
          color={colors.purple}
          testID={testID ? `${testID}.loading` : undefined}
        />
      ) : (
        <Text style={styles.count} testID={testID ? `${testID}.count` : undefined}>
          {String(count)}
        </Text>
      )}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.title}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * `flex: 1` lets columns placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 4 },
  count: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(22) },
  title: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.disabledGrey },
});
