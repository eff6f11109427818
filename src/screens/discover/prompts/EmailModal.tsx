/*
 * Collects an address in a dialog and hands it to the parent. The typed text and the focus
 * highlight live here, while visibility belongs to the parent: neither Confirm nor Skip hides the
 * dialog by itself. Confirm passes the current text to `onPress`; Skip and the modal's close
 * request both go to `onLater`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import ButtonLargeV2 from '../../../components/ButtonLargeV2';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import PromptDrawing from './PromptDrawing';
import { promptStyles } from './promptStyles';
import Modal from '../../../components/Modal';

/**
 * `onPress` receives the text exactly as typed, with no trimming. It is not called for an empty
 * field, because Confirm is disabled then.
 */
type Props = { isVisible: boolean; onPress: (address: string) => void; onLater: () => void };

/** Asks for an e-mail address to recover the account with. */
export default function EmailModal({ isVisible, onPress, onLater }: Props) {
  // Held outside the `Modal` element, so the text survives `isVisible` going off and on for as
  // long as this component stays mounted.
  const [address, setAddress] = useState('');
  // Serves the border colour alone: while it is true, `styles.focused` is laid over the input
  // style.
  const [focused, setFocused] = useState(false);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onLater}>
      <View style={promptStyles.backdrop}>
        <View style={promptStyles.card} testID="emailModal">
          <Text style={promptStyles.title}>E-mail Alert!</Text>
          <Text style={promptStyles.text}>
            We use the provided e-mail address to recover your account if you can’t log in.
          </Text>
          <PromptDrawing kind="mail" />
          <TextInput
            testID="emailModal.input"
            value={address}
            onChangeText={setAddress}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Enter e-mail address"
            placeholderTextColor={colors.textGrey}
            autoCapitalize="none"
            keyboardType="email-address"
            style={[styles.input, focused && styles.focused]}
          />
          <ButtonLargeV2
            title="Confirm"
            disabled={address === ''}
            onPress={() => onPress(address)}
            testID="emailModal.confirm"
          />
          <Pressable accessibilityRole="button" onPress={onLater} testID="emailModal.skip">
            <Text style={promptStyles.plain}>Skip</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `focused` carries only the border colour and must come after `input` in the style array, since
 * later entries win.
 */
const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.greyV9,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: verticalScale(10),
    marginVertical: verticalScale(14),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  focused: { borderColor: colors.purpleV5 },
});
