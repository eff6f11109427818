/*
 * Draws a card with a fixed heading and one topic centred under it. The caller's style comes after
 * the shared card style, so it wins where both set the same property.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { DISPLAY_FACE, FontFamily } from '../theme/FontFamily';
import { normalize } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';

type Props = { about: string; style?: StyleProp<ViewStyle>; testID?: string };

/** One of a member's conversation topics under the "ask me about…" heading. */
export default function AskMeAbout({ about, style, testID }: Props) {
  // An empty topic draws no text element at all, so the heading stands alone without the topic's
  // top margin.
  return (
    <View style={[styles_global.cardStyle, style]} testID={testID}>
      <View style={styles.block}>
        <Text style={styles.heading}>ask me about…</Text>
        {about ? <Text style={styles.topic}>{about}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Font sizes go through normalize, while the margin and letter spacing are plain numbers.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: DISPLAY_FACE,
    fontSize: normalize(35),
    letterSpacing: 1,
    color: colors.active,
    textAlign: 'center',
  },
  topic: {
    marginTop: 5,
    fontFamily: FontFamily.book,
    fontSize: normalize(26),
    color: colors.primaryV3,
    textAlign: 'center',
  },
});
