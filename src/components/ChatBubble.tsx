/*
 * Draws a chat message as a coloured bubble with its time below. `position` alone decides the
 * side: it picks the alignment, fill, text colour and the time's text alignment. The time comes
 * from `bubbleTime`, which also accepts date strings and gives an empty label for one it cannot
 * read.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize } from '../theme/scaling';
import type { BubbleProps } from './ChatView';

// The 'LT' format used in `bubbleTime` comes from this plugin, so it has to be registered before
// the first call.
dayjs.extend(localizedFormat);

/** The locale's short time of a message: 4:05 PM in English. */
export function bubbleTime(createdAt: Date | string): string {
  const at = dayjs(createdAt);
  // Formatting an invalid date would put the words "Invalid Date" under the message; the check
  // leaves the line blank instead.
  return at.isValid() ? at.format('LT') : '';
}

/** One message: the text in its side's bubble, the time under it. */
export default function ChatBubble({ props, system }: { props: BubbleProps; system?: boolean }) {
  const right = props.position === 'right';
  const message = props.currentMessage;
  // The test IDs include the position, for example `chatBubble.left.bubble`. `system` only adds
  // italics; side and colours still follow `position`.
  return (
    <View style={right ? styles.right : styles.left} testID={`chatBubble.${props.position}`}>
      <View
        style={[styles.bubble, right ? styles.bubbleRight : styles.bubbleLeft]}
        testID={`chatBubble.${props.position}.bubble`}
      >
        <Text
          style={[
            styles.text,
            { color: right ? colors.primaryBlack : '#212542' },
            system && styles.italic,
          ]}
        >
          {message.text}
        </Text>
      </View>
      <Text style={[styles.time, { textAlign: right ? 'right' : 'left' }]}>
        {bubbleTime(message.createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    marginTop: normalize(4),
  },
  bubbleRight: { backgroundColor: colors.activePurple },
  bubbleLeft: { backgroundColor: colors.fadedPurple },
  text: { fontFamily: FontFamily.regular, fontSize: normalize(15), flexShrink: 1 },
  italic: { fontStyle: 'italic' },
  time: {
    fontSize: 12,
    color: colors.textGrey,
    marginTop: 2,
    marginBottom: 8,
    fontFamily: FontFamily.regular,
  },
});
