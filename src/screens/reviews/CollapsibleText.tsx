import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

export const LINE_HEIGHT = normalize(20);

type Props = {
  text?: string;
  /** The whole text, with no link. */
  whole?: boolean;
  testID: string;
};

/**
 * A text cut to 4 lines with a "Show more" / "Show Less" link once it lays out in more than
 * 3 lines. The line count comes from an invisible uncut copy, which works on every platform.
 */
export default function CollapsibleText({ text = '', whole = false, testID }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);

  const measure = (e: LayoutChangeEvent) => {
    setLong(Math.round(e.nativeEvent.layout.height / LINE_HEIGHT) > 3);
  };

  if (whole) {
    return (
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <View>
      <Text
        style={[styles.text, styles.measure]}
        onLayout={measure}
        aria-hidden
        testID={`${testID}.measure`}
      >
        {text}
      </Text>
      <Text style={styles.text} numberOfLines={expanded ? undefined : 4} testID={testID}>
        {text}
      </Text>
      {long ? (
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          onPress={() => setExpanded((was) => !was)}
        >
          <Text style={styles.link}>{expanded ? 'Show Less' : 'Show more'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: LINE_HEIGHT,
    color: colors.primaryBlack,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: {
    marginTop: 4,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(13),
    color: colors.purple,
  },
});
