/*
 * Chooses how one chat message is drawn. The side the list gives the message decides whether it is
 * worded as "You" or with the partner's name. A gift returns early as a card of its own, while
 * other messages go through the shared bubble and may gain a "Not sent" mark below and a comment
 * line above.
 */
import { StyleSheet, Text, View } from 'react-native';

import ChatBubble from '../../components/ChatBubble';
import type { BubbleProps } from '../../components/ChatView';
import GiftAvatar from '../../components/GiftAvatar';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

type Props = { bubble: BubbleProps; partnerName: string };

/**
 * One message of the chat: a gift card, or the bubble (marked "Not sent" when its send failed),
 * under "… commented:" for a like's comment.
 */
export default function ChatMessageBubble({ bubble: props, partnerName }: Props) {
  const message = props.currentMessage;
  // The side stands for the sender, so no user id is compared here: the right side is the
  // signed-in member.
  const own = props.position === 'right';
  const who = own ? 'You' : partnerName;
  // Both name and picture are needed. A gift message lacking either is drawn as an ordinary
  // bubble, and a card shows neither the "Not sent" mark nor the comment line.
  if (message.giftName && message.giftImageUrl) {
    return (
      <View style={[styles.giftCard, own && styles.giftCardOwn]} testID="chat.giftCard">
        <GiftAvatar
          image={message.giftImageUrl}
          containerStyle={styles.giftCardFrame}
          style={styles.giftCardPicture}
        />
        <View style={styles.giftCardText}>
          <Text style={styles.giftCardName}>{message.giftName}</Text>
          <Text style={styles.giftCardBy}>{`${who} sent a gift`}</Text>
        </View>
      </View>
    );
  }
  // Built once and used by both returns below, so a comment whose send failed keeps its mark under
  // the bubble.
  const bubble = (
    <>
      <ChatBubble props={props} system={message.system} />
      {message.notSent ? (
        <Text style={styles.notSent} testID="chat.notSent">
          Not sent
        </Text>
      ) : null}
    </>
  );
  if (!message.comment) return bubble;
  return (
    <View>
      <Text style={[styles.commented, own ? styles.commentedOwn : null]}>
        {`${who} commented:`}
      </Text>
      {bubble}
    </View>
  );
}

/**
 * The own variants come second in their style arrays and override the shared colours. The negative
 * top margin of notSent pulls the mark up towards the bubble it belongs to.
 */
const styles = StyleSheet.create({
  giftCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: normalize(6),
    padding: normalize(8),
    borderRadius: 12,
    backgroundColor: colors.fadedPurple,
  },
  giftCardOwn: { backgroundColor: colors.activePurple },
  // The large gift frame.
  giftCardFrame: { width: normalize(64), height: normalize(64), borderRadius: 12 },
  giftCardPicture: { width: normalize(42), height: normalize(48) },
  giftCardText: { marginLeft: normalize(10), flexShrink: 1 },
  giftCardName: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  giftCardBy: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.textGrey },
  commented: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(12),
    color: colors.textGrey,
    marginTop: normalize(4),
  },
  commentedOwn: { textAlign: 'right', color: colors.purple },
  notSent: {
    alignSelf: 'flex-end',
    marginTop: -normalize(6),
    marginBottom: normalize(8),
    fontFamily: FontFamily.Semibold,
    fontSize: 12,
    color: colors.red,
  },
});
