import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { modalText } from './modalText';
import WaitingZoneModalFrame from './WaitingZoneModalFrame';

type Props = {
  isVisible: boolean;
  onPressClose: () => void;
  /** The quiz's diamonds; null shows nothing after the label. */
  daimonds?: number | null;
  onPressImIn: () => void;
};

/** The quiz title a member sees: women judge the guys, everyone else the wifey quiz. */
export function quizModalTitle(gender: string | null | undefined): string {
  return gender === 'female'
    ? 'What is the "Better \n Guy Quiz"?'
    : 'What is the "Is She a \n Wifey Quiz"?';
}

/** What the quiz is and what it pays; "I’m in!" starts it. */
export default function TakeQuizForWaitingZoneModal({
  isVisible,
  onPressClose,
  daimonds,
  onPressImIn,
}: Props) {
  const gender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  return (
    <WaitingZoneModalFrame
      isVisible={isVisible}
      onClose={onPressClose}
      showClose
      illustration={ImageSet.progressChart}
      testID="waitingZone.quizModal"
    >
      <Text style={modalText.title} testID="waitingZone.quizModal.title">
        {quizModalTitle(gender)}
      </Text>
      <Text style={modalText.description}>
        Dive into a series of 10 questions where you’ll have to choose the better guy in each
        scenario. After completion, you will earn diamonds that can be redeemed for free items from
        our partnered brands.
      </Text>
      <View style={styles.reward}>
        <Text style={styles.label}>Reward : </Text>
        {daimonds === null ? null : (
          <>
            <Text style={styles.diamonds} testID="waitingZone.quizModal.diamonds">
              {daimonds ?? 0}
            </Text>
            <Image
              source={ImageSet.diamondVector}
              style={styles.diamond}
              tintColor={colors.voiletDark}
            />
          </>
        )}
      </View>
      <ButtonLargeV2
        testID="waitingZone.quizModal.imIn"
        title="I’m in!"
        onPress={onPressImIn}
        bgColor={colors.purpleV5}
        txtColor={colors.white}
        font={FontFamily.bold}
        btnHeight={normalize(60)}
        width="100%"
      />
    </WaitingZoneModalFrame>
  );
}

const styles = StyleSheet.create({
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(16),
    marginTop: verticalScale(8),
  },
  label: { fontFamily: FontFamily.regular, fontSize: normalize(16), color: colors.voiletDark },
  diamonds: { fontFamily: FontFamily.bold, fontSize: normalize(24), color: colors.voiletDark },
  diamond: { width: 20, height: 20, marginLeft: 4, resizeMode: 'contain' },
});
