import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize, verticalScale } from '../theme/scaling';

type Props = {
  /** A page is on its way: the spinner shows. */
  loading: boolean;
  /** The spinner's testID. */
  testID: string;
  /** Shown when nothing is loading and the list came back empty; none when not given. */
  emptyText?: string | false;
};

/** Under a paged list: the spinner while a page loads, else the empty list's note, else nothing. */
export default function PagedListFooter({ loading, testID, emptyText }: Props) {
  if (loading)
    return <ActivityIndicator style={styles.space} color={colors.purple} testID={testID} />;
  if (emptyText) return <Text style={[styles.space, styles.empty]}>{emptyText}</Text>;
  return null;
}

const styles = StyleSheet.create({
  space: { marginVertical: verticalScale(20) },
  empty: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.greyV9,
  },
});
