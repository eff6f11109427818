/*
 * Draws one inbox entry from a conversation record and reports a tap through `onPress`; it keeps
 * no state and loads no data itself. The latest message supplies the time, the text and the read
 * or unread look, while the two people supply names and pictures. Parts missing from the record
 * become blanks, so an incomplete entry still renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import type { MailboxChatItem } from './api';
import { mailboxTime } from './mailboxText';

/**
 * `testID` is also the prefix for the time and content texts, so it should differ from row to row;
 * "row.1" gives "row.1.time" and "row.1.content".
 */
type Props = { item: MailboxChatItem; onPress: () => void; testID: string };

/** One conversation: who asks about whom, and its latest message. */
export default function MailBoxRow({ item, onPress, testID }: Props) {
  // May be missing for a conversation without a message; the content line is then empty.
  const message = item.message;
  // Only an explicit `false` marks a message as unread, so a missing message or flag shows as
  // read. The member's own messages are never unread here: `is_Read` false with `isOwn` true gives
  // the plain style.
  const unread = message?.is_Read === false && message?.isOwn !== true;
  // The person asked about is pictured on top and the asker below, while the text names the asker
  // first. Name, question and content are each held to one line, since the row has a fixed height
  // and longer text would not fit.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Conversation with ${item.user?.first_Name ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictures}>
        <ImageWithLoader
          image={`${IMAGES_MEDIA_BASE_PATH}${item.member?.displayImage ?? ''}`}
          style={styles.member}
          imageStyle={styles.fill}
        />
        <View style={styles.connector} />
        <ImageWithLoader
          image={`${IMAGES_MEDIA_BASE_PATH}${item.user?.displayImage ?? ''}`}
          style={styles.user}
          imageStyle={styles.fill}
        />
      </View>
      <View style={styles.text}>
        <View style={styles.topLine}>
          <Text style={styles.name} numberOfLines={1}>
            {item.user?.first_Name ?? ''}
          </Text>
          <Text style={styles.time} testID={`${testID}.time`}>
            {mailboxTime(message?.sent_On)}
          </Text>
        </View>
        <Text style={styles.about} numberOfLines={1}>
          asking about <Text style={styles.man}>{item.member?.first_Name ?? ''}</Text>
        </Text>
        <Text
          testID={`${testID}.content`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.content, unread ? styles.unread : styles.read]}
        >
          {message?.content ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `unread` and `read` differ only in weight and colour and come after `content` in the style
 * array, so they add to its font settings. The fixed height of `row` keeps entries equal however
 * much text they hold.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: verticalScale(100),
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.fadedPurple,
    marginBottom: verticalScale(8),
  },
  pressed: { opacity: 0.7 },
  pictures: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  member: {
    width: verticalScale(24),
    height: verticalScale(24),
    overflow: 'hidden',
    backgroundColor: colors.SelectableGray,
  },
  connector: { width: 1, height: verticalScale(12), backgroundColor: colors.black },
  user: {
    width: normalize(24),
    height: normalize(24),
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
    backgroundColor: colors.SelectableGray,
  },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, justifyContent: 'center', paddingRight: normalize(12) },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: FontFamily.bold, fontSize: normalize(16), color: colors.black },
  time: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.textGrey },
  about: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.black,
    marginVertical: verticalScale(4),
  },
  man: { color: colors.purpleV5, fontFamily: FontFamily.Semibold },
  content: { fontFamily: FontFamily.regular, fontStyle: 'italic', fontSize: normalize(14) },
  unread: { fontWeight: '600', color: colors.black },
  read: { fontWeight: '400', color: colors.textGrey },
});
