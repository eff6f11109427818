/*
 * Presents a newer release inside the gate's layer and offers the answers to it. The release data
 * decides which parts appear, while the answers go to callbacks: the caller opens the store, hides
 * the dialog or moves on to the second question. The text styles are exported because the skip
 * dialog uses them as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppVersionInfo } from '../../api/version';
import RoundedButton from '../../components/RoundedButton';
import { SUPPORT_EMAIL } from '../../constants/settings';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { GateLayer, buttonStyle } from './GateLayer';
import HtmlText from '../../components/HtmlText';
import UpdateIllustration from './UpdateIllustration';

/**
 * closeModal does more than its name says: it is the "Update now" answer, and the gate's hook
 * opens the store page in it. onSkip does not end the matter but leads to SkipVersionModal.
 */
type Props = { closeModal: () => void; onSkip: () => void; data: AppVersionInfo };

/** Asks the member to update, with the release's notes; a forced release cannot be skipped. */
export default function VersionModal({ closeModal, onSkip, data }: Props) {
  // "Skip" is left out only when forceUpdate is exactly true, so a release with the flag missing
  // or null can still be skipped. A missing appVersion leaves the title as "Version" with no
  // number, and an empty description draws no line at all.
  return (
    <GateLayer testID="version.modal">
      <Text style={styles.title}>{`Version ${data.appVersion ?? ''}`}</Text>
      {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
      <View style={styles.picture}>
        <UpdateIllustration />
      </View>
      <Text style={styles.heading}>Updates in this release:</Text>
      <HtmlText html={data.releaseNotes} />
      <Text style={styles.feedback}>
        {
          'As always, we value all feedback. Please send any questions or comments to our support center '
        }
        <Text style={styles.email}>{`${SUPPORT_EMAIL}.`}</Text>
      </Text>
      <RoundedButton
        text="Update now"
        onPress={closeModal}
        style={[buttonStyle, { backgroundColor: colors.purple }]}
        textStyle={styles.updateText}
      />
      {data.forceUpdate !== true ? (
        <RoundedButton
          text="Skip"
          onPress={onSkip}
          style={[buttonStyle, { backgroundColor: colors.fadedPurple }]}
          textStyle={styles.skipText}
        />
      ) : null}
    </GateLayer>
  );
}

/**
 * Used by both dialogs, so an edit here changes the skip dialog too.
 */
export const gateTextStyles = StyleSheet.create({
  title: {
    fontSize: normalize(24),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.voiletDark,
  },
  updateText: {
    color: colors.white,
    fontSize: 18,
    fontFamily: FontFamily.Semibold,
    textAlign: 'center',
  },
  skipText: {
    color: colors.voiletDark,
    fontSize: 18,
    fontFamily: FontFamily.Semibold,
    textAlign: 'center',
  },
});

/**
 * The shared styles are spread first, so the title and button texts are reached through this one
 * object. A key of the same name added below them would override the shared style in this dialog
 * alone.
 */
const styles = StyleSheet.create({
  ...gateTextStyles,
  description: {
    marginTop: verticalScale(6),
    textAlign: 'center',
    color: colors.disabledGrey,
    fontFamily: FontFamily.regular,
  },
  picture: { alignItems: 'center', marginVertical: verticalScale(14) },
  heading: {
    fontSize: 14,
    color: colors.greyV9,
    fontFamily: FontFamily.Semibold,
    marginBottom: verticalScale(6),
  },
  feedback: {
    marginTop: verticalScale(12),
    color: colors.greyV9,
    fontFamily: FontFamily.regular,
  },
  email: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.primaryBlack },
});
