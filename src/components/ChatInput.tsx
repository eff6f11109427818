/*
 * Draws the chat's text field and, once there is something to send, the send button beside it. It
 * keeps no text of its own: typing goes out through `onTextChanged` and comes back as
 * `props.text`. Pressing the button calls `onSend` without arguments, since the text is already
 * held by the owner of the props.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { normalize } from '../theme/scaling';
import type { InputToolbarProps } from './ChatView';

/** The chat's input line: a white bordered box with the send control at its right. */
export default function ChatInput({ props }: { props: InputToolbarProps }) {
  // Spaces and line breaks alone do not count as text: "  " trims to length 0 and the send button
  // stays hidden. The untrimmed text is still what the field shows.
  const canSend = props.text.trim().length > 0;
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextInput
          testID="chatInput.input"
          value={props.text}
          onChangeText={props.onTextChanged}
          placeholder="Type your message..."
          placeholderTextColor={colors.textGrey}
          multiline
          style={styles.input}
        />
        {canSend ? (
          <Pressable
            testID="chatInput.send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={props.onSend}
            hitSlop={8}
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          >
            <Image source={ImageSet.sendIcon} style={styles.sendIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from 48 up to 120 high. The box's minimum of 50 is the field's 48
 * plus a 1-wide border above and below. `flex: 1` gives the field the width the send button
 * leaves, so it widens again when the button goes.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: normalize(12),
    marginBottom: normalize(10),
    marginTop: normalize(4),
    backgroundColor: colors.white,
    borderRadius: 8,
  },
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.metalicGrayt,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 120,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(12),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
  },
  send: { marginRight: 8, padding: 4 },
  pressed: { opacity: 0.6 },
  sendIcon: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
});
