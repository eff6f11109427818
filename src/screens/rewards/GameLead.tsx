/*
 * Joins up to three pieces of text into one centred headline, the middle one coloured.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

/**
 * Nothing is put between the pieces, so callers supply the spaces: `text` needs one at its end and
 * `after` one at its start, unless punctuation follows.
 */
type Props = { text: string; brand: string; after?: string };

/** A game intro's headline, the app's name in its colour. */
export default function GameLead({ text, brand, after }: Props) {
  return (
    <Text style={styles.lead}>
      {text}
      <Text style={styles.brand}>{brand}</Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  lead: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(22),
    textAlign: 'center',
    color: colors.black,
  },
  brand: { color: colors.purple, fontFamily: FontFamily.bold, fontWeight: '700' },
});
