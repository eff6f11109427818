/*
 * Lists the member's endorsers in a bottom sheet, one card with a picture and a disabled message
 * button for each. The parent owns the open flag: useOpenSheet turns it into calls on the sheet's
 * ref, and onClose reports back when the sheet has been dismissed or the close button is pressed.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import type { EndorserItem } from '../../api/records';
import ButtonLargeV2 from '../../components/ButtonLargeV2';
import CloseButton from '../../components/CloseButton';
import ImageWithLoader from '../../components/ImageWithLoader';
import { SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

type Props = {
  open: boolean;
  /**
   * An entry may lack its profile: the card then takes its index as key and shows no name. An
   * empty list leaves just the title and the text.
   */
  endorsers: EndorserItem[];
  /**
   * May run twice for one closing, from the close button and again from onDismiss, so it has to
   * bear repetition, as setting a flag to false does.
   */
  onClose: () => void;
};

/**
 * Kept outside the component so that each render passes the same array. With dynamic sizing off,
 * this one scaled height is where the sheet rests, and longer lists scroll inside it.
 */
const SNAP_POINTS = [verticalScale(480)];

/** The member's own endorsements; messaging an endorser is not offered from her own profile. */
export default function EndorsersSheet({ open, endorsers, onClose }: Props) {
  const { ref, animationConfigs } = useOpenSheet(open);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetScrollView contentContainerStyle={styles.body} testID="endorsers.sheet">
        <View style={styles.header}>
          <Text style={styles.title}>My Endorsements</Text>
          <CloseButton testID="endorsers.sheet.close" onPress={onClose} />
        </View>
        <Text style={styles.text}>
          Here are people who have endorsed me. Message them if you have any questions 💜
        </Text>
        {endorsers.map((endorser, index) => (
          <View key={endorser.profile?.id ?? index} style={styles.card}>
            <ImageWithLoader
              image={`${IMAGES_MEDIA_BASE_PATH}${endorser.profile?.displayImage ?? ''}`}
              style={styles.picture}
              imageStyle={styles.picture}
            />
            <View style={styles.button}>
              <ButtonLargeV2
                testID={`endorsers.sheet.message.${index}`}
                title={`Message ${endorser.profile?.first_Name ?? ''}`}
                disabled
                btnHeight={verticalScale(44)}
                width="100%"
              />
            </View>
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * The picture's radius of 28 is half its side of 56, which makes it a circle, and overflow:
 * 'hidden' clips the content to that shape.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(20), paddingBottom: normalize(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(20), color: colors.primaryBlack },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.blackV6,
    marginVertical: verticalScale(10),
  },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  picture: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    overflow: 'hidden',
  },
  button: { flex: 1, marginLeft: normalize(12) },
});
