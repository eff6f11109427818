import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize } from '../theme/scaling';

/** One message as the chat view draws it; the view's own user is named by `user._id`. */
export type ChatViewMessage = {
  _id: string;
  text: string;
  createdAt: Date | string;
  system?: boolean;
  /** The comment that came with a like. */
  comment?: boolean;
  giftName?: string;
  giftImageUrl?: string;
  /** "reply" on the prompt to answer a like's comment. */
  type?: string;
  /** An own message the server did not take. */
  notSent?: boolean;
  user: { _id: number; sender_id?: string; name?: string; avatar?: string };
};

export type BubbleProps = { currentMessage: ChatViewMessage; position: 'left' | 'right' };
/** `runTop`: the message is the oldest of a run of consecutive messages from the same side. */
type AvatarProps = { currentMessage: ChatViewMessage; runTop: boolean };
export type InputToolbarProps = {
  text: string;
  onTextChanged: (text: string) => void;
  /** Sends what is written; does nothing while it is blank. */
  onSend: () => void;
};

type Props = {
  /** Newest first: the first stands at the bottom, next to the input line. */
  messages: ChatViewMessage[];
  user: { _id: number };
  /** The new message, already added by the caller's choice. */
  onSend: (messages: ChatViewMessage[]) => void;
  renderBubble: (props: BubbleProps) => ReactElement;
  renderInputToolbar: (props: InputToolbarProps) => ReactElement;
  renderAvatar?: (props: AvatarProps) => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  /** The slot above the oldest message; it scrolls with the conversation. */
  renderHeader?: () => ReactElement | null;
  /** A conversation shorter than the list stands at its top instead of on the input line. */
  hangFromTop?: boolean;
  /** The written text, when the caller holds it (to put a failed message back). */
  text?: string;
  onInputTextChanged?: (text: string) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  bottomOffset?: number;
  testID?: string;
};

// The next older message continues the run when it is an ordinary one from the same side.
const sameSide = (message: ChatViewMessage, older?: ChatViewMessage) =>
  !!older && !older.system && older.user._id === message.user._id;

let sequence = 0;
const freshId = () => `local-${Date.now().toString(36)}-${(sequence += 1)}`;

/** A conversation: an inverted windowed list of messages over an input line. */
export default function ChatView({
  messages,
  user,
  onSend,
  renderBubble,
  renderInputToolbar,
  renderAvatar,
  renderFooter,
  renderHeader,
  hangFromTop = false,
  text: heldText,
  onInputTextChanged,
  onScroll,
  scrollEventThrottle,
  bottomOffset = 0,
  testID = 'chatView',
}: Props) {
  const [ownText, setOwnText] = useState('');
  const text = heldText ?? ownText;
  const setText = (next: string) => {
    if (heldText === undefined) setOwnText(next);
    onInputTextChanged?.(next);
  };
  const list = useRef<FlatList<ChatViewMessage>>(null);
  const [sent, setSent] = useState(0);

  // After a send, back to the newest end where the new message stands.
  useEffect(() => {
    if (sent > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sent]);

  const send = () => {
    const written = text.trim();
    if (!written) return;
    setText('');
    onSend([{ _id: freshId(), text: written, createdAt: new Date(), user: { _id: user._id } }]);
    setSent((n) => n + 1);
  };

  // Joined pages may hold a message twice: each copy keeps a key of its own.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return messages.map((m) => {
      const copies = seen.get(m._id) ?? 0;
      seen.set(m._id, copies + 1);
      return copies ? `${m._id}#${copies}` : m._id;
    });
  }, [messages]);

  const renderItem = ({ item, index }: { item: ChatViewMessage; index: number }) => {
    if (item.system) {
      return (
        <Text style={styles.system} testID={`${testID}.system`}>
          {item.text}
        </Text>
      );
    }
    const own = item.user._id === user._id;
    return (
      <View style={[styles.row, own ? styles.rowRight : styles.rowLeft]}>
        {!own && renderAvatar
          ? renderAvatar({ currentMessage: item, runTop: !sameSide(item, messages[index + 1]) })
          : null}
        <View style={styles.bubble}>
          {renderBubble({ currentMessage: item, position: own ? 'right' : 'left' })}
        </View>
      </View>
    );
  };

  return (
    <View style={[styles.container, { paddingBottom: bottomOffset }]} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        inverted
        data={messages}
        keyExtractor={(item, index) => keys[index] ?? item._id}
        renderItem={renderItem}
        ListHeaderComponent={renderFooter}
        ListFooterComponent={renderHeader}
        contentContainerStyle={hangFromTop ? styles.hanging : undefined}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        windowSize={11}
        style={styles.list}
      />
      {renderInputToolbar({ text, onTextChanged: setText, onSend: send })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  // Inverted, the end of the content is the top of the screen.
  hanging: { flexGrow: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: normalize(8) },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%' },
  system: {
    alignSelf: 'center',
    textAlign: 'center',
    marginVertical: normalize(8),
    marginHorizontal: normalize(24),
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.textGrey,
  },
});
