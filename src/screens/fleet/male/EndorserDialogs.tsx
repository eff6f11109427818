/*
 * Renders three explanatory dialogs on top of the same ExplainerModal, each passing its own title,
 * test id and content. None of them keeps state: the parent decides through visible when a dialog
 * shows and must clear that flag in onClose. The contacts dialog differs by supplying its own
 * buttons, one of which leads out to the app's settings.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../../components/MediumButton';
import { WhyEndorserModalBullets } from '../../../constants/contentLists';
import { appSettings } from '../../../services/contacts';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { ExplainerModal } from '../codes/ExplainerModal';
import { Kuvra } from '../codes/Kuvra';

/** "The Endorser Effect": why endorsers help. */
export function EndorserEffectDialog({
  visible,
  onClose,
}: {
  /**
   * Owned by the parent; the dialog cannot hide itself.
   */
  visible: boolean;
  /**
   * Has to set visible to false in the parent, or the dialog stays up.
   */
  onClose: () => void;
}) {
  // The introduction is a string in braces because its \n breaks would be folded into spaces as
  // plain JSX text. Each bullet's own text serves as its key, so the entries of
  // WhyEndorserModalBullets must differ from one another.
  return (
    <ExplainerModal
      visible={visible}
      onClose={onClose}
      title="The Endorser Effect"
      testID="endorserEffect"
    >
      <Image source={ImageSet.addEndorsersIcon} style={styles.drawing} contentFit="contain" />
      <Text style={styles.heading}>Why have Endorsers?</Text>
      <Text style={styles.text}>
        {
          'Imagine meeting someone and seeing some of\ntheir awesome friends alongside them.\nYou will automatically:'
        }
      </Text>
      {WhyEndorserModalBullets.map((bullet) => (
        <Text key={bullet} style={styles.text}>{`• ${bullet}`}</Text>
      ))}
      <Text style={styles.text}>
        Your Endorsers will appear in your profile page when others discover you, and can be
        messaged.
      </Text>
    </ExplainerModal>
  );
}

/** "What is a Ringleader?": who endorses the men. */
export function RingleaderExplainer({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // The sentences around Kuvra are strings in braces to keep their edge spaces: JSX drops a space
  // at the end of a source line, and the words would then run into the name.
  return (
    <ExplainerModal
      visible={visible}
      onClose={onClose}
      title="What is a Ringleader?"
      testID="ringleaderExplainer"
    >
      <Image source={ImageSet.FemaleAvatar} style={styles.ring} contentFit="contain" />
      <Text style={styles.text}>
        {'A Ringleader is a woman who is single or in a relationship, that endorses guys onto '}
        <Kuvra />
      </Text>
      <Text style={styles.text}>
        {
          'Ringleaders have the power to extend invitations to guys through their unique codes. Reach out to your friends on '
        }
        <Kuvra />
        {', they may have a code to share. Access to your contacts list is required.'}
      </Text>
    </ExplainerModal>
  );
}

/** Contacts refused: the way to the app's settings. */
export function ContactsPermissionDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called by both buttons, so it must do no more than close: it cannot tell which of the two was
   * pressed.
   */
  onClose: () => void;
}) {
  // "Don’t Allow" only closes the dialog and changes no permission. Its transparent button gets a
  // dark text style so that the label reads against the white-free background.
  return (
    <ExplainerModal
      visible={visible}
      onClose={onClose}
      title="Oops! Was that a mistake?"
      testID="contactsPermission"
      actions={
        <View style={styles.actions}>
          <MediumButton
            testID="contactsPermission.settings"
            title="Go to settings"
            color={colors.purpleV5}
            onPress={() => {
              // Closing comes first so that the dialog is no longer open when the user returns
              // from the settings.
              onClose();
              // The promise is not awaited, as nothing here depends on when the settings open.
              void appSettings();
            }}
          />
          <MediumButton
            testID="contactsPermission.dontAllow"
            title="Don’t Allow"
            color="transparent"
            buttonTextStyle={styles.dontAllow}
            onPress={onClose}
          />
        </View>
      }
    >
      <Text style={styles.text}>
        {'We need permission to access your contacts to see who is already on '}
        <Kuvra />
        {'. Head over to your settings to turn Contacts On.'}
      </Text>
    </ExplainerModal>
  );
}

/**
 * The ring's radius of 40 is half of its 80 width, which makes the circle. Its size is fixed,
 * whereas the drawing scales with the screen height through verticalScale, so changing one does
 * not call for changing the other.
 */
const styles = StyleSheet.create({
  drawing: { width: verticalScale(80), height: verticalScale(80), alignSelf: 'center' },
  ring: {
    width: 80,
    height: 80,
    alignSelf: 'center',
    borderRadius: 40,
    borderWidth: 3.5,
    borderColor: colors.cyanBorder,
    backgroundColor: colors.activeDim,
  },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    textAlign: 'center',
    marginVertical: 8,
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    textAlign: 'center',
    marginBottom: 8,
  },
  actions: { gap: 8, alignSelf: 'stretch' },
  dontAllow: { color: colors.voiletDark },
});
