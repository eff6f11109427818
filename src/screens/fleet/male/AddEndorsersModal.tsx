/*
 * Asks for confirmation before the picked endorsers are saved. The list it gets has gaps, marked
 * false, which are dropped first; the remaining contacts feed both the row of pictures and the
 * sentence, so the two agree in content and order. The wording comes from `confirmationParts` and
 * `nameJoint`, while this component adds the bold names around it. It neither saves nor closes by
 * itself: both buttons only call back, and the parent changes `visible`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactMatch } from '../../../api/records';
import ImageWithLoader from '../../../components/ImageWithLoader';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize } from '../../../theme/scaling';
import { pictureUrl } from '../codes/RenderItem';
import { confirmationParts, nameJoint } from './endorserPicks';
import Modal from '../../../components/Modal';

type Props = {
  /**
   * Owned by the parent; the modal stays up after Save until this turns false, which leaves room
   * for a failed request.
   */
  visible: boolean;
  /** One entry per found contact: the contact when picked, false otherwise. */
  selectedEndorsers: readonly (ContactMatch | false)[];
  /**
   * Takes no arguments, because the parent already holds the picks.
   */
  onPressSaveEndorser: () => void;
  /**
   * Called with false in each case here, which fits a boolean state setter, so the parent can pass
   * one directly.
   */
  onPressNevermind: (open: boolean) => void;
};

/** "Save changes?": the picked pictures, the sentence naming them, Save and Nevermind. */
export default function AddEndorsersModal({
  visible,
  selectedEndorsers,
  onPressSaveEndorser,
  onPressNevermind,
}: Props) {
  // The type predicate tells TypeScript that the false entries are gone; filtering keeps the order
  // of the list. For [false, Rita, Nora] the result is Rita, Nora.
  const picked = selectedEndorsers.filter((e): e is ContactMatch => e !== false);
  // A missing name becomes an empty string, so there is one name for each picture. The ending
  // depends on the count: Rita alone gives "Choose Rita to endorse you?", Rita and Nora give
  // "Choose Rita and Nora to be the ones who endorse you?".
  const { names, tail } = confirmationParts(picked.map((p) => p.name ?? ''));
  // Nevermind, a tap on the dimmed area and the system's close request all take the same path. The
  // card is a Pressable without a handler so that it catches taps on itself; with a plain View
  // they would reach the dimmed area behind and close the modal. The name keys include the index
  // because two picked contacts may have the same name.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onPressNevermind(false)}
    >
      <Pressable
        style={styles.dim}
        onPress={() => onPressNevermind(false)}
        testID="saveEndorsers.outside"
      >
        <Pressable style={styles.card} testID="saveEndorsers">
          <Text style={styles.title}>Save changes?</Text>
          <View style={styles.pictures}>
            {picked.map((p) => (
              <View key={String(p.profileId)} style={styles.pictureBox}>
                <ImageWithLoader
                  image={p.image ? pictureUrl(p.image) : null}
                  style={styles.picture}
                  imageStyle={styles.picture}
                />
                <Image source={ImageSet.endorserCheck} style={styles.check} contentFit="contain" />
              </View>
            ))}
          </View>
          <Text style={styles.sentence} testID="saveEndorsers.sentence">
            {'Choose '}
            {names.map((name, i) => (
              <Text key={`${name}-${i}`}>
                <Text style={styles.name}>{name}</Text>
                {nameJoint(i, names.length)}
              </Text>
            ))}
            {tail}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="saveEndorsers.save"
              accessibilityRole="button"
              onPress={onPressSaveEndorser}
              style={[styles.button, styles.save]}
            >
              <Text style={[styles.buttonText, styles.saveText]}>Save</Text>
            </Pressable>
            <Pressable
              testID="saveEndorsers.nevermind"
              accessibilityRole="button"
              onPress={() => onPressNevermind(false)}
              style={[styles.button, styles.nevermind]}
            >
              <Text style={[styles.buttonText, styles.nevermindText]}>Nevermind</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The check mark is 24 high and pulled up by 12, so half of it lies over the lower edge of the
 * picture. `dim` fills the screen and centres the card, and its padding keeps the card off the
 * screen's edges.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: normalize(16),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: normalize(20),
    alignItems: 'center',
  },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(20) },
  pictures: { flexDirection: 'row', gap: 12, marginTop: 16 },
  pictureBox: { alignItems: 'center' },
  picture: { width: 80, height: 100, borderWidth: 1, borderColor: colors.borderColorV3 },
  check: { width: 24, height: 24, marginTop: -12 },
  sentence: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    textAlign: 'center',
    marginTop: 16,
  },
  name: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.purpleV5 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    width: 152,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: colors.purpleV5 },
  nevermind: { backgroundColor: colors.fadedPurple },
  buttonText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(16) },
  saveText: { color: colors.white },
  nevermindText: { color: colors.voiletDark },
});
