/*
 * Prints a fixed notice about contact access as one centred paragraph, with the app's name picked
 * out by a nested Text.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

/** Why a contacts game reads the book, and what the chosen contacts receive. */
export default function ContactsNote() {
  // The sentence is a string in braces because JSX trims the space at the start of a line, which
  // would join it to the name before it.
  return (
    <Text style={styles.note}>
      <Text style={styles.kuvra}>Kuvra</Text>
      {
        ' needs to access your contacts to generate questions. Your chosen contacts will receive an anonymous text message, asking to join.'
      }
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.disabledGrey,
  },
  kuvra: { color: colors.purple, fontFamily: FontFamily.bold, fontWeight: '700' },
});
