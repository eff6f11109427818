/*
 * Presents the member's QR code on a card, with a name above it and a button that shares a profile
 * link. Everything comes in through props, visibility included, so closing means asking the owner
 * through onClose. The image and the link are independent: the image needs the file name, the link
 * needs the account id, and either can be missing without hiding the rest.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserAccount } from '../../api/records';
import CloseButton from '../../components/CloseButton';
import RoundedButton from '../../components/RoundedButton';
import { QR_BASE_PATH } from '../../constants/mediaPaths';
import { shareText } from '../../services/shareSheet';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { getBarcodeUrl } from '../../utils/shareTexts';
import Modal from '../../components/Modal';

type Props = {
  visible: boolean;
  onClose: () => void;
  account: UserAccount | null;
  /**
   * Null or empty draws the card with the logo alone. Otherwise the name is appended to
   * QR_BASE_PATH as it is, with no separator added between them.
   */
  qrFileName: string | null;
};

/** "Jade F.", or the full name when neither part is set. */
function qrName(account: UserAccount | null): string {
  const first = account?.first_Name ?? '';
  const last = account?.last_Name ?? '';
  // The full name is used only when both parts are empty; one part is enough to skip it. With no
  // account at all the result is "".
  if (!first && !last) return account?.full_Name ?? '';
  // Shortens the last name to its first character and a dot: "Jade" and "Fox" give "Jade F.".
  return `${first} ${last ? `${last.charAt(0)}.` : ''}`;
}

/** The member's QR card with a share link. */
export default function QRProfileModal({ visible, onClose, account, qrFileName }: Props) {
  const share = () => {
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still be
    // shared. Without an account the optional chaining yields undefined and the press does
    // nothing.
    if (account?.id !== undefined && account?.id !== null) {
      void shareText(getBarcodeUrl(account.id));
    }
  };
  // The close button and the modal's own close request both call onClose, so the owner's visible
  // flag stays the single record of whether this is open.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <ScrollView contentContainerStyle={styles.content} testID="qrProfile.modal">
        <CloseButton onPress={onClose} testID="qrProfile.close.button" />
        <Text style={styles.title}>My Kuvra Profile:</Text>
        <Text style={styles.name}>{qrName(account)}</Text>
        <View style={styles.card}>
          {qrFileName ? (
            <Image
              source={{ uri: `${QR_BASE_PATH}${qrFileName}` }}
              style={styles.qr}
              contentFit="contain"
            />
          ) : null}
          <Image source={ImageSet.kuvraLogoTitle} style={styles.logo} contentFit="contain" />
        </View>
        <RoundedButton
          testID="qrProfile.share.button"
          text="Share my Link"
          onPress={share}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <Text style={styles.text}>
          No need to give out your number anymore, People can scan your barcode or you can share
          your link on socials to see who likes you.
        </Text>
      </ScrollView>
    </Modal>
  );
}

/**
 * The code keeps a fixed 250 by 250 square, while the paddings, text and logo around it scale with
 * the screen.
 */
const styles = StyleSheet.create({
  content: { padding: horizontalScale(20), alignItems: 'center' },
  title: {
    marginTop: verticalScale(40),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(22),
    color: colors.primaryBlack,
  },
  name: { fontFamily: FontFamily.regular, fontSize: normalize(18), color: colors.primaryBlack },
  card: {
    marginVertical: verticalScale(20),
    padding: horizontalScale(16),
    borderRadius: 16,
    backgroundColor: colors.fadedPurple,
    alignItems: 'center',
  },
  qr: { width: 250, height: 250 },
  logo: { width: horizontalScale(120), height: verticalScale(40), marginTop: verticalScale(12) },
  button: { width: '90%', height: verticalScale(50), backgroundColor: colors.purple },
  buttonText: { fontFamily: FontFamily.bold, fontSize: normalize(16), color: colors.white },
  text: {
    marginTop: verticalScale(16),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.disabledGrey,
  },
});
