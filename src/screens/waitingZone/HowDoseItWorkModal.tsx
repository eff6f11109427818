import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { HowDoseItWorkModalPoints } from '../../constants/contentLists';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { modalText } from './modalText';
import WaitingZoneModalFrame from './WaitingZoneModalFrame';

type Props = { isVisible: boolean; onPressClose: () => void };

/** The points of the explanation, one row each. */
function ButtlesPointsSection() {
  return (
    <View style={styles.points}>
      {HowDoseItWorkModalPoints.map((point, i) => (
        <View key={point.title} style={[styles.point, i > 0 && styles.spaced]}>
          <Image source={ImageSet[point.icon as keyof typeof ImageSet]} style={styles.icon} />
          <Text style={styles.pointText}>
            <Text style={styles.pointTitle}>{point.title}:</Text> {point.description}{' '}
            {i === 0 ? <Text style={styles.brand}>Kuvra</Text> : null}
            {point.description_2 ? ` ${point.description_2}` : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** How the waiting zone works. */
export default function HowDoseItWorkModal({ isVisible, onPressClose }: Props) {
  return (
    <WaitingZoneModalFrame
      isVisible={isVisible}
      onClose={onPressClose}
      showClose
      illustration={ImageSet.info}
      testID="waitingZone.howModal"
    >
      <Text style={modalText.title}>How it works</Text>
      <Text style={modalText.description}>
        While your profile is currently under review, you can perform certain tasks to increase your
        odds.
      </Text>
      <ButtlesPointsSection />
      <ButtonLargeV2
        testID="waitingZone.howModal.increase"
        title="Increase my chances"
        onPress={onPressClose}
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
  points: { alignSelf: 'stretch', marginBottom: verticalScale(20) },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginTop: verticalScale(16) },
  icon: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  pointText: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
  },
  pointTitle: { color: colors.voiletDark },
  brand: { fontFamily: FontFamily.bold, color: colors.purpleV5 },
});
