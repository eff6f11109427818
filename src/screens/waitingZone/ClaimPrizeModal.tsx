import { Image, StyleSheet, Text, View } from 'react-native';

import AnimationView from '../../components/AnimationView';
import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { LottieSet } from '../../theme/LottieSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { modalText } from './modalText';
import WaitingZoneModalFrame, { frameStyles } from './WaitingZoneModalFrame';
import { ceilMs, formatRemainingTimeClaimPrizeModal } from './waitingZoneTime';
import { useWaitingZoneStatus } from './useWaitingZoneStatus';

type Props = { isVisible: boolean; onPressClose: (claim?: boolean) => void };

/** The congratulation once all tasks are done; "Got it" claims the prize. */
export default function ClaimPrizeModal({ isVisible, onPressClose }: Props) {
  const status = useWaitingZoneStatus();
  return (
    <WaitingZoneModalFrame
      isVisible={isVisible}
      onClose={() => onPressClose()}
      testID="waitingZone.claimModal"
    >
      <Text style={modalText.title}>Congratulations!</Text>
      <Text style={modalText.description}>
        You’re at the front of the line! By completing all of your tasks, your review time has been
        reduced by 10 hours.
      </Text>
      <View style={styles.art}>
        <AnimationView source={LottieSet.congratesLottie} style={styles.lottie} />
        <Image source={ImageSet.giftPack} style={frameStyles.illustration} />
      </View>
      <Text style={modalText.description}>
        Est. time remaining :{' '}
        {status ? (
          <Text style={styles.time} testID="waitingZone.claimModal.time">
            {formatRemainingTimeClaimPrizeModal(ceilMs(status.remainingTime))}
          </Text>
        ) : null}
      </Text>
      <ButtonLargeV2
        testID="waitingZone.claimModal.gotIt"
        title="Got it"
        onPress={() => onPressClose(true)}
        bgColor={colors.white}
        txtColor={colors.purpleV5}
        borderColor={colors.purpleV5}
        font={FontFamily.bold}
        btnHeight={normalize(60)}
        width="100%"
      />
    </WaitingZoneModalFrame>
  );
}

const styles = StyleSheet.create({
  art: {
    width: verticalScale(120),
    height: verticalScale(120),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(8),
  },
  lottie: { position: 'absolute', width: verticalScale(120), height: verticalScale(120) },
  time: { fontFamily: FontFamily.Semibold, fontStyle: 'italic', color: colors.seaweedV4 },
});
