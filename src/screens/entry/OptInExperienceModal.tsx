/*
 * Renders a consent explanation as a card over a blurred and dimmed background. The component
 * holds no state: the owner decides through a prop whether it shows, and the texts arrive as data.
 * Closing is a request to the owner, raised by the button or by the system's back action, and the
 * sheet stays up until the owner changes the prop. The two links open outside this flow and leave
 * the sheet as it is.
 */
import { BlurView } from 'expo-blur';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openCustomUrls } from '../../services/openCustomUrls';
import MediumButton from '../../components/MediumButton';
import type { ConsentExplainer } from '../../constants/consentExplainers';
import { ComonURLS } from '../../constants/settings';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import Modal from '../../components/Modal';

type Props = {
  /**
   * Left out, this counts as false and the sheet stays hidden.
   */
  showModal?: boolean;
  /** Called when the member presses "Got it"; the owner hides the sheet. */
  setShowModal?: () => void;
  /**
   * The description is a list of pieces, each with an optional key into the global styles, so that
   * single words can stand out within one paragraph. The details become the bullet rows.
   */
  data: ConsentExplainer;
};

/** Explains which messages the member agrees to receive. */
export default function OptInExperienceModal({ showModal = false, setShowModal, data }: Props) {
  // The blur and the dim layer both fill the whole area and come before the card, because later
  // siblings are drawn on top. The centring view uses box-none, so it takes no touches itself
  // while the card inside still does. Pieces and details are keyed by index, which suits lists
  // that are shown in a fixed order; a list that is reordered while open would need keys of its
  // own. On Android, onRequestClose is what the hardware back button calls.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      statusBarTranslucent
      onRequestClose={() => setShowModal?.()}
    >
      <BlurView intensity={4} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="optIn.sheet">
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            <Text style={styles.heading}>Opt-In Experience</Text>
            <Text style={styles.text}>
              {data.desc.map((piece, i) => (
                <Text key={i} style={piece.style ? styles_global[piece.style] : undefined}>
                  {piece.text}
                </Text>
              ))}
            </Text>
            <Text style={[styles.text, styles.detailTitle]}>{data.detailTitle}</Text>
            {data.details.map((detail, i) => (
              <Text key={i} style={[styles.text, styles.detail]} testID={`optIn.detail.${i}`}>
                {'\u2022  '}
                <Text style={styles.detailName}>{detail.title}</Text>{' '}
                <Text style={styles.detailDesc}>{detail.desc}</Text>
              </Text>
            ))}
            <Text style={[styles.text, styles.links]}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openCustomUrls(ComonURLS.terms)}
                testID="optIn.terms.link"
              >
                Terms of Service
              </Text>
              {' and '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openCustomUrls(ComonURLS.privacy)}
                testID="optIn.privacy.link"
              >
                Privacy Policy
              </Text>
            </Text>
            <MediumButton
              testID="optIn.gotIt.button"
              title="Got it"
              color={colors.purpleV5}
              buttonStyle={styles.button}
              onPress={() => setShowModal?.()}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its text up to 90% of the height; beyond that the ScrollView inside it
 * scrolls, so the button at the end can still be reached with long texts or large fonts.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '95%',
    maxHeight: '90%',
    backgroundColor: colors.fadedPurple,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    borderRadius: 16,
  },
  content: { padding: normalize(20) },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: verticalScale(22),
    color: colors.primaryBlack,
    marginBottom: verticalScale(12),
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.primaryBlack,
  },
  detailTitle: { marginTop: verticalScale(12), marginBottom: verticalScale(6) },
  detail: { marginBottom: verticalScale(6) },
  detailName: { fontFamily: FontFamily.Semibold, fontWeight: '600' },
  detailDesc: { color: colors.greyV12 },
  links: { textAlign: 'center', marginTop: verticalScale(12) },
  link: { textDecorationLine: 'underline', color: colors.purpleV5 },
  button: { borderRadius: 8, marginTop: verticalScale(16) },
});
